/*
 * Gathers the store's factory, action creators, reducers, hooks and slice selectors behind one
 * import path, and fixes the generic store types to the top-up app's state and actions. The hooks
 * module takes PayDispatch from here while its hooks are re-exported here, so that import should
 * stay type-only; a value import would make the two modules depend on each other at load time.
 */
import { type ThunkAction } from 'redux-thunk';
import { type AppStore } from './create-app-store';
import { type PayAction } from './pay-actions';
import { type PayState } from './pay-root-reducer';

export { createAppStore, type AppStore } from './create-app-store';
export { ActionType } from './action-types';
export * from './pay-actions';
export * from './pay-records';
export {
  createPayRootReducer,
  payRootReducer,
  type PayPreloadedState,
  type PayRootReducer,
  type PayRootReducerOptions,
  type PayState,
} from './pay-root-reducer';
export { withStorePrices, type StorePriceMerger } from './store-plan-prices';
export { useAppDispatch, useAppSelector } from './hooks';
export { selectAirwallex, selectDefaultCountry } from './slices/airwallex';
export { selectIsInReview } from './slices/app-review';
export { selectBank, selectBankMethodId } from './slices/bank';
export { selectBillTab } from './slices/bill';
export { selectGameCoinReceivers } from './slices/game-coin-send';
export { selectGamePoint, selectMayGiveCoins } from './slices/game-point';
export { selectMonthlyPass, selectMonthlyPassType } from './slices/monthly-pass';
export { selectPayInfo } from './slices/pay-info';
export { selectRechargeInfo } from './slices/recharge-info';
export { selectSlider, selectSliderKey } from './slices/slider';
export { selectTipsConfig } from './slices/tips-config';
export {
  selectChooseCountryPop,
  selectDialog,
  selectGameExchangePop,
  selectInsufficientExchangePop,
  selectLoading,
  selectOfficialPopTipShown,
  selectTipPop,
  selectToast,
} from './slices/ui';
export {
  selectBalance,
  selectBalanceBanners,
  selectBalanceTime,
  selectCoinBalance,
  selectFlowerCount,
  selectUserInfo,
} from './slices/user-info';

/**
 * Its dispatch takes plain actions as well as thunks, since AppStore intersects the redux store
 * with ThunkDispatch.
 */
export type PayStore = AppStore<PayState, PayAction>;
/**
 * Read off the store type to keep the thunk overload; redux's plain Dispatch of PayAction would
 * reject a PayThunk.
 */
export type PayDispatch = PayStore['dispatch'];
/** An asynchronous action of the top-up store; services return promises from it. */
export type PayThunk<R = void> = ThunkAction<R, PayState, undefined, PayAction>;
