/*
 * Keeps the recharge products and the state of the recharge activity, merged from one action type
 * and read as a whole.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type WireRecord } from '../pay-records';

export interface RechargeInfoState {
  rechargeMap: WireRecord;
  isCanRecharge: boolean;
  vctRechargeProductInfo: readonly WireRecord[];
  /** A recharge activity runs only while this is above 0. */
  uActCountDownTime: number;
}

/**
 * There is no `inited` flag, so these values can't be told from an update that sends the same
 * ones.
 */
export const initialRechargeInfoState: RechargeInfoState = {
  rechargeMap: {},
  isCanRecharge: false,
  vctRechargeProductInfo: [],
  uActCountDownTime: 0,
};

export interface UpdateRechargeInfoAction {
  type: typeof ActionType.UPDATE_RECHARGE_INFO;
  data: Partial<RechargeInfoState>;
}

export function rechargeInfoReducer(
  state: RechargeInfoState = initialRechargeInfoState,
  action: PayAction,
): RechargeInfoState {
  // The countdown does not run down here; it changes only when an action sends a new number.
  return action.type === ActionType.UPDATE_RECHARGE_INFO ? { ...state, ...action.data } : state;
}

export const selectRechargeInfo = (state: { rechargeInfo: RechargeInfoState }): RechargeInfoState =>
  state.rechargeInfo;
