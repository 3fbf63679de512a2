/*
 * Builds the plain actions of the top-up store and joins their types in PayAction, the union the
 * root reducer is typed on. The creators are pure: they neither dispatch nor check their input, so
 * merging, defaults and inited flags are left to the slice reducers. Partial payloads are merged
 * into a slice or overlay entry, so a caller sends just the fields that change. Some actions carry
 * their value directly instead of under data, and reducers read exactly those keys.
 */
import { ActionType } from './action-types';
import { type StoreProduct } from './pay-records';
import {
  type UpdateAirwallexAction,
  type UpdateOfficialProductionAction,
  type UpdateWhitelistAction,
} from './slices/airwallex';
import { type UpdateAppReviewAction } from './slices/app-review';
import { type BankState, type UpdateBankInfoAction } from './slices/bank';
import { type UpdateBannerAction } from './slices/banner';
import { type BillUpdate, type UpdateBillAction } from './slices/bill';
import {
  FADE_TIP_DURATION_MS,
  type HideFadeTipAction,
  type ShowFadeTipAction,
} from './slices/fade-out-tip';
import { type GameCoinSendState, type UpdateGameCoinSendInfoAction } from './slices/game-coin-send';
import { type GamePointState, type UpdateGameInfoAction } from './slices/game-point';
import { type UpdateCountryAction } from './slices/location';
import { type MonthlyPassState, type UpdateMonthlyPassInfoAction } from './slices/monthly-pass';
import { type PayInfoState, type UpdatePayInfoAction } from './slices/pay-info';
import { type UpdateRechargeInfoAction } from './slices/recharge-info';
import { type SliderState, type SlideUpdateAction } from './slices/slider';
import { type TipsConfigState, type UpdateTipsConfigAction } from './slices/tips-config';
import {
  type ChooseCountryPopEntry,
  type DialogEntry,
  type ExchangePopEntry,
  type OfficialPopTipEntry,
  type TipPopEntry,
  type UiAction,
} from './slices/ui';
import { type UpdateUserInfoAction, type UserInfoState } from './slices/user-info';

/** Action types that no reducer of this app handles. */
export interface UnhandledPayAction {
  /**
   * Being part of PayAction, these can still be dispatched with type checks, though the state
   * stays as it was.
   */
  type:
    | typeof ActionType.UPDATE_HINT
    | typeof ActionType.UPDATE_TRANSFER_TIP_POP
    | typeof ActionType.UPDATE_OFFICIAL_PAY_ENABLED;
  data?: unknown;
}

/** Every plain action of the top-up store. */
export type PayAction =
  | UpdateUserInfoAction
  | UpdatePayInfoAction
  | UpdateCountryAction
  | UpdateBillAction
  | UpdateBannerAction
  | UpdateRechargeInfoAction
  | UiAction
  | UpdateAirwallexAction
  | UpdateWhitelistAction
  | UpdateOfficialProductionAction
  | UpdateBankInfoAction
  | UpdateGameInfoAction
  | UpdateGameCoinSendInfoAction
  | UpdateMonthlyPassInfoAction
  | UpdateTipsConfigAction
  | UpdateAppReviewAction
  | SlideUpdateAction
  | ShowFadeTipAction
  | HideFadeTipAction
  | UnhandledPayAction;

/**
 * The reducer sets inited to true before merging data, so { flowernum: 7 } marks the slice as
 * loaded, while an explicit inited: false wins.
 */
export const updateUserInfo = (data: Partial<UserInfoState>): UpdateUserInfoAction => ({
  type: ActionType.UPDATE_USERINFO,
  data,
});

export const updatePayInfo = (data: Partial<PayInfoState>): UpdatePayInfoAction => ({
  type: ActionType.UPDATE_PAYINFO,
  data,
});

/**
 * The type inside data names the tab. A page in vctList is appended to that tab, but clear: true
 * resets the tab and drops whatever else data carries.
 */
export const updateBill = (data: BillUpdate): UpdateBillAction => ({
  type: ActionType.UPDATE_BILL,
  data,
});

/**
 * Sending { show: false } closes the dialog and keeps its title and other content.
 */
export const updateDialog = (data: Partial<DialogEntry>): UiAction => ({
  type: ActionType.UPDATE_DIALOG,
  data,
});

export const updateToast = (text: string): UiAction => ({ type: ActionType.UPDTE_TOAST, text });

/**
 * The state holds one flag, not a count, so the first false ends the loading state for every
 * caller.
 */
