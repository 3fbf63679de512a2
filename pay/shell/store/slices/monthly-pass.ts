/*
 * Keeps what is known of the user's monthly pass: its period, status, coin amounts and awards. One
 * action type writes the slice, and any part of it can be sent alone, so several updates can fill
 * it step by step. The selectors give the whole slice or just the plan type.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type MonthlyPassAward, type WireRecord } from '../pay-records';

export interface MonthlyPassState {
  inited: boolean;
  start_ts: string | number;
  end_ts: string | number;
  /** `MonthlyPassStatus` name. */
  status?: string;
  has_checked_in?: boolean;
  check_in_record?: unknown;
  total_received_ycoin_amount: string | number;
  daily_ycoin_amount: string | number;
  monthly_ycoin_amount: string | number;
  monthly_award_amount: string | number;
  /** The store's subscription product. */
  subscriptionInfo?: WireRecord;
  /** `MonthlyPlanType` name. */
  plan_type?: string;
  awards: readonly MonthlyPassAward[];
  currentAward?: MonthlyPassAward;
  checkInReward?: MonthlyPassAward;
}

/**
 * Times and amounts start as '', which tells a value not yet received from a real 0.
 * `checkInReward` has no entry here and also reads as undefined until an update sends it.
 */
export const initialMonthlyPassState: MonthlyPassState = {
  inited: false,
  start_ts: '',
  end_ts: '',
  status: undefined,
  has_checked_in: undefined,
  check_in_record: undefined,
  total_received_ycoin_amount: '',
  daily_ycoin_amount: '',
  monthly_ycoin_amount: '',
  monthly_award_amount: '',
  subscriptionInfo: undefined,
  plan_type: undefined,
  awards: [],
  currentAward: undefined,
};

export interface UpdateMonthlyPassInfoAction {
  type: typeof ActionType.UPDATE_MONTHLY_PASS_INFO;
  data: Partial<MonthlyPassState>;
}

export function monthlyPassReducer(
  state: MonthlyPassState = initialMonthlyPassState,
  action: PayAction,
): MonthlyPassState {
  // The merge is shallow: `{ has_checked_in: true }` changes no other pass data, whereas a sent
  // `awards` replaces the whole list. `inited` comes last, so even data with `inited: false`
  // leaves it true.
  return action.type === ActionType.UPDATE_MONTHLY_PASS_INFO
    ? { ...state, ...action.data, inited: true }
    : state;
}

// Selectors of the slice.
type WithMonthlyPass = { monthlyPass: MonthlyPassState };
export const selectMonthlyPass = (state: WithMonthlyPass): MonthlyPassState => state.monthlyPass;
export const selectMonthlyPassType = (state: WithMonthlyPass) => state.monthlyPass.plan_type;
