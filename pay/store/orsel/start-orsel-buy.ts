import { HostSdk } from '../../../platform/host-sdk';
import { payReport } from '../../shell/report';
import { visitorLogin, withoutLoginKeys } from '../../shell/services';
import { type PayDispatch, showFadeTip, updateDialog } from '../../shell/store';
import { bridgeCall, bridgeReady } from '../bridge-call';
import { getBalance } from '../coins/get-balance';
import { getFamilyRebate } from '../official/get-family-rebate';
import { releaseGuard, takeGuard } from '../page-state';
import { PAY_SETTINGS } from '../pay-settings';
import { payText } from '../pay-text';
import { ORSEL_REPORTS } from './orsel-reports';
import { PURCHASE_REPORTS } from '../purchase/purchase-reports';

/** A hand-over the platform has not answered stops blocking the next one after this. */
export const ORSEL_BUY_GUARD_MS = 60_000;
export const OFFLINE_NETWORK_TYPE = 'NONE';

/** Reports the close of a result dialog: `int1` 1 after a success, 2 otherwise. */
function resultDialog(dispatch: PayDispatch, success: boolean): void {
  dispatch(
    updateDialog({
      show: true,
      icon: success ? 'success' : 'info',
      title: payText(success ? 's5carz' : 'lhlvkn'),
      content: payText(success ? '3pmhbb' : 'pxt8zf'),
      leftTxt: payText('107wmwc'),
      leftCb: () => {
        dispatch(updateDialog({ show: false }));
        payReport({
          ...ORSEL_REPORTS.resultClose,
          int1: success ? 1 : 2,
          int2: 1,
        });
      },
    }),
  );
}

/**
 * Hands the whole purchase to the maker's payment platform and shows what it reports. One
 * hand-over at a time: a second tap before the platform answered does nothing.
 */
export async function startOrselBuy(
  source: string,
  country: string,
  dispatch: PayDispatch,
): Promise<void> {
  if (visitorLogin()) return;
  const token = takeGuard('orselGuard', ORSEL_BUY_GUARD_MS);
  if (!token) return;
  try {
    const network = await HostSdk.getNetInfo();
    payReport({ ...ORSEL_REPORTS.start, str1: source });
    if (network === OFFLINE_NETWORK_TYPE) {
      dispatch(showFadeTip(payText('176rt35')));
      return;
    }
    await bridgeReady();
    const rebate = await getFamilyRebate();
    const answer = await bridgeCall('orselbuy', {
      offerId: PAY_SETTINGS.orselOfferId,
      payChannel: 'h5_mall',
      charac_id: HostSdk.getCookie('uid'),
      charac_name: HostSdk.getCookie('userName'),
      from: '__ors_buy_apk.tavelo',
      sc: '',
      country,
      familyId: rebate.familyId,
      cashBackRate: rebate.cashBackRate,
    });
    HostSdk.logger.info('tavelo_pay_otherpay', withoutLoginKeys(answer));
    const success = answer.code === 0;
    resultDialog(dispatch, success);
    dispatch(getBalance()).catch((error: unknown) =>
      HostSdk.logger.error('tavelo_pay_otherpay getBalance', error),
    );
    payReport({ ...PURCHASE_REPORTS.result, int1: success ? 1 : 2 });
  } finally {
    releaseGuard('orselGuard', token);
  }
}
