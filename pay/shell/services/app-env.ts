import { appVersionOf } from '../../../platform/host-sdk';
import { hasNativeHost, nativeHost } from '../../../platform/plixo';

/** The host's version token of the user agent ("pvx/" and seven "_"-separated fields). */
const PVX_TOKEN = /pvx\/([A-Za-z0-9_.]+)/i;
const PVX_PLATFORM_FIELD = 1;

/** The flavour string of the running app: its whole version token; empty outside the app. */
export function appFlavour(): string {
  if (!hasNativeHost()) return '';
  return PVX_TOKEN.exec(nativeHost().userAgent)?.[1] ?? '';
}

/** True when the page runs inside the app (the user agent carries an app version). */
export function isInApp(): boolean {
  return hasNativeHost() && appVersionOf(nativeHost().userAgent) !== '';
}

/** True when the app runs on iOS. */
export function isIosApp(): boolean {
  return appFlavour().split('_')[PVX_PLATFORM_FIELD]?.toLowerCase() === 'ios';
}

/** The page's full address as the host opened it; empty outside any host. */
export function pageAddress(): string {
  return hasNativeHost() ? nativeHost().pageUrl : '';
}
