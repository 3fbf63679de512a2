import { HostConfig } from '../../../platform/core/host-config';
import type { NativeReply } from '../../../platform/plixo/native-host';
import { STORE_PRODUCTS } from '../../backend/fixtures';
import { STORE_PURCHASE_PATH } from '../../backend/routes/store-purchase';
import type { HostBehaviour } from '../behaviour';
import { PAGE_RESUME_EVENT } from '../containers';
import { newPurchaseToken } from '../purchase-token';
import type { SimHost } from '../sim-host';

/**
 * The host's side of the coin store: the phone store's products and purchases, and the page
 * coming back. (Web views, providers' apps and the payment platform have behaviours of their own.)
 *
 * Every store result is reachable by scripting the next purchase, e.g.
 *   host.script('bridge:ycoinpayingw', { reply: storePurchaseResult(-2001) })
 *   host.script('bridge:ycoinpayingw', { never: true })            // the host never answers
 * Unscripted, a purchase is delivered: the host books it at the backend with the session's
 * cookies and answers 0, or -3001 ("Background delivery failed") when the backend refuses it.
 * `emitPageResume` and `emitProductInfoChange` send the host's two events.
 */

/** What the phone's store says for a result code (the host passes it on as `message`). */
export const STORE_MESSAGES: Readonly<Record<number, string>> = {
  0: 'ok',
  [-1]: 'general error',
  [-4]: 'network error',
  [-2001]: 'user canceled',
  [-3001]: 'delivery failed',
};

export { PAGE_RESUME_EVENT };
export const DELIVERY_FAILED_CODE = -3001;
export const PRODUCT_INFO_EVENT = 'onProductInfoChange';

/** The answer record of a store purchase with this result code. */
export function storePurchaseResult(code: number): NativeReply {
  return { code, message: STORE_MESSAGES[code] ?? `store error ${code}` };
}

function field(arg: unknown, name: string): unknown {
  return typeof arg === 'object' && arg !== null
    ? (arg as Record<string, unknown>)[name]
    : undefined;
}

/** The store's product list of the host's phone system. */
export function storeProductList(host: SimHost): Record<string, unknown>[] {
  return STORE_PRODUCTS[host.os].map((product) => ({
    productId: product.productId,
    microprice: String(product.microprice),
    currency: product.currency,
    valid: 1,
  }));
}

/** The page is shown again (back from a provider, from the background). */
export function emitPageResume(host: SimHost): void {
  host.emit(PAGE_RESUME_EVENT, {});
}

/** The store's prices changed; the host sends the whole list as JSON text. */
export function emitProductInfoChange(
  host: SimHost,
  productInfo: unknown = storeProductList(host),
): void {
  host.emit(PRODUCT_INFO_EVENT, { params: JSON.stringify({ productInfo }) });
}

async function deliver(arg: unknown, host: SimHost): Promise<NativeReply> {
  const productId = field(arg, 'productId');
  const body = JSON.stringify({
    productId: typeof productId === 'string' ? productId : '',
    purchaseToken: newPurchaseToken('store'),
  });
  try {
    const response = await host.http({
      method: 'POST',
      url: `${HostConfig.pbProxyUrl.replace(/\/+$/, '')}${STORE_PURCHASE_PATH}`,
      headers: { 'content-type': 'application/json' },
      body,
      withCredentials: true,
    });
    const reply = JSON.parse(response.body) as { code?: unknown; data?: { credited?: unknown } };
    // Only a sale the backend booked just now is delivered; anything else is not a new purchase.
    const booked = reply.code === 0 && reply.data?.credited === true;
    return storePurchaseResult(booked ? 0 : DELIVERY_FAILED_CODE);
  } catch {
    return storePurchaseResult(DELIVERY_FAILED_CODE);
  }
}

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

export const storePurchaseBehaviour: HostBehaviour = {
  bridge: {
    getProductInfo: (_arg, host) => ({ code: 0, ret: 0, productInfo: storeProductList(host) }),
    ycoinpayingw: deliver,
    backpress: ok,
    refreshOpenKey: (_arg, host) => {
      const uid = host.getCookie('uid');
      return { code: 0, uid, openkey: `sim-openkey-${uid}-${Date.now()}` };
    },
  },
};
