import { registerActivityModule } from '../platform/main-bundle';
import { type AppRegistration } from '../platform/plixo';
import { FAN_CLUB_MODULE } from './main-bundle/fan-club-constants';
import { FanClubApp } from './main-bundle/FanClubApp';

/** Registers the fan-club module with the framework under its folder name. */
export function FanClubAppEntry(): AppRegistration {
  return registerActivityModule(FAN_CLUB_MODULE, FanClubApp);
}

FanClubAppEntry();
