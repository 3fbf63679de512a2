import { hasNativeHost, nativeHost } from '../plixo/native-host';

/** Field of the app version in the user agent's version token. */
const PVX_APP_VERSION_FIELD = 3;

/** The app version from the "pvx/" token of a user agent; empty outside the app. */
export function appVersionOf(userAgent: string): string {
  const token = /pvx\/([A-Za-z0-9_.]+)/i.exec(userAgent)?.[1];
  return token?.split('_')[PVX_APP_VERSION_FIELD] ?? '';
}

/** The running app's version; empty outside the app. */
export function currentAppVersion(): string {
  return hasNativeHost() ? appVersionOf(nativeHost().userAgent) : '';
}

/** Compares dotted versions part by part as numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = versionPart(left[i]) - versionPart(right[i]);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

function versionPart(part: string | undefined): number {
  const value = Number.parseInt(part ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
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

const RANGE = /^\s*([[(])\s*([^,\s]*)\s*,\s*([^\])\s]*)\s*([\])])\s*$/;

/**
 * Tests a version against an interval such as "[5.43, )" or "(5.0, 5.4]"; an empty side is open.
 * A bare version means "at or after". A malformed range is false.
 */
export function isVersionInRange(version: string, range: string): boolean {
  if (!version) return false;
  const match = RANGE.exec(range);
  if (!match) {
    const bare = range.trim();
    return /^\d+(\.\d+)*$/.test(bare) && compareVersions(version, bare) >= 0;
  }
  const [, open, low = '', high = '', close] = match;
  if (low) {
    const order = compareVersions(version, low);
    if (order < 0 || (order === 0 && open === '(')) return false;
  }
  if (high) {
    const order = compareVersions(version, high);
    if (order > 0 || (order === 0 && close === ')')) return false;
  }
  return true;
}

/** The app version against a range; false outside the app. */
export function checkVersion(range: string): boolean {
  return isVersionInRange(currentAppVersion(), range);
}
