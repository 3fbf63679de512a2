import { EnvInfo } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { getStoreOfferId } from '../../shell/constants/pay-constants';
import { OsName } from '../../shell/constants/channel-names';
import { payReport } from '../../shell/report';
import { type CoinPlanItem, type PayDispatch, updateDialog } from '../../shell/store';
import { bridgeCall } from '../bridge-call';
import { getBalance } from '../coins/get-balance';
import { releaseGuard, takeGuard } from '../page-state';
import { payText } from '../pay-text';
import { textOf } from '../wire';
import { getFamilyRebate } from './get-family-rebate';
import { storeErrorText } from './store-error-text';
import { OFFICIAL_COMMANDS, OFFICIAL_REPORTS } from './official-reports';
import { PURCHASE_REPORTS } from '../purchase/purchase-reports';
import { withoutLoginKeys } from '../../shell/services';

/** A store purchase the host has not answered stops blocking the next one after this. */
export const STORE_PURCHASE_GUARD_MS = 60_000;
/** After a sale on Android the host leaves the purchase page this long after answering. */
export const STORE_BACK_DELAY_MS = 100;

/**
 * Buys one item through the phone's store. One purchase at a time per page: a tap while the host
 * has not answered the last one only reports the tap. Settles when the host has answered (or at
 * once when nothing is bought).
 */
export async function buyWithStore(item: CoinPlanItem, dispatch: PayDispatch): Promise<void> {
  const start = Date.now();
  const ios = EnvInfo.os.ios;
  const id = textOf(item.id);
  const params = {
    pfKey: 'pfKey',
    payItem: String(item.ycoin_amount),
    isDepositGameCoin: '1',
    productType: '0',
    zoneId: '1',
    aid: HostSdk.getParameter('aid'),
    pid: id,
    offerId: getStoreOfferId(ios ? OsName.IOS : OsName.ANDROID),
    productId: id,
  };
  payReport({
    ...OFFICIAL_REPORTS.buyTap,
    str2: textOf(item.fee),
    int3: item.ycoin_amount,
  });
  // No id: the store's prices have not arrived, so there is nothing the store could sell.
  if (!id) return;
  const token = takeGuard('storeGuard', STORE_PURCHASE_GUARD_MS);
  if (!token) return;

  const rebate = await getFamilyRebate();
  const answer = await bridgeCall('ycoinpayingw', { ...params, ...rebate });
  releaseGuard('storeGuard', token);
  HostSdk.logger.info('tavelo_pay_official', withoutLoginKeys({ answer, params }));

  const success = answer.code === 0;
  if (success && EnvInfo.os.android) {
    setTimeout(() => HostSdk.bridge.invoke('backpress', { hasPopup: 0 }), STORE_BACK_DELAY_MS);
  } else if (!success && EnvInfo.os.android) {
    const close = () => dispatch(updateDialog({ show: false }));
    dispatch(
      updateDialog({
        show: true,
        icon: 'fail',
        title: payText('Failed to purchase'),
        content: storeErrorText(answer.code),
        leftTxt: payText('g95vi4'),
        leftCb: close,
        rightTxt: payText('pay_error_ok'),
        rightCb: close,
      }),
    );
  }
  payReport({ ...PURCHASE_REPORTS.result, int1: success ? 1 : 2 });
  HostSdk.drelReport({
    commandid: OFFICIAL_COMMANDS.buy,
    resultcode: answer.code,
    tmcost: Date.now() - start,
    detail: typeof answer.message === 'string' ? answer.message : '',
  });
  await dispatch(getBalance());
}
