import { Plixo, type AppRegistration } from '../platform/plixo';
import { GameCenterPage } from './main-bundle/GameCenterPage';
import { GAME_CENTER_MODULE } from './main-bundle/settings';

/** Registers the game center's page with the framework. */
export function GameCenterAppEntry(): AppRegistration {
  const registration: AppRegistration = { appName: GAME_CENTER_MODULE, entryPage: GameCenterPage };
  Plixo.regist(registration);
  return registration;
}

GameCenterAppEntry();
