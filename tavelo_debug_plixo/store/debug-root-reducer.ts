import { AppRouter, type RouterState } from '../../platform/core/router';
import { combineReducers, type UnknownAction } from '../../platform/core/store';
import { type AppStore } from '../../pay';
import { hintReducer, type HintState } from '../../tavelo_upgradepop';
import { routerSlice } from '../../tavelo_upgradepop';

export const debugPlixoRootReducer = combineReducers({
  [AppRouter.stateKey]: routerSlice,
  ui: hintReducer,
});

export interface DebugPlixoState {
  router: RouterState;
  ui: HintState;
}

export type DebugPlixoStore = AppStore<DebugPlixoState, UnknownAction>;
