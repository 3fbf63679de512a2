import { AD_STATUS_EVENT, AdStatusCode } from '../../../platform/core/ad-status';
import { HostConfig } from '../../../platform/core/host-config';
import type { NativeReply } from '../../../platform/plixo/native-host';
import { PASS_PRODUCT_ID, SUBSCRIPTION_PATH } from '../../backend/routes/monthly-pass';
import type { HostBehaviour } from '../behaviour';
import { newPurchaseToken } from '../purchase-token';
import { pressNavRightButton, setNavRightButton } from '../title-bar';
import type { SimHost } from '../sim-host';

/**
 * The host's side of the coin account page: the history button of the title bar, the store
 * subscription of the monthly pass, and rewarded ads.
 *
 * - The history button answers its "setnavrightbtn" callback when it is pressed:
 *   `pressNavRightButton(host)`.
 * - A subscription is booked at the backend with the session's cookies and answers 0, or -3001
 *   when the backend refuses it; `host.script('bridge:openSubscription', ...)` gives any other
 *   store result.
 * - "openAdmobShow" plays an ad: `AD_PLAY_MS` later the host reports the earned reward
 *   ("admob.changestatus" {event 1}) and then the closed ad ({event 4}). `emitAdStatus` sends
 *   either by hand (a host that repeats its event, an ad closed early).
 */

export { AD_STATUS_EVENT };
export const AD_EVENT_REWARDED = AdStatusCode.OPENED;
export const AD_EVENT_CLOSED = AdStatusCode.CLOSED;
/** How long the simulated ad plays. */
export const AD_PLAY_MS = 1500;
export const SUBSCRIPTION_DELIVERY_FAILED = -3001;

export { pressNavRightButton };

export function emitAdStatus(host: SimHost, event: number): void {
  host.emit(AD_STATUS_EVENT, { event });
}

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

/** The store's subscription product of the pass. */
export const PASS_SUBSCRIPTION_PRODUCT = {
  productId: PASS_PRODUCT_ID,
  subscriptionOfferDetails: [
    {
      basePlanId: 'monthly',
      offerId: 'first-month',
      pricingPhases: [{ priceCurrencyCode: 'USD', priceAmountMicros: '4990000' }],
    },
  ],
} as const;

async function subscribe(arg: unknown, host: SimHost): Promise<NativeReply> {
  const productId =
    typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>).productId : '';
  const purchaseToken = newPurchaseToken('sub');
  try {
    const response = await host.http({
      method: 'POST',
      url: `${HostConfig.pbProxyUrl.replace(/\/+$/, '')}${SUBSCRIPTION_PATH}`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId, purchaseToken }),
      withCredentials: true,
    });
    const reply = JSON.parse(response.body) as { code?: unknown };
    return reply.code === 0
      ? { code: 0, message: 'ok', purchaseToken }
      : { code: SUBSCRIPTION_DELIVERY_FAILED, message: 'delivery failed' };
  } catch {
    return { code: SUBSCRIPTION_DELIVERY_FAILED, message: 'delivery failed' };
  }
}

function playAd(_arg: unknown, host: SimHost): NativeReply {
  setTimeout(() => {
    emitAdStatus(host, AD_EVENT_REWARDED);
    emitAdStatus(host, AD_EVENT_CLOSED);
  }, AD_PLAY_MS);
  return ok();
}

export const coinAccountBehaviour: HostBehaviour = {
  bridge: {
    setnavrightbtn: setNavRightButton,
    getSubscriptionInfo: () => ({ code: 0, data: [PASS_SUBSCRIPTION_PRODUCT] }),
    openSubscription: subscribe,
    orselReprovide: ok,
    openAdmobRequest: ok,
    isEnableRewardAd: () => ({ code: 0, isEnable: true }),
    openAdmobShow: playAd,
  },
  setup(host) {
    host.hideInLog('purchaseToken');
  },
};
