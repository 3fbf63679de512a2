import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { isStoreErrorCode } from '../../shell/constants/pay-ui-constants';
import { isSubscriptionVersion, monthlyPassAwardKey, monthlyPassGiftKey } from '../../shell/report';
import {
  type MonthlyPassAward,
  type PayThunk,
  selectMonthlyPass,
  showFadeTip,
  updateMonthlyPassInfo,
} from '../../shell/store';
import { bridgeCall } from '../bridge-call';
import { payText } from '../pay-text';
import { asRecord, isRecord, numberOr, textOf, type WireRecord } from '../wire';
import { type NativeReply } from '../../../platform/plixo';
import { checkIn } from './check-in';
import { MONTHLY_PASS_SETTINGS } from './monthly-pass-settings';
import { STORE_PURCHASE_GUARD_MS } from '../official/buy-with-store';
import { releaseGuard, takeGuard } from '../page-state';
import { AFTER_SUBSCRIPTION_MS, later } from './monthly-pass-state';
import { getPassInfo } from './pass-info';
import { monthlyPassRetention } from './retention';
import { MONTHLY_PASS_COMMANDS } from './monthly-pass-reports';

function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(what, error);
}

/** What of a store reply may be logged: it can carry purchase tokens. */
function loggable(reply: NativeReply): { code: unknown; message: string } {
  return { code: reply.code, message: textOf(reply.message) || textOf(reply.msg) };
}

function firstOf(value: unknown): WireRecord | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

function firstOffer(product: WireRecord): WireRecord | undefined {
  return firstOf(product.subscriptionOfferDetails);
}

/** Loads the store's subscription product of the pass (apps that sell it as a subscription). */
export function loadSubscriptionInfo(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    if (!isSubscriptionVersion()) return;
    const reply = await bridgeCall('getSubscriptionInfo', {});
    const found =
      numberOr(reply.code, Number.NaN) === 0
        ? (firstOf(reply.data) ?? firstOf(reply.productInfo))
        : undefined;
    if (!found) {
      HostSdk.logger.error('getSubscriptionInfo', loggable(reply));
      return;
    }
    const product: Record<string, unknown> = { ...found };
    const offer = firstOffer(product);
    if (offer) {
      const phase = asRecord(firstOf(offer.pricingPhases));
      product.currency = phase.priceCurrencyCode;
      product.microprice = numberOr(phase.priceAmountMicros, 0);
    }
    dispatch(updateMonthlyPassInfo({ subscriptionInfo: product }));
  };
}

function storeAwardIds(award: MonthlyPassAward): void {
  const id = String(award.award_id ?? '');
  for (const key of [monthlyPassAwardKey(), monthlyPassGiftKey()]) {
    AsyncStorage.setItem(key, id).catch(logFailure('monthlypass award'));
  }
}

/**
 * Buys the pass through the store's subscription. One purchase at a time: a second call while the
 * store has not answered (for at most 60 s) resolves with no value at once. After a purchase the check-in (with the
 * award, for backpack plans) and the pass info follow; a failure shows the store's text unless
 * the page may offer retention instead and the caller did not ask for the tip anyway.
 */
export function startSubscription(
  award?: MonthlyPassAward,
  alwaysTip = false,
): PayThunk<Promise<NativeReply | undefined>> {
  return async (dispatch, getState) => {
    // A store that never answers frees the next purchase after the store purchases' own time.
    const guard = takeGuard('subscriptionGuard', STORE_PURCHASE_GUARD_MS);
    if (!guard) return undefined;
    const product = asRecord(selectMonthlyPass(getState()).subscriptionInfo);
    const startedAt = Date.now();
    const params: Record<string, unknown> = {
      productId: product.productId,
      aid: HostSdk.getParameter('aid'),
      productType: 2,
      isDepositGameCoin: 0,
      payItem: 31,
      pfKey: MONTHLY_PASS_SETTINGS.pfKey,
      zoneId: 1,
    };
    const offer = firstOffer(product);
    if (offer) {
      params.basePlanId = offer.basePlanId;
      params.offerId = offer.offerId || '';
    }
    let reply: NativeReply;
    try {
      reply = await bridgeCall('openSubscription', params);
    } finally {
      releaseGuard('subscriptionGuard', guard);
    }

    const code = numberOr(reply.code, Number.NaN);
    if (code === 0) {
      later(AFTER_SUBSCRIPTION_MS, () => {
        if (award) {
          dispatch(updateMonthlyPassInfo({ currentAward: award }));
          storeAwardIds(award);
        }
        dispatch(checkIn(award, true)).catch(logFailure('checkIn'));
        dispatch(getPassInfo()).catch(logFailure('getPassInfo'));
      });
    } else {
      const retain = await monthlyPassRetention(reply.code);
      if (!retain || alwaysTip) {
        const text = isStoreErrorCode(code)
          ? payText(`gp_error_${code}`)
          : `${textOf(reply.message) || textOf(reply.msg) || payText('System error!')} ${textOf(reply.code)}`;
        dispatch(showFadeTip(text));
      }
    }

    const logged = loggable(reply);
    HostSdk.logger.info('openSubscription_bridge', logged);
    HostSdk.drelReport({
      commandid: MONTHLY_PASS_COMMANDS.subscribe,
      resultcode: numberOr(reply.code, -1),
      tmcost: Date.now() - startedAt,
      detail: textOf(reply.message),
    });
    return reply;
  };
}

/** Asks the host's payment platform to deliver subscription purchases again. */
export function reprovideSubscription(): PayThunk<Promise<void>> {
  return async () => {
    const reply = await bridgeCall('orselReprovide', { isSubscription: true });
    HostSdk.logger.info('orselReprovide', loggable(reply));
  };
}
