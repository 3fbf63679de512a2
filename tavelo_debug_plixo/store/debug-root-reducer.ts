import { AppRouter, type RouterState } from '../../platform/core/router';
import { combineReducers, type UnknownAction } from '../../platform/core/store';
import { type AppStore } from '../../pay/shell/store/create-app-store';
import { hintReducer, type HintState } from '../../tavelo_upgradepop/store/hint-reducer';
import { routerSlice } from '../../tavelo_upgradepop/store/update-prompt-root-reducer';

export const debugPlixoRootReducer = combineReducers({
  [AppRouter.stateKey]: routerSlice,
  ui: hintReducer,
});

export interface DebugPlixoState {
  router: RouterState;
  ui: HintState;
}

export type DebugPlixoStore = AppStore<DebugPlixoState, UnknownAction>;
