/*
 * Checks the window arithmetic of the pocket row with small round sizes, from an empty row to
 * offsets outside it.
 */
import { describe, expect, it } from 'vitest';
import { pocketWindow } from './pocket-window';

describe('pocketWindow', () => {
  // The overscan is 2 here, not the default 8. Offset 500 gives floor(495 / 10) - 2 = 47 as first
  // and ceil(535 / 10) - 1 + 2 = 55 as last.
  const base = { span: 10, padding: 5, fallbackWidth: 100, viewWidth: 40, overscan: 2 };

  it.each([
    ['no steps', { count: 0, offset: 0 }, { first: 0, last: -1 }],
    ['the start of a long row', { count: 10_000, offset: 0 }, { first: 0, last: 5 }],
    ['the middle: view and overscan', { count: 10_000, offset: 500 }, { first: 47, last: 55 }],
    ['the end', { count: 10_000, offset: 99_990 }, { first: 9996, last: 9999 }],
    ['an offset past the end', { count: 3, offset: 1e9 }, { first: 2, last: 2 }],
    ['a short row, all of it', { count: 3, offset: 0 }, { first: 0, last: 2 }],
    ['an offset that is no number', { count: 100, offset: Number.NaN }, { first: 0, last: 5 }],
    ['a negative offset (bounce)', { count: 100, offset: -30 }, { first: 0, last: 5 }],
    [
      'an unknown view width: the fallback',
      { count: 100, offset: 0, viewWidth: 0 },
      { first: 0, last: 11 },
    ],
  ])('%s', (_case, options, expected) => {
    // A case's own options come last, so viewWidth: 0 replaces the 40 of the base.
    expect(pocketWindow({ ...base, ...options })).toEqual(expected);
  });
});
