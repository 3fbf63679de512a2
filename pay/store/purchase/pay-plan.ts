import { EnvInfo, normalisePath } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { payReport } from '../../shell/report';
import { buildProjectUrl, visitorLogin } from '../../shell/services';
import {
  type CoinPlanItem,
  type PayDispatch,
  type PaymentMethodInfo,
  type PayThunk,
  showFadeTip,
  updateLoading,
  updateToast,
} from '../../shell/store';
import { buyWithStore } from '../official/buy-with-store';
import { forgetPayment, payPage } from '../page-state';
import { payText } from '../pay-text';
import {
  eligibilityTypeNumber,
  isOfficialChannel,
  PaymentMethodType,
  PaymentScenarioType,
  UserEligibilityType,
} from '../protocol/pay-enums';
import { payRequest, recordField, storePayEligibilityRequest, successData } from '../requests';
import { textOf } from '../wire';
import { openablePaymentUrl, openPaymentUrl } from './open-payment-url';
import { type BankChoice, paymentMethodOption } from './payment-method-option';
import { startPaymentPolling } from './start-payment-polling';
import { PURCHASE_REPORTS } from './purchase-reports';

/** After a store purchase start the next tap is taken this long after the overlay went. */
export const STORE_BUSY_RELEASE_MS = 200;
/** The page event that renews the login key. */
export const REFRESH_LOGIN_EVENT = 'refreshlogin';

declare global {
  /** Set by the host when the page's login key has run out. */
  var __needlogin__: unknown;
}

function clearBusy(): void {
  if (payPage.busyTimer !== undefined) clearTimeout(payPage.busyTimer);
  payPage.busyTimer = undefined;
  payPage.busy = false;
}

function clearBusyLater(): void {
  if (payPage.busyTimer !== undefined) clearTimeout(payPage.busyTimer);
  payPage.busyTimer = setTimeout(clearBusy, STORE_BUSY_RELEASE_MS);
}

async function storeRoute(item: CoinPlanItem, dispatch: PayDispatch): Promise<void> {
  forgetPayment();
  const reply = await storePayEligibilityRequest(item.ycoin_amount);
  const key = String(eligibilityTypeNumber(UserEligibilityType.USER_ELIGIBILITY_TYPE_OFFICIAL_PAY));
  const answer = recordField(successData(reply), 'has_eligibility')[key];
  if (typeof answer !== 'boolean') {
    dispatch(showFadeTip(payText('176rt35')));
    return;
  }
  if (answer) {
    buyWithStore(item, dispatch).catch((error: unknown) =>
      HostSdk.logger.error('buyWithStore', error),
    );
    return;
  }
  payReport({
    ...PURCHASE_REPORTS.payPlan,
    // The sheet opens as "r=purchase"; the router reads the route with or without "/".
    int1: normalisePath(HostSdk.getParameter('r')) === '/purchase' ? 1 : 2,
    int2: item.ycoin_amount,
  });
  const os = EnvInfo.os;
  const banKey = os.ios
    ? 'official ban ios'
    : os.android
      ? 'official ban android'
      : 'Official pay risk tip';
  dispatch(showFadeTip(payText(banKey)));
}

async function orderRoute(
  item: CoinPlanItem,
  method: PaymentMethodInfo,
  extra: BankChoice | undefined,
  dispatch: PayDispatch,
): Promise<void> {
  const { inapp = false, ...option } = paymentMethodOption(method.type, extra);
  const qr = method.type === PaymentMethodType.PAYMENT_METHOD_TYPE_AW_FPS;
  if (!option.type) {
    HostSdk.logger.error('pay_airwallex_createError: ', method);
    return;
  }
  const returnUrl = buildProjectUrl({
    project: 'pay',
    isPlixo: !inapp,
    queryObj: inapp ? { pop: 1 } : { isPayResult: true },
  });
  const reply = await payRequest('CreatePaymentOrder', {
    ycoin_plan_id: textOf(item.id),
    payment_method_option: option,
    return_url: returnUrl,
    payment_scenario: PaymentScenarioType.PAYMENT_SCENARIO_TYPE_APP,
    to_uid: HostSdk.getCookie('uid'),
  });
  clearBusy();
  dispatch(updateLoading(false));
  const data = successData(reply);
  const paymentUrl = textOf(data?.payment_url);
  const paymentId = textOf(data?.payment_id);
  if (!data || !paymentUrl || !paymentId) {
    const message = typeof reply.message === 'string' ? reply.message : '';
    dispatch(updateToast(message || payText('System error!')));
    return;
  }
  // An order whose address may not be opened is never watched: nothing can pay it.
  if (!openablePaymentUrl(inapp, paymentUrl).ok) {
    HostSdk.logger.error('CreatePaymentOrder address refused', paymentId);
    dispatch(updateToast(payText('System error!')));
    return;
  }
  payPage.payment = { paymentId: '', paymentUrl, isInapp: inapp };
  startPaymentPolling(paymentId, dispatch);
  openPaymentUrl(inapp, paymentUrl, qr);
}

/**
 * Buys one coin plan with one payment method: through the phone's store for the store channel,
 * else through a payment order that is then watched. One purchase start at a time; the busy flag
 * and the loading overlay are cleared on every way out, errors included.
 */
export function payPlan(
  item: CoinPlanItem,
  method: PaymentMethodInfo,
  extra?: BankChoice,
): PayThunk<Promise<void>> {
  return async (dispatch) => {
    if (visitorLogin()) return;
    if (globalThis.__needlogin__) {
      HostSdk.event.emit(REFRESH_LOGIN_EVENT, {});
      return;
    }
    if (payPage.busy) return;
    payPage.busy = true;
    dispatch(updateLoading(true));

    if (isOfficialChannel(method.channel_type)) {
      try {
        await storeRoute(item, dispatch);
      } catch (error) {
        HostSdk.logger.error('payPlan store', error);
      } finally {
        dispatch(updateLoading(false));
        clearBusyLater();
      }
      return;
    }
    try {
      await orderRoute(item, method, extra, dispatch);
    } catch (error) {
      HostSdk.logger.error('payPlan order', error);
    } finally {
      if (payPage.busy) {
        clearBusy();
        dispatch(updateLoading(false));
      }
    }
  };
}
