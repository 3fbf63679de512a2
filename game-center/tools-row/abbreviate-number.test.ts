/*
 * Checks how a number's language rule is picked and how the quotient is rounded. The table sets
 * the page's language through setupSim and holds the decimals at two, so its rows vary in language
 * and number alone. The later tests stay in English and cover the default decimals, halves and
 * values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { abbreviateNumber } from './abbreviate-number';

describe('abbreviateNumber', () => {
  // Rounding comes after the rule is picked and does not move a number on to the next rule: 999999
  // divides to 999.999, has room for one decimal and becomes 1000k, not 1m. Arabic 2999 likewise
  // keeps the suffix of the 1000 rule although it rounds to 3.
  it.each([
    ['en', 0, '0'],
    ['en', 9999, '9999'],
    ['en', 10000, '10k'],
    ['en', 15300, '15.3k'],
    ['en', 123456, '123.5k'],
    ['en', 999999, '1000k'],
    ['en', 1050000, '1.05m'],
    ['en', 2000000, '2m'],
    ['en', 12345678, '12.35m'],
    ['en', 1234567890, '1235m'],
    ['en', 12.5, '12.5'],
    ['zh-Hans', 9999, '9999'],
    ['zh-Hans', 25000, '2.5万'],
    ['zh-Hans', 123456, '12.35万'],
    ['ar', 999, '999'],
    ['ar', 1000, '1ألف'],
    ['ar', 2500, '2.5ألف'],
    ['ar', 3000, '3آلاف'],
    ['ar', 10000, '10ألف'],
    ['ar', 1500000, '1.5مليون'],
    ['th', 15300, '15.3พัน'],
    ['id', 2500000, '2.5Jt'],
    ['es', 10000, '10mil'],
    // Each language's boundaries: just below and at its lowest limit, and the millions.
    ['fil', 9999, '9999'],
    ['fil', 10000, '10k'],
    ['vi', 2500000, '2.5m'],
    ['id', 15300, '15.3rb'],
    ['ms', 10000, '10rb'],
    ['ms', 1000000, '1juta'],
    ['th', 1000000, '1ล.'],
    ['zh-Hant', 9999, '9999'],
    ['zh-Hant', 10000, '1萬'],
    ['zh-Hans', 1234567890, '123457万'],
    ['ar', 2999, '3ألف'],
    ['pt', 999999, '1000mil'],
    ['pt', 1000000, '1M'],
  ])('%s %d with two decimals gives %s', (lang, num, text) => {
    setupSim({ lang });
    expect(abbreviateNumber({ num, decimallen: 2 })).toBe(text);
  });

  it('keeps up to the room left by maxlen with the default decimals', () => {
    setupSim({ lang: 'en' });
    expect(abbreviateNumber({ num: 1050000 })).toBe('1.05m');
    expect(abbreviateNumber({ num: 15300 })).toBe('15.3k');
    // Halves round up on the decimal text, not on a binary approximation of it.
    expect(abbreviateNumber({ num: 1005, maxlen: 6, decimallen: 2 })).toBe('1005');
    expect(abbreviateNumber({ num: 10050, decimallen: 2 })).toBe('10.05k');
    // In binary floating point 1.005 * 100 falls just under 100.5, so rounding by multiplication
    // would give 1 here.
    expect(abbreviateNumber({ num: 1.005, decimallen: 2 })).toBe('1.01');
  });

  it('gives "0" for a value that is not a finite number', () => {
    setupSim({ lang: 'en' });
    expect(abbreviateNumber({ num: 'abc' })).toBe('0');
    expect(abbreviateNumber({ num: Number.NaN })).toBe('0');
    expect(abbreviateNumber({ num: Number.POSITIVE_INFINITY, decimallen: 2 })).toBe('0');
    expect(abbreviateNumber({ num: Number.NEGATIVE_INFINITY })).toBe('0');
  });
});
