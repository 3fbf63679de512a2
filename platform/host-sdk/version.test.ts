/*
 * Checks how the app version is read from a user agent and then compared with a single version or
 * a range. The comparison cases run on a simulated app at 5.70.0, so the expected values turn on
 * that boundary.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { appVersionOf, HostSdk, type VersionMode } from '.';

describe('app version checks', () => {
  it.each([
    ['Mozilla/5.0 pvx/1_android_tavelo_5.70.0_5700_official_0', '5.70.0'],
    ['Mozilla/5.0 PVX/a_b_tavelo_1.2.3-x', '1.2.3'],
    ['Mozilla/5.0 pvx/1_android', ''],
    ['Mozilla/5.0 Mobile Safari', ''],
  ])('reads the version of %s', (userAgent, version) => {
    expect(appVersionOf(userAgent)).toBe(version);
  });

  // Parts compare as numbers, not text: 5.8 is older than 5.70 because 8 is below 70. Missing
  // parts count as zero, so 5.70 equals 5.70.0.
  it.each<[string, VersionMode | undefined, boolean]>([
    ['5.44', undefined, true],
    ['5.70', undefined, true],
    ['5.70.0', undefined, true],
    ['5.70.1', undefined, false],
    ['5.8', undefined, true],
    ['5.70.0', 'isBefore', false],
    ['5.71', 'isBefore', true],
    ['5.70.0', 'isAfter', true],
    ['5.70.1', 'isAfter', false],
  ])('versionCompare(%s, %s) on 5.70.0 is %s', (version, mode, expected) => {
    setupSim({ appVersion: '5.70.0' });
    expect(HostSdk.versionCompare(version, mode)).toBe(expected);
  });

  it.each([
    ['[5.43, )', true],
    ['[5.70.0, )', true],
    ['(5.70.0, )', false],
    ['[5.0, 5.70.0]', true],
    ['[5.0, 5.70.0)', false],
    ['(, 5.80]', true],
    ['5.70.0', true],
    ['5.63.5', false],
    ['not a range', false],
  ])('checkVersion(%s) on 5.70.0 is %s', (range, expected) => {
    setupSim({ appVersion: '5.70.0' });
    expect(HostSdk.checkVersion(range)).toBe(expected);
  });

  // Even "isBefore" 99 is false here, since an empty app version answers before the mode is looked
  // at.
  it('answers false for every check outside the app', () => {
    setupSim({ inApp: false });
    expect(HostSdk.versionCompare('1.0')).toBe(false);
    expect(HostSdk.versionCompare('99', 'isBefore')).toBe(false);
    expect(HostSdk.checkVersion('[1.0, )')).toBe(false);
  });
});
