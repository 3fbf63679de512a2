import { EnvInfo } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { isHuaweiBuild, payReport } from '../../shell/report';
import { loadReviewSwitch, notifyFirstScreen } from '../../shell/services';
import { type PayDispatch, type PayThunk } from '../../shell/store';
import { fetchPlans, OWN_COUNTRY } from '../coins/fetch-plans';
import { getBalance } from '../coins/get-balance';
import { loadPlans } from '../coins/load-plans';
import { loadPayChannels } from '../loaders/load-pay-channels';
import { loadTipsConfig } from '../loaders/load-tips-config';
import { getFamilyRebate } from '../official/get-family-rebate';
import { loadStoreProducts } from '../official/load-store-products';
import { productInfoListener } from '../official/product-info-listener';
import { addPageHandler, payPage } from '../page-state';
import { checkPayment } from '../purchase/check-payment';
import { REFRESH_LOGIN_EVENT } from '../purchase/pay-plan';
import { decideThirdPay } from './decide-third-pay';
import { renewLoginKey } from './renew-login-key';
import { CHANNEL_REPORTS } from './channel-reports';

/** The host's event when the page is shown again (back from a provider, from the background). */
export const PAGE_RESUME_EVENT = 'onTaveloResume';
/** The tips and the rebate wait this long, behind the first screen's requests. */
export const LATE_LOADS_DELAY_MS = 300;

function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`initPayPage ${what}`, error);
}

function onPageShown(dispatch: PayDispatch): void {
  dispatch(getBalance()).catch(logFailure('getBalance'));
  dispatch(checkPayment(true)).catch(logFailure('checkPayment'));
}

async function actOnDecision(dispatch: PayDispatch): Promise<Record<string, never>> {
  const thirdPay = await dispatch(decideThirdPay());
  if (thirdPay || isHuaweiBuild()) await dispatch(loadPlans({ isAirwallexPay: thirdPay }));
  else await dispatch(loadStoreProducts(false));
  notifyFirstScreen();
  if (thirdPay) payReport({ ...CHANNEL_REPORTS.thirdPayShown, int1: 1 });
  payReport(CHANNEL_REPORTS.pageReady);
  return {};
}

/**
 * Start-up of the coin account page and the purchase sheet: loads what the store shows, listens
 * for the page coming back and for login renewals, and decides the ways of paying. On a payment's
 * return page it only closes that page. Pages call `stopPayPage` when they close.
 */
export function initPayPage(): PayThunk<Promise<Record<string, never>> | undefined> {
  return (dispatch) => {
    if (HostSdk.getParameter('payment_id') || HostSdk.getParameter('isPayResult')) {
      HostSdk.bridge.invoke('closeWebview', {});
      return undefined;
    }
    loadReviewSwitch(dispatch).catch(logFailure('loadReviewSwitch'));
    dispatch(getBalance()).catch(logFailure('getBalance'));
    dispatch(loadPayChannels()).catch(logFailure('loadPayChannels'));
    if (!EnvInfo.os.ios) fetchPlans(OWN_COUNTRY).catch(logFailure('fetchPlans'));
    addPageHandler(PAGE_RESUME_EVENT, () => onPageShown(dispatch));
    addPageHandler(REFRESH_LOGIN_EVENT, () => {
      renewLoginKey(dispatch).catch(logFailure('renewLoginKey'));
    });
    productInfoListener.start(dispatch);
    payPage.startTimers.push(
      setTimeout(() => {
        dispatch(loadTipsConfig()).catch(logFailure('loadTipsConfig'));
        getFamilyRebate().catch(logFailure('getFamilyRebate'));
      }, LATE_LOADS_DELAY_MS),
    );
    return actOnDecision(dispatch);
  };
}
