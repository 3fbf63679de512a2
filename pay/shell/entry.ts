import { type AppRegistration } from '../../platform/plixo';
import { registerNativeApp } from './app/native-app';
import { PayRootPage } from './root/PayRootPage';

export const PAY_APP_NAME = 'tavelo_pay';
export const PAY_SHORT_APP_NAME = 'pay';

/** "pay" when the global `__IS_SHORT_NAME__` exists, whatever its value. */
export function payAppName(): string {
  return '__IS_SHORT_NAME__' in globalThis ? PAY_SHORT_APP_NAME : PAY_APP_NAME;
}

/** Sets the start mark and registers the top-up app with the framework. */
export function PayAppEntry(): AppRegistration {
  return registerNativeApp(payAppName(), PayRootPage);
}

PayAppEntry();
