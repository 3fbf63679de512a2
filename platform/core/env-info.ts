import { Platform } from '../plixo/dimensions';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { appVersionOf } from '../host-sdk/version';
import { findPvxToken } from './pvx-token';

function token(): string {
  if (!hasNativeHost()) return '';
  return findPvxToken(nativeHost().userAgent) ?? '';
}

/** The running client, read from the host each time. */
export const EnvInfo = {
  get os(): { ios: boolean; android: boolean } {
    const os = Platform.OS;
    return { ios: os === 'ios', android: os === 'android' };
  },
  /** `tavelo`: the page runs inside the app; `pvx`: the app's version token ("" outside). */
  get platform(): { tavelo: boolean; pvx: string } {
    const pvx = token();
    return { tavelo: pvx !== '', pvx };
  },
  /** "" outside the app. */
  get appVersion(): string {
    return hasNativeHost() ? appVersionOf(nativeHost().userAgent) : '';
  },
};
