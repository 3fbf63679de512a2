import { EnvInfo } from '../../../platform/core';
import { hasNativeHost, nativeHost } from '../../../platform/plixo';

/** The flavour string of the running app (its version token); empty outside the app. */
export function appFlavour(): string {
  return EnvInfo.platform.pvx;
}

/** True when the page runs inside the app. */
export function isInApp(): boolean {
  return EnvInfo.platform.tavelo;
}

export function isIosApp(): boolean {
  return EnvInfo.os.ios;
}

/** The page's full address as the host opened it; empty outside any host. */
export function pageAddress(): string {
  return hasNativeHost() ? nativeHost().pageUrl : '';
}
