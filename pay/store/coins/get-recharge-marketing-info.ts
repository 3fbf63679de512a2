import { type PayThunk, updateUserInfo } from '../../shell/store';
import { coinService, replyData } from '../requests';
import { isRecord } from '../wire';

/** Loads the purchase sheet's marketing line; a reply without one clears it. */
export function getRechargeMarketingInfo(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    // The one call whose data is read whatever the codes: the line the service sends is shown.
    const marketing = replyData(
      await coinService('GetRechargeMarketingInfo', {}),
    ).recharge_marketing;
    dispatch(
      updateUserInfo({
        recharge_marketing: isRecord(marketing) ? marketing : undefined,
      }),
    );
  };
}
