import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk } from '../../shell/store';
import { initPayPage } from '../channels/init-pay-page';
import { getRechargeMarketingInfo } from '../coins/get-recharge-marketing-info';

function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`PurchaseSheetPage ${what}`, error);
}

/**
 * What the purchase sheet loads when it opens: the store's start-up and the marketing line. The
 * promise settles when both have been acted on; failures are logged, never thrown.
 */
export function startPurchaseSheet(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const started = dispatch(initPayPage());
    const marketing = dispatch(getRechargeMarketingInfo()).catch(logFailure('marketing line'));
    await Promise.all([Promise.resolve(started).catch(logFailure('initPayPage')), marketing]);
  };
}
