import { findPvxToken, splitPvxToken, type PvxToken } from '../core/pvx-token';
import { hasNativeHost, nativeHost } from '../plixo/native-host';

export { findPvxToken, splitPvxToken, type PvxToken };

/** What the token of the installed host's user agent says of the running app. */
export interface RunningApp {
  token?: PvxToken;
  /** Upper-case app name of the token, or "". */
  appName: string;
  /** App version of the token, or "". */
  appVersion: string;
  inApp: boolean;
}

export function readRunningApp(): RunningApp {
  const text = hasNativeHost() ? findPvxToken(nativeHost().userAgent) : undefined;
  const token = text === undefined ? undefined : splitPvxToken(text);
  const appVersion = token?.appVersion ?? '';
  return { token, appName: token?.appName ?? '', appVersion, inApp: appVersion !== '' };
}
