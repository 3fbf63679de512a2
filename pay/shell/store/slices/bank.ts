import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type CoinPlanItem, type PaymentMethodInfo, type WireRecord } from '../pay-records';

export interface BankState {
  inited: boolean;
  /** The plan item waiting for a bank choice. */
  ycoinPlan?: CoinPlanItem;
  payMethod?: PaymentMethodInfo;
  bankList: readonly WireRecord[];
}

export const initialBankState: BankState = {
  inited: false,
  ycoinPlan: undefined,
  payMethod: undefined,
  bankList: [],
};

export interface UpdateBankInfoAction {
  type: typeof ActionType.UPDATE_BANK_INFO;
  data: Partial<BankState>;
}

export function bankReducer(state: BankState = initialBankState, action: PayAction): BankState {
  if (action.type !== ActionType.UPDATE_BANK_INFO) return state;
  return { ...state, inited: action.data?.bankList !== undefined, ...action.data };
}

// Selectors of the slice.
type WithBank = { bank: BankState };
export const selectBank = (state: WithBank): BankState => state.bank;
/** The payment method now waiting for a bank choice. */
export const selectBankMethodId = (state: WithBank) => state.bank.payMethod?.id;
