import { registerActivityModule } from '../platform/main-bundle';
import { type AppRegistration } from '../platform/plixo';
import { setAnimationViewWarning } from '../runtime/ui-kit';
import { GameCenterPage } from './main-bundle/GameCenterPage';
import { GAME_CENTER_MODULE } from './main-bundle/settings';

/** Registers the game center's page with the framework. */
export function GameCenterAppEntry(): AppRegistration {
  // This build says in the console why an animation is not drawn on an older app.
  setAnimationViewWarning(true);
  return registerActivityModule(GAME_CENTER_MODULE, GameCenterPage);
}

GameCenterAppEntry();
