import { Plixo, type AppRegistration, type AppEntryProps } from '../../../platform/plixo';
import { type ComponentType } from 'react';

declare global {
  /** When the entry ran, in milliseconds; read by the host. */
  var TP_portal: number;
  /** Set by the bundle build. */
  var __BASE_VERSION__: string | undefined;
}

/** Render settings every native-rendered app registers with. */
export const NATIVE_APP_RENDER_CONFIG = { closeMessageQueue: false, messageQueueFlushTime: 5 };

function baseVersion(): string | undefined {
  return typeof __BASE_VERSION__ === 'string' ? __BASE_VERSION__ : undefined;
}

/** Sets the start mark and registers a native-rendered app with the framework. */
export function registerNativeApp(
  appName: string,
  entryPage: ComponentType<AppEntryProps>,
): AppRegistration {
  globalThis.TP_portal = Date.now();
  const registration: AppRegistration = {
    appName,
    entryPage,
    ver: baseVersion(),
    renderConfig: { ...NATIVE_APP_RENDER_CONFIG },
  };
  Plixo.regist(registration);
  return registration;
}
