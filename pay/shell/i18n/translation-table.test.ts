import { describe, expect, it } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { setupSim } from '../../../test/sim';
import { payTranslationTable } from './pay-translation-table';
import { TRANSLATION_LANGUAGES, type TranslationTable } from './translation-table';

const table = payTranslationTable;

/** Installs the host's lookups over a table for a host language, as the root page does. */
async function install(source: TranslationTable, lang: string) {
  setupSim({ lang });
  await HostSdk.initI18n('tavelo_pay', source, {});
  return { L: globalThis._L_, I18N: globalThis.__I18N__ };
}

describe('lookups installed by initI18n over the top-up table', () => {
  it('puts the first argument at %d and the second at %1d', async () => {
    const { L } = await install(table, 'en');
    expect(L('Exchange detail', 5000, 50)).toBe(
      'Are you sure to exchange 5000 coins for 50 game coins?',
    );
    expect(L('gp_error_other', -5)).toBe('Other errors (-5)');
  });

  it('returns a text without markers unchanged and drops arguments it has no place for', async () => {
    expect((await install(table, 'en')).L('gp_error_-2001')).toBe(
      "You've canceled the purchase (-2001)",
    );
    expect((await install(table, 'en')).L('Noble Coin %d', 7, 9)).toBe('Noble Coin 7');
    expect((await install(table, 'id')).L('Watch ads to get %d game coins', 3)).toBe(
      'Tonton iklan untuk mendapatkan koin game',
    );
  });

  it.each(TRANSLATION_LANGUAGES)(
    '%s puts coin value and count of a gift line in place',
    async (lang) => {
      const { L } = await install(table, lang);
      expect(globalThis.__LANGTYPE__).toBe(lang);
      const text = table[lang]['%d-coin gift x %2d'];
      expect(L('%d-coin gift x %2d', 10, 3)).toBe(text.replace('%d', '10').replace('%1d', '3'));
    },
  );

  it('reads short ids and phrase keys alike', async () => {
    const english = await install(table, 'en');
    expect(english.L('16a0x71')).toBe('Coin Balance');
    expect(english.I18N('16a0x71')).toBe('Coin Balance');
    expect((await install(table, 'ms')).L('Country TH')).toBe('Thailand');
    expect((await install(table, 'vi')).I18N('1to4rs9')).toBe('Hôm nay');
  });

  it('falls back to English for a missing language or key, then to the key', async () => {
    const partial: TranslationTable = {
      en: { a: 'English a', b: 'English b %d', empty: 'English empty' },
      th: { a: 'Thai a', empty: '' },
      hash: '0'.repeat(32),
    };
    const thai = await install(partial, 'th');
    expect(thai.L('b', 4)).toBe('English b 4');
    expect(thai.L('Search bank')).toBe('Search bank');
    expect(thai.L('empty')).toBe('');
    expect(thai.L('toString')).toBe('toString');
    expect((await install(partial, 'fr')).L('a')).toBe('English a');
  });

  it('leaves a marker whose argument was not given', async () => {
    expect((await install(table, 'en')).L('Exchange detail', 5000)).toBe(
      'Are you sure to exchange 5000 coins for %1d game coins?',
    );
  });
});
