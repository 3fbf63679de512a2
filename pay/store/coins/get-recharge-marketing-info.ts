import { type PayThunk, updateUserInfo } from '../../shell/store';
import { coinService, successData } from '../requests';
import { isRecord } from '../wire';

/** Loads the purchase sheet's marketing line; a failed call clears it. */
export function getRechargeMarketingInfo(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const marketing = successData(
      await coinService('GetRechargeMarketingInfo', {}),
    )?.recharge_marketing;
    dispatch(
      updateUserInfo({
        recharge_marketing: isRecord(marketing) ? marketing : undefined,
      }),
    );
  };
}
