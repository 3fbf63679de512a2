import { Plixo, type AppRegistration } from '../platform/plixo';
import { FAN_CLUB_MODULE } from './main-bundle/fan-club-constants';
import { FanClubApp } from './main-bundle/FanClubApp';

/** Registers the fan-club module with the framework under its folder name. */
export function FanClubAppEntry(): AppRegistration {
  const registration: AppRegistration = { appName: FAN_CLUB_MODULE, entryPage: FanClubApp };
  Plixo.regist(registration);
  return registration;
}

FanClubAppEntry();
