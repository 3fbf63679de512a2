import { type PayThunk, updateUserInfo } from '../../shell/store';
import { coinService, successData } from '../requests';
import { asRecord, numberOr } from '../wire';

/** Reloads the coin balance; a failed reply leaves the shown balance as it was. */
export function getBalance(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = successData(await coinService('GetBalance', {}));
    if (!data) return;
    dispatch(
      updateUserInfo({
        coinBalance: asRecord(data.coin_balance),
        cur_ts: numberOr(data.cur_ts, 0),
      }),
    );
  };
}
