import { compareVersions, isVersionInRange } from '../core/version-range';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { findPvxToken, splitPvxToken } from '../core/pvx-token';

export { compareVersions };

/** The app version from the "pvx/" token of a user agent; empty outside the app. */
export function appVersionOf(userAgent: string): string {
  const token = findPvxToken(userAgent);
  return token === undefined ? '' : (splitPvxToken(token).appVersion ?? '');
}

/** The running app's version; empty outside the app. */
export function currentAppVersion(): string {
  return hasNativeHost() ? appVersionOf(nativeHost().userAgent) : '';
}

export type VersionMode = 'isBefore' | 'isAfter';

/**
 * True when the app version is at or after `version`; "isBefore": strictly before it; "isAfter":
 * at or after it, the complement of "isBefore". Outside the app (no version) always false.
 */
export function versionCompare(version: string, mode?: VersionMode): boolean {
  const current = currentAppVersion();
  if (!current || !version) return false;
  const order = compareVersions(current, version);
  return mode === 'isBefore' ? order < 0 : order >= 0;
}

/** The app version against a range; false outside the app. */
export function checkVersion(range: string): boolean {
  return isVersionInRange(range, currentAppVersion());
}
