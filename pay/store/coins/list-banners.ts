import { type PayThunk, updateUserInfo } from '../../shell/store';
import { coinService, successData } from '../requests';

/** Loads the coin tab's banners; the reply's data goes whole into `userInfo`. */
export function listBanners(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = successData(await coinService('ListBanners', {}));
    if (data) dispatch(updateUserInfo({ ...data }));
  };
}
