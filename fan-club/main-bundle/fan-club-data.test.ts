import { describe, expect, it } from 'vitest';
import { readAnchor, readBaseInfo } from './fan-club-data';

describe('counts of the fan-club replies', () => {
  // A place or an amount that is no count takes the empty value 0 (a place 0 is "no place").
  it.each([
    ['a count', 7, 7],
    ['a count in digits', '12', 12],
    ['not a number', 'NaN', 0],
    ['a negative number', -1e18, 0],
    ['a number beyond exact whole numbers', 1e308, 0],
  ])('%s', (_case, value, read) => {
    expect(readAnchor({ rank: value, intimacy: value })).toMatchObject({
      rank: read,
      intimacy: read,
    });
    expect(readBaseInfo({ fan_level: value, intimacy: value })).toMatchObject({
      fan_level: read,
      intimacy: read,
    });
  });
});
