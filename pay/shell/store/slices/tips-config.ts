/*
 * Keeps the configured tips and a popup number, both replaced by what one action type sends.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type TipsInfo } from '../pay-records';

export interface TipsConfigState {
  vctTipsInfo: readonly TipsInfo[];
  uMaxPopupNumPerAppForeground: number;
}

export const initialTipsConfigState: TipsConfigState = {
  vctTipsInfo: [],
  uMaxPopupNumPerAppForeground: 0,
};

export interface UpdateTipsConfigAction {
  type: typeof ActionType.UPDATE_TIPS_CONFIG;
  data: Partial<TipsConfigState>;
}

export function tipsConfigReducer(
  state: TipsConfigState = initialTipsConfigState,
  action: PayAction,
): TipsConfigState {
  // Data with just `vctTipsInfo` swaps the whole list and keeps the number. Any other action
  // returns the same object, so the selector's result stays identical.
  return action.type === ActionType.UPDATE_TIPS_CONFIG ? { ...state, ...action.data } : state;
}

export const selectTipsConfig = (state: { tipsConfig: TipsConfigState }): TipsConfigState =>
  state.tipsConfig;
