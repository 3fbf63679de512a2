import { HostConfig } from '../../../platform/core/host-config';
import type { NativeReply } from '../../../platform/plixo/native-host';
import { STORE_PRODUCTS } from '../../backend/fixtures';
import { STORE_PURCHASE_PATH } from '../../backend/routes/store-purchase';
import type { HostBehaviour } from '../behaviour';
import { newPurchaseToken } from '../purchase-token';
import type { SimHost } from '../sim-host';

/**
 * The host's side of the coin store: the phone store's products and purchases, the payment
 * platform, opening providers, and the page coming back.
 *
 * Every store result is reachable by scripting the next purchase, e.g.
 *   host.script('bridge:ycoinpayingw', { reply: storePurchaseResult(-2001) })
 *   host.script('bridge:ycoinpayingw', { never: true })            // the host never answers
 * Unscripted, a purchase is delivered: the host books it at the backend with the session's
 * cookies and answers 0, or -3001 ("Background delivery failed") when the backend refuses it.
 * `emitPageResume` and `emitProductInfoChange` send the host's two events.
 */

/** What the phone's store says for a result code (the host passes it on as `message`). */
const STORE_MESSAGES: Readonly<Record<number, string>> = {
  0: 'ok',
  [-1]: 'general error',
  [-4]: 'network error',
  [-2001]: 'user canceled',
  [-3001]: 'delivery failed',
};

export const DELIVERY_FAILED_CODE = -3001;
export const PAGE_RESUME_EVENT = 'onTaveloResume';
export const PRODUCT_INFO_EVENT = 'onProductInfoChange';

/** The answer record of a store purchase with this result code. */
export function storePurchaseResult(code: number): NativeReply {
  return { code, message: STORE_MESSAGES[code] ?? `store error ${code}` };
}

interface HostStoreState {
  /** Web views the page opened that are still open. */
  webViews: string[];
  webViewListeners: Set<(webViews: readonly string[]) => void>;
}

const states = new WeakMap<SimHost, HostStoreState>();

function stateOf(host: SimHost): HostStoreState {
  let state = states.get(host);
  if (!state) {
    state = { webViews: [], webViewListeners: new Set() };
    states.set(host, state);
  }
  return state;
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

/** Addresses of the web views the page opened that are still open, oldest first. */
export function openWebViews(host: SimHost): readonly string[] {
  return [...stateOf(host).webViews];
}

/** Follows the web views the page opens and closes (the simulator draws the top one). */
export function onWebViewsChange(
  host: SimHost,
  listener: (webViews: readonly string[]) => void,
): () => void {
  const { webViewListeners } = stateOf(host);
  webViewListeners.add(listener);
  return () => webViewListeners.delete(listener);
}

function webViewsChanged(host: SimHost): void {
  const state = stateOf(host);
  for (const listener of [...state.webViewListeners]) listener([...state.webViews]);
}

/**
 * The top web view closes, as the host's back from it does, and the page is shown again. Gives
 * false when none is open.
 */
export function closeWebView(host: SimHost): boolean {
  if (stateOf(host).webViews.pop() === undefined) return false;
  webViewsChanged(host);
  setTimeout(() => emitPageResume(host), 0);
  return true;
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
  native: {
    // Older apps hand an address to another app through this module.
    'ZQInterfaceModule.schema': ok,
  },
  bridge: {
    getProductInfo: (_arg, host) => ({ code: 0, ret: 0, productInfo: storeProductList(host) }),
    ycoinpayingw: deliver,
    backpress: ok,
    orselbuy: ok,
    refreshOpenKey: (_arg, host) => {
      const uid = host.getCookie('uid');
      return { code: 0, uid, openkey: `sim-openkey-${uid}-${Date.now()}` };
    },
    invokeIntent: ok,
    webview: (arg, host) => {
      const url = field(arg, 'url');
      stateOf(host).webViews.push(typeof url === 'string' ? url : '');
      webViewsChanged(host);
      return ok();
    },
    // Closing a web view the page opened shows the page again.
    closeWebview: (_arg, host) => {
      closeWebView(host);
      return ok();
    },
  },
};
