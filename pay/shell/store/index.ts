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

export type PayStore = AppStore<PayState, PayAction>;
export type PayDispatch = PayStore['dispatch'];
/** An asynchronous action of the top-up store; services return promises from it. */
export type PayThunk<R = void> = ThunkAction<R, PayState, undefined, PayAction>;
