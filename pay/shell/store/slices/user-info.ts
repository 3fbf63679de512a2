/*
 * Keeps the user's balances, flower count and the banners and marketing data that come with them.
 * One action type merges partial updates into the slice, and the selectors pick single values so
 * that a reader can follow just the part it needs.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type BalanceBanner, type CoinBalance, type RechargeMarketing } from '../pay-records';

export interface UserInfoState {
  inited: boolean;
  flowernum: string | number;
  coinBalance: CoinBalance;
  banners?: readonly BalanceBanner[];
  recharge_marketing?: RechargeMarketing;
  /** Server time of the balance, in seconds. */
  cur_ts: number;
}

/**
 * `coinBalance` is an object from the start, so `selectBalance` can read into it before the first
 * update without a null check.
 */
export const initialUserInfoState: UserInfoState = {
  inited: false,
  flowernum: '',
  coinBalance: { available_balance: '', ordinary_coin_balance: '' },
  banners: undefined,
  recharge_marketing: undefined,
  cur_ts: 0,
};

export interface UpdateUserInfoAction {
  type: typeof ActionType.UPDATE_USERINFO;
  data: Partial<UserInfoState>;
}

export function userInfoReducer(
  state: UserInfoState = initialUserInfoState,
  action: PayAction,
): UserInfoState {
  // The merge is one level deep: a sent `coinBalance` replaces the whole object, so it must carry
  // each balance that is to survive. `inited` precedes the data and can be overridden by it.
  return action.type === ActionType.UPDATE_USERINFO
    ? { ...state, inited: true, ...action.data }
    : state;
}

// Selectors of the slice.
type WithUserInfo = { userInfo: UserInfoState };
export const selectUserInfo = (state: WithUserInfo): UserInfoState => state.userInfo;
export const selectCoinBalance = (state: WithUserInfo) => state.userInfo.coinBalance;
/** The coin balance shown to the user ("" until it is known). */
export const selectBalance = (state: WithUserInfo) => state.userInfo.coinBalance.available_balance;
export const selectFlowerCount = (state: WithUserInfo) => state.userInfo.flowernum;
/** The server time of the last balance answer. */
export const selectBalanceTime = (state: WithUserInfo) => state.userInfo.cur_ts;
export const selectBalanceBanners = (state: WithUserInfo) => state.userInfo.banners;
