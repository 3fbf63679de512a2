import { createModuleStore, useStoreDispatch, type ModelsState } from '../../platform/main-bundle';
import { gameCenterFeedModel } from './feed-slice';
import { gameTaskModel } from './task-slice';
import { tutorialModel } from './tutorial-slice';
import { walletModel } from './wallet-slice';

const models = {
  gameCenterFeed: gameCenterFeedModel,
  wallet: walletModel,
  gameTask: gameTaskModel,
  tutorial: tutorialModel,
};

export type GameCenterState = ModelsState<typeof models>;

/** The game center's store; tests start from a state of their own. */
export function createGameCenterStore(preloadedState?: Partial<GameCenterState>) {
  return createModuleStore({ models, preloadedState });
}

export type GameCenterStore = ReturnType<typeof createGameCenterStore>;
export type GameCenterDispatch = GameCenterStore['dispatch'];

/** The store's dispatch, with the thunks' results typed. */
export function useGameCenterDispatch(): GameCenterDispatch {
  return useStoreDispatch<GameCenterDispatch>();
}
