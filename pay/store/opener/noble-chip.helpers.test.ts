/*
 * Runs nobleChipText through a table of coin states against one fixed time, covering both ends of
 * the zero-to-five-day window, frozen coins and missing or unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { nobleChipText } from './noble-chip.helpers';

const DAY = 86_400;
const NOW = 1_700_000_000;

describe('noble coin chip', () => {
  // Rounding up is for display only: 2.5 days shows 3, while one second over five days already
  // fails the limit and drops the suffix.
  it.each([
    [
      'frozen coins say so',
      { balance: 30, status: 'NOBLE_COIN_STATUS_FROZEN' },
      'Noble Coin 30 (Frozen)',
    ],
    [
      'coins ending in 2.5 days',
      { balance: '8', effective_end_ts: NOW + 2.5 * DAY },
      'Noble Coin 8 (3-Day)',
    ],
    ['coins ending now', { balance: 8, effective_end_ts: NOW }, 'Noble Coin 8 (0-Day)'],
    [
      'coins ending in five days',
      { balance: 8, effective_end_ts: String(NOW + 5 * DAY) },
      'Noble Coin 8 (5-Day)',
    ],
    ['coins ending later', { balance: 8, effective_end_ts: NOW + 5 * DAY + 1 }, 'Noble Coin 8'],
    ['coins already ended', { balance: 8, effective_end_ts: NOW - 1 }, 'Noble Coin 8'],
    ['coins without an end', { balance: 8, effective_end_ts: 'x' }, 'Noble Coin 8'],
    ['no balance', {}, 'Noble Coin 0'],
  ])('%s', (_, noble, text) => {
    expect(nobleChipText(noble, NOW)).toBe(text);
  });
});
