import { type CountryId, type OtherPayChannel } from '../../constants/pay-constants';
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type StoreProduct } from '../pay-records';

export interface PayInfoState {
  /** Other pay channels; a channel number without an entry gives an empty record. */
  otherPay: readonly Partial<OtherPayChannel>[];
  /** The user's country id, "" when the server names none. */
  country: CountryId | '';
  officalPayInited: boolean;
  officalPay: readonly StoreProduct[];
}

export const initialPayInfoState: PayInfoState = {
  otherPay: [],
  country: '',
  officalPayInited: false,
  officalPay: [],
};

export interface UpdatePayInfoAction {
  type: typeof ActionType.UPDATE_PAYINFO;
  data: Partial<PayInfoState>;
}

export function payInfoReducer(
  state: PayInfoState = initialPayInfoState,
  action: PayAction,
): PayInfoState {
  return action.type === ActionType.UPDATE_PAYINFO ? { ...state, ...action.data } : state;
}

export const selectPayInfo = (state: { payInfo: PayInfoState }): PayInfoState => state.payInfo;
