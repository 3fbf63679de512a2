import { isVersionInRange } from '../core/version-range';
import { readRunningApp } from './pvx-token';

export { isVersionInRange };

/**
 * Whether the running app has a range in the table (keyed by app key, "tavelo", "harlune" ...)
 * and its version lies in it. Outside the app there is no version, so the answer is false.
 */
export function isAppVersionSupported(table: Readonly<Record<string, string>>): boolean {
  const app = readRunningApp();
  if (!app.inApp) return false;
  const key = app.appName.toLowerCase();
  const range = Object.hasOwn(table, key) ? table[key] : undefined;
  return range !== undefined && isVersionInRange(range, app.appVersion);
}
