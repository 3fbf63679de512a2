/*
 * Checks version ranges in interval notation, first on their own and then against the running
 * app's name and version. The simulated host supplies the variant, version and in-app flag that
 * the second check reads.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { isAppVersionSupported, isVersionInRange } from './version-range';

describe('isVersionInRange', () => {
  // Parts compare as numbers, so 5.100 lies above 5.35, and 5.35 equals 5.35.0. A bare version
  // matches only itself, and an unreadable range or version gives false.
  it.each([
    ['[5.35, )', '5.35', true],
    ['[5.35, )', '5.35.0', true],
    ['[5.35, )', '5.34.9', false],
    ['[5.35, )', '5.100', true],
    ['(5.35, )', '5.35', false],
    ['[, 5.35)', '5.34', true],
    ['[, 5.35)', '5.35', false],
    ['(5.0, 6.1]', '6.1', true],
    ['(5.0, 6.1]', '6.1.1', false],
    ['[5.35,)', '10.0', true],
    ['5.35', '5.35.0', true],
    ['5.35', '5.36', false],
    ['[5.35, )', '', false],
    ['[5.35, )', '5.x', false],
    ['[a, )', '5.35', false],
    ['nonsense', '5.35', false],
  ])('%s holds %s: %s', (range, version, expected) => {
    expect(isVersionInRange(range, version)).toBe(expected);
  });
});

describe('isAppVersionSupported', () => {
  const table = { tavelo: '[5.35, )', harlune: '[5.35, )' };

  // `bryv` fails for want of a table entry, whatever its version; 5.70 is in range but fails
  // because the page is not in the app.
  it.each([
    ['tavelo', '5.34', true, false],
    ['tavelo', '5.35', true, true],
    ['harlune', '6.0.1', true, true],
    ['bryv', '9.0', true, false],
    ['tavelo', '5.70', false, false],
  ] as const)('%s %s in app %s: %s', (variant, appVersion, inApp, expected) => {
    setupSim({ variant, appVersion, inApp });
    expect(isAppVersionSupported(table)).toBe(expected);
  });

  it('is false outside any page', () => {
    expect(isAppVersionSupported(table)).toBe(false);
  });
});
