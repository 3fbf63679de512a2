import { Plixo, type AppRegistration } from '../platform/plixo';
import { DEBUG_APP_NAME } from './debug-settings';
import { EntryListRootPage } from './root/EntryListRootPage';

/** Sets the start mark and registers the developer app with the framework. */
export function DebugPlixoAppEntry(): AppRegistration {
  globalThis.TP_portal = Date.now();
  const registration: AppRegistration = {
    appName: DEBUG_APP_NAME,
    entryPage: EntryListRootPage,
    ver: typeof __BASE_VERSION__ === 'string' ? __BASE_VERSION__ : undefined,
    renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
  };
  Plixo.regist(registration);
  return registration;
}

DebugPlixoAppEntry();