export const updateLoading = (loading: boolean): UiAction => ({
  type: ActionType.UPDATE_LOADING,
  loading,
});

export const updateTipPop = (data: Partial<TipPopEntry>): UiAction => ({
  type: ActionType.UPDATE_TIPPOP,
  data,
});

export const updateGameExchangePop = (data: Partial<ExchangePopEntry>): UiAction => ({
  type: ActionType.UPDATE_GAME_EXCHANGE_POP,
  data,
});

export const updateInsufficientExchangePop = (data: Partial<ExchangePopEntry>): UiAction => ({
  type: ActionType.UPDATE_INSUFFICIENT_EXCHANGE_POP,
  data,
});

export const updateChooseCountryPop = (data: Partial<ChooseCountryPopEntry>): UiAction => ({
  type: ActionType.UPDATE_CHOOSE_COUNTRY_POP,
  data,
});

export const updateOfficialPopTip = (data: Partial<OfficialPopTipEntry>): UiAction => ({
  type: ActionType.UPDATE_OFFICIAL_POP_TIP,
  data,
});

/**
 * The first country sent also becomes defaultCountry, which later countries do not change.
 */
export const updateAirwallex = (data: UpdateAirwallexAction['data']): UpdateAirwallexAction => ({
  type: ActionType.UPDATE_AIRWALLEX,
  data,
});

/**
 * The action key is isInWhiteList but the state field is isInWhitelist; the reducer reads only the
 * action's spelling.
 */
export const updateWhitelist = (isInWhiteList: boolean): UpdateWhitelistAction => ({
  type: ActionType.UPDATE_WHITELIST,
  isInWhiteList,
});

/**
 * Prices reach store-purchase plans only, matched to their items by coin amount.
 */
export const updateOfficialProduction = (
  products: readonly StoreProduct[],
): UpdateOfficialProductionAction => ({
  type: ActionType.UPDATE_OFFICIAL_PRODUCTION,
  data: products,
});

/**
 * The slice counts as inited only once data includes bankList; an empty list is enough.
 */
export const updateBankInfo = (data: Partial<BankState>): UpdateBankInfoAction => ({
  type: ActionType.UPDATE_BANK_INFO,
  data,
});

export const updateGameInfo = (data: Partial<GamePointState>): UpdateGameInfoAction => ({
  type: ActionType.UPDATE_GAME_INFO,
  data,
});

/**
 * As with the bank list, inited turns true only when data includes users.
 */
export const updateGameCoinSendInfo = (
  data: Partial<GameCoinSendState>,
): UpdateGameCoinSendInfoAction => ({ type: ActionType.UPDATE_GAMECOINSEND_INFO, data });

/**
 * The reducer writes inited: true after data, so a payload cannot unset it.
 */
export const updateMonthlyPassInfo = (
  data: Partial<MonthlyPassState>,
): UpdateMonthlyPassInfoAction => ({ type: ActionType.UPDATE_MONTHLY_PASS_INFO, data });

export const updateTipsConfig = (data: Partial<TipsConfigState>): UpdateTipsConfigAction => ({
  type: ActionType.UPDATE_TIPS_CONFIG,
  data,
});

export const updateAppReview = (isInReview: boolean): UpdateAppReviewAction => ({
  type: ActionType.UPDATE_APP_REVIEW,
  data: { isInReview },
});

export const slideUpdate = (data: Partial<SliderState>): SlideUpdateAction => ({
  type: ActionType.SLIDE_UPDATE,
  data,
});

export interface FadeTipOptions {
  /**
   * Milliseconds. Only an absent value gets the default here; 0, negative numbers and NaN pass
   * through, and the reducer turns them into 3000.
   */
  duration?: number;
  useIcon?: string;
  noAnim?: boolean;
}

/** A fade tip of one or more lines, shown for 3000 ms unless told otherwise. */
export const showFadeTip = (
  tips: string | readonly string[],
  options: FadeTipOptions = {},
): ShowFadeTipAction => ({
  type: ActionType.SHOW_FADE_TIP,
  tips: typeof tips === 'string' ? [tips] : tips,
  duration: options.duration ?? FADE_TIP_DURATION_MS,
  useIcon: options.useIcon,
  noAnim: options.noAnim,
});

/**
 * Clears only the current marker; the lines stay in the state.
 */
export const hideFadeTip = (): HideFadeTipAction => ({ type: ActionType.HIDE_FADE_TIP });
