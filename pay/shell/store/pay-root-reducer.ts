import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { type PayAction } from './pay-actions';
import { type StorePriceMerger } from './store-plan-prices';
import { createAirwallexReducer } from './slices/airwallex';
import { appReviewReducer } from './slices/app-review';
import { bankReducer } from './slices/bank';
import { bannerReducer } from './slices/banner';
import { billReducer } from './slices/bill';
import { fadeOutTipReducer } from './slices/fade-out-tip';
import { gameCoinSendReducer } from './slices/game-coin-send';
import { gamePointReducer } from './slices/game-point';
import { locationReducer } from './slices/location';
import { monthlyPassReducer } from './slices/monthly-pass';
import { payInfoReducer } from './slices/pay-info';
import { rechargeInfoReducer } from './slices/recharge-info';
import { sliderReducer } from './slices/slider';
import { tipsConfigReducer } from './slices/tips-config';
import { uiReducer } from './slices/ui';
import { userInfoReducer } from './slices/user-info';

export interface PayRootReducerOptions {
  /** The router's own reducers; their keys come first in the state tree. */
  routerReducers?: Readonly<Record<string, Reducer<unknown, UnknownAction>>>;
  /**
   * How store prices go into the store-purchase plans on a price change. The default takes the
   * bonus labels of the standard gears; the Huawei build passes its own.
   */
  mergeStoreProducts?: StorePriceMerger;
}

function paySliceReducers(mergeStoreProducts?: StorePriceMerger) {
  return {
    location: locationReducer,
    userInfo: userInfoReducer,
    payInfo: payInfoReducer,
    bill: billReducer,
    banner: bannerReducer,
    ui: uiReducer,
    slider: sliderReducer,
    fadeOutTip: fadeOutTipReducer,
    rechargeInfo: rechargeInfoReducer,
    airwallex: createAirwallexReducer(mergeStoreProducts),
    bank: bankReducer,
    gamePoint: gamePointReducer,
    appReview: appReviewReducer,
    gameCoinSend: gameCoinSendReducer,
    monthlyPass: monthlyPassReducer,
    tipsConfig: tipsConfigReducer,
  };
}

type PaySliceReducers = ReturnType<typeof paySliceReducers>;

/** The state tree of the top-up app (the router's slices aside). */
export type PayState = { [K in keyof PaySliceReducers]: ReturnType<PaySliceReducers[K]> };

/** A record of slice states to start from; missing slices start from their initial state. */
export type PayPreloadedState = Partial<PayState>;

export type PayRootReducer = Reducer<PayState, PayAction, PayPreloadedState>;

export function createPayRootReducer(options: PayRootReducerOptions = {}): PayRootReducer {
  const slices = paySliceReducers(options.mergeStoreProducts);
  // The router finds its own slices at the top of the tree, ahead of the app's.
  const combined = options.routerReducers
    ? combineReducers({ ...options.routerReducers, ...slices })
    : combineReducers(slices);
  // combineReducers cannot infer preloaded slice states from reducers typed on this app's
  // actions; at run time every slice takes its preloaded state or starts from its initial one.
  return combined as unknown as PayRootReducer;
}

export const payRootReducer = createPayRootReducer();
