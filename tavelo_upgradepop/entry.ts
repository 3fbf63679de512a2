import { Plixo, type AppRegistration } from '../platform/plixo';
import { UpdatePromptRootPage } from './root/UpdatePromptRootPage';
import { UPDATE_PROMPT_APP_NAME } from './upgrade-settings';

declare global {
  /** When the entry ran, in milliseconds; read by the host. */
  var TP_portal: number;
  /** Set by the bundle build. */
  var __BASE_VERSION__: string | undefined;
}

/** Sets the start mark and registers the update prompt with the framework. */
export function UpdatePromptAppEntry(): AppRegistration {
  globalThis.TP_portal = Date.now();
  const registration: AppRegistration = {
    appName: UPDATE_PROMPT_APP_NAME,
    entryPage: UpdatePromptRootPage,
    ver: typeof __BASE_VERSION__ === 'string' ? __BASE_VERSION__ : undefined,
    renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
  };
  Plixo.regist(registration);
  return registration;
}

UpdatePromptAppEntry();
