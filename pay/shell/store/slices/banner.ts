/*
 * Keeps the banner records and a flag telling that an update has arrived.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type WireRecord } from '../pay-records';

export interface BannerState {
  inited: boolean;
  vctBannerItem: readonly WireRecord[];
}

export const initialBannerState: BannerState = { inited: false, vctBannerItem: [] };

export interface UpdateBannerAction {
  type: typeof ActionType.UPDATE_BANNER;
  data: Partial<BannerState>;
}

export function bannerReducer(
  state: BannerState = initialBannerState,
  action: PayAction,
): BannerState {
  // `data` is spread last, so an `inited` in it wins over the true set here, and a sent
  // `vctBannerItem` replaces the old list.
  return action.type === ActionType.UPDATE_BANNER
    ? { ...state, inited: true, ...action.data }
    : state;
}
