import { AppRouter, type RouterState } from '../../platform/core/router';
import { combineReducers, type UnknownAction } from '../../platform/core/store';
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
