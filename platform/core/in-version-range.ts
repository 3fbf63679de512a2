import { isVersionInRange } from './version-range';
import { EnvInfo } from './env-info';

/**
 * Whether a version (the running app's by default) lies in a range in interval notation, such as
 * "[5.63.5, )". Outside the app, or with a range it cannot read, false.
 */
export function inVersionRange(range: string, version: string = EnvInfo.appVersion): boolean {
  return isVersionInRange(range, version);
}
