/*
 * Tests the pure tab rules without rendering a page: when the game-coin tab exists, where a page
 * starts, and which index an event may ask for. Only the first group needs a simulated host, for
 * its app version.
 */
import { describe, expect, it } from 'vitest';
import { installSimHost } from '../../../sim/host';
import {
  eventTabIndex,
  hasGamePoint,
  indexOfKey,
  initialTabIndex,
  reportEventOf,
  tabSet,
} from './coin-account.helpers';

describe('coin account tabs', () => {
  it.each([
    ['5.44.0', false, true],
    ['5.70.0', true, false],
    ['5.43.9', false, false],
  ])('app %s, in review %s: game-coin tab %s', (appVersion, inReview, expected) => {
    installSimHost({ appVersion });
    expect(hasGamePoint(inReview)).toBe(expected);
  });

  // In the last row 2 is no index of a two-tab set, so it is dropped and the empty parameter gives
  // 0. A remembered 0 gives way to the parameter.
  it.each([
    // remembered, tab parameter, with game coins, index
    [undefined, '', true, 0],
    [undefined, 'flower', true, 2],
    [undefined, 'flower', false, 1],
    [undefined, 'gamepoint', true, 1],
    [undefined, 'gamepoint', false, 1],
    [2, 'gamepoint', true, 2],
    [0, 'flower', true, 2],
    [2, '', false, 0],
  ])('starts with remembered %j and tab=%j (game coins %s) on %i', (remembered, tab, gp, index) => {
    expect(initialTabIndex(remembered, tab, gp)).toBe(index);
  });

  it('reports and keys each tab of both tab sets', () => {
    // `reportEventOf` works from the index alone, so it is held against the table entries for both
    // sets.
    for (const withGamePoint of [true, false]) {
      const tabs = tabSet(withGamePoint);
      expect(tabs.map((_, index) => reportEventOf(index, withGamePoint))).toEqual(
        tabs.map((tab) => tab.reportEvent),
      );
      expect(tabs.map((tab) => indexOfKey(tabs, tab.key))).toEqual(tabs.map((_, index) => index));
    }
    expect(indexOfKey(tabSet(false), 'gp')).toBeUndefined();
  });

  // `'1e0'` would convert to 1 but is not made of digits only; spaces around digits are accepted.
  it.each([
    [1, 1],
    [' 2 ', 2],
    ['2', 2],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1e0', undefined],
    [null, undefined],
  ])('a tab-change event %j asks for tab %j of three', (data, index) => {
    expect(eventTabIndex(data, 3)).toBe(index);
  });
});
