import { registerNativeApp } from '../pay';
import { type AppRegistration } from '../platform/plixo';
import { DEBUG_APP_NAME } from './debug-settings';
import { EntryListRootPage } from './root/EntryListRootPage';

/** Sets the start mark and registers the developer app with the framework. */
export function DebugPlixoAppEntry(): AppRegistration {
  return registerNativeApp(DEBUG_APP_NAME, EntryListRootPage);
}

DebugPlixoAppEntry();
