import { describe, expect, it } from 'vitest';
import { payTranslationTable } from './pay-translation-table';
import { TRANSLATION_LANGUAGES, lookupMessage, type TranslationTable } from './translation-table';

const table = payTranslationTable;

describe('lookupMessage', () => {
  it('puts the first argument at %d and the second at %1d', () => {
    expect(lookupMessage(table, 'en', 'Exchange detail', [5000, 50])).toBe(
      'Are you sure to exchange 5000 coins for 50 game coins?',
    );
    expect(lookupMessage(table, 'en', 'gp_error_other', [-5])).toBe('Other errors (-5)');
  });

  it('returns a text without markers unchanged and drops arguments it has no place for', () => {
    expect(lookupMessage(table, 'en', 'gp_error_-2001')).toBe(
      "You've canceled the purchase (-2001)",
    );
    expect(lookupMessage(table, 'id', 'Watch ads to get %d game coins', [3])).toBe(
      'Tonton iklan untuk mendapatkan koin game',
    );
    expect(lookupMessage(table, 'en', 'Noble Coin %d', [7, 9])).toBe('Noble Coin 7');
  });

  it.each(TRANSLATION_LANGUAGES)('%s puts coin value and count of a gift line in place', (lang) => {
    const text = table[lang]['%d-coin gift x %2d'];
    expect(lookupMessage(table, lang, '%d-coin gift x %2d', [10, 3])).toBe(
      text.replace('%d', '10').replace('%1d', '3'),
    );
  });

  it('reads short ids and phrase keys alike', () => {
    expect(lookupMessage(table, 'en', '16a0x71')).toBe('Coin Balance');
    expect(lookupMessage(table, 'ms', 'Country TH')).toBe('Thailand');
    expect(lookupMessage(table, 'vi', '1to4rs9')).toBe('Hôm nay');
  });

  it('falls back to English for a missing language or key, then to the key', () => {
    const partial: TranslationTable = {
      en: { a: 'English a', b: 'English b %d', empty: 'English empty' },
      th: { a: 'Thai a', empty: '' },
      hash: '0'.repeat(32),
    };
    expect(lookupMessage(partial, 'th', 'b', [4])).toBe('English b 4');
    expect(lookupMessage(partial, 'fr', 'a')).toBe('English a');
    expect(lookupMessage(partial, 'th', 'Search bank')).toBe('Search bank');
    expect(lookupMessage(partial, 'th', 'empty')).toBe('');
    expect(lookupMessage(partial, 'th', 'toString')).toBe('toString');
  });

  it('leaves a marker whose argument was not given', () => {
    expect(lookupMessage(table, 'en', 'Exchange detail', [5000])).toBe(
      'Are you sure to exchange 5000 coins for %1d game coins?',
    );
  });
});
