/*
 * Combines the router's reducer, under the key the router itself names, with the shared hint
 * reducer, and types the resulting store.
 */
import {
  AppRouter,
  type RouterState,
  combineReducers,
  type UnknownAction,
} from '../../platform/core';
import { hintReducer, type AppStore, type HintState } from '../../pay';

export const updatePromptRootReducer = combineReducers({
  [AppRouter.stateKey]: AppRouter.reducer,
  ui: hintReducer,
});

export interface UpdatePromptState {
  router: RouterState;
  ui: HintState;
}

export type UpdatePromptStore = AppStore<UpdatePromptState, UnknownAction>;
