import { AppRouter, isRouterState, type RouterState } from '../../platform/core/router';
import { combineReducers, type UnknownAction } from '../../platform/core/store';
import { type AppStore } from '../../pay';
import { hintReducer, type HintState } from './hint-reducer';

/** The router's slice under its own key, as `RouterContext` reads it. */
export function routerSlice(state: unknown, action: UnknownAction): RouterState {
  return AppRouter.reducer(isRouterState(state) ? state : undefined, action);
}

export const updatePromptRootReducer = combineReducers({
  [AppRouter.stateKey]: routerSlice,
  ui: hintReducer,
});

export interface UpdatePromptState {
  router: RouterState;
  ui: HintState;
}

export type UpdatePromptStore = AppStore<UpdatePromptState, UnknownAction>;
