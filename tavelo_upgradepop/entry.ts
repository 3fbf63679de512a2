import { registerNativeApp } from '../pay';
import { type AppRegistration } from '../platform/plixo';
import { UpdatePromptRootPage } from './root/UpdatePromptRootPage';
import { UPDATE_PROMPT_APP_NAME } from './upgrade-settings';

/** Sets the start mark and registers the update prompt with the framework. */
export function UpdatePromptAppEntry(): AppRegistration {
  return registerNativeApp(UPDATE_PROMPT_APP_NAME, UpdatePromptRootPage);
}

UpdatePromptAppEntry();
