import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk, updateUserInfo } from '../../shell/store';
import { replyData, webappRequest } from '../requests';

/** Loads the flower balance; any other answer keeps the count as it was. */
export function loadFlowerCount(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = replyData(await webappRequest('flowers', { uid: HostSdk.getCookie('uid') }));
    const num = data.num;
    if (data.result === 0 && (typeof num === 'number' || typeof num === 'string')) {
      dispatch(updateUserInfo({ flowernum: num }));
    }
  };
}
