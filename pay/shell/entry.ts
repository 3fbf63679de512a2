import { Plixo, type AppRegistration } from '../../platform/plixo';
import { PayRootPage } from './root/PayRootPage';

declare global {
  /** When the entry ran, in milliseconds; read by the host. */
  var TP_portal: number;
  /** Set by the bundle build. */
  var __BASE_VERSION__: string | undefined;
}

export const PAY_APP_NAME = 'tavelo_pay';
export const PAY_SHORT_APP_NAME = 'pay';

/** "pay" when the global `__IS_SHORT_NAME__` exists, whatever its value. */
export function payAppName(): string {
  return '__IS_SHORT_NAME__' in globalThis ? PAY_SHORT_APP_NAME : PAY_APP_NAME;
}

function baseVersion(): string | undefined {
  return typeof __BASE_VERSION__ === 'string' ? __BASE_VERSION__ : undefined;
}

/** Sets the start mark and registers the top-up app with the framework. */
export function PayAppEntry(): AppRegistration {
  globalThis.TP_portal = Date.now();
  const registration: AppRegistration = {
    appName: payAppName(),
    entryPage: PayRootPage,
    ver: baseVersion(),
    renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
  };
  Plixo.regist(registration);
  return registration;
}

PayAppEntry();
