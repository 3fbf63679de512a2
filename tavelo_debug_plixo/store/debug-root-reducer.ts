import {
  AppRouter,
  type RouterState,
  combineReducers,
  type UnknownAction,
} from '../../platform/core';
import { hintReducer, type AppStore, type HintState } from '../../pay';

export const debugPlixoRootReducer = combineReducers({
  [AppRouter.stateKey]: AppRouter.reducer,
  ui: hintReducer,
});

export interface DebugPlixoState {
  router: RouterState;
  ui: HintState;
}

export type DebugPlixoStore = AppStore<DebugPlixoState, UnknownAction>;
