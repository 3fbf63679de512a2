import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { COUNTRY_LIST } from '../constants/pay-constants';
import { STORE_ERROR_CODES } from '../constants/pay-ui-constants';
import { en } from './blocks/en';
import { payTranslationTable } from './pay-translation-table';
import { TRANSLATION_LANGUAGES } from './translation-table';

const { hash, ...blocks } = payTranslationTable;
const languages = Object.keys(blocks) as (keyof typeof blocks)[];
const englishKeys = Object.keys(en);
const markersOf = (text: string) => text.match(/%\d*d/g) ?? [];

// Two translations drop the number on purpose; the host shows them without it.
const MARKERLESS = new Set([
  'id:Watch ads to get %d game coins',
  'ms:Watch ads to get %d game coins',
]);

describe('top-up translation table', () => {
  it('holds the nine blocks in table order, then the hash', () => {
    expect(Object.keys(payTranslationTable)).toEqual([...TRANSLATION_LANGUAGES, 'hash']);
  });

  it('holds 30 short ids followed by 168 phrase keys', () => {
    expect(englishKeys).toHaveLength(198);
    expect(englishKeys.slice(0, 30).every((key) => /^[0-9a-z]{6,7}$/.test(key))).toBe(true);
    expect(englishKeys[30]).toBe('My balance');
  });

  it.each(languages)('%s has the English keys in the same order', (lang) => {
    expect(Object.keys(blocks[lang])).toEqual(englishKeys);
  });

  it.each(languages)('%s keeps the markers of every English text, in order', (lang) => {
    const block: Readonly<Record<string, string>> = blocks[lang];
    const broken = englishKeys.filter((key) => {
      const expected = MARKERLESS.has(`${lang}:${key}`)
        ? []
        : markersOf(en[key as keyof typeof en]);
      return markersOf(block[key] ?? '').join() !== expected.join();
    });
    expect(broken).toEqual([]);
  });

  it.each(languages)(
    '%s holds "2000" once in "third pay tips", where the coin icon goes',
    (lang) => {
      expect(blocks[lang]['third pay tips'].split('2000')).toHaveLength(2);
    },
  );

  it.each(languages.filter((lang) => lang !== 'en'))(
    '%s titles the main page and the history page in its own words',
    (lang) => {
      expect([blocks[lang].vvv7am, blocks[lang].tssfly]).not.toContain(en.vvv7am);
      expect([blocks[lang].vvv7am, blocks[lang].tssfly]).not.toContain(en.tssfly);
    },
  );

  it('has a text for every computed key the pages look up', () => {
    const computed = [
      ...STORE_ERROR_CODES.map((code) => `gp_error_${code}`),
      'gp_error_other',
      ...COUNTRY_LIST.map((country) => country.name),
    ];
    expect(computed.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });

  it.each([
    ['en', 'Country TH', 'Thiland'],
    ['id', 'Country TH', 'Thiland'],
    ['ms', 'Country TH', 'Thailand'],
    ['zh_Hans', '%d-coin gift x %2d', '%dY币礼物 x %1d'],
    ['zh_Hant', '%d-coin gift x %2d', '%dY幣禮物 x %1d'],
    ['id', '%d-coin gift x %2d', '%d-gift koins x %1d'],
    ['ms', '%d-coin gift x %2d', '%d y-coins hadiah x %1d'],
    ['zh_Hans', '%d-coin gift', '%dY币礼物'],
    ['ms', '%d-coin gift', '%d y-coin hadiah'],
    ['zh_Hans', 'openTavelo', '进入TaVelo'],
    ['id', 'openTavelo', 'Buka TaVelo'],
    ['ms', 'openTavelo', 'Buka TaVelo'],
    ['id', 'Watch ads to get %d game coins', 'Tonton iklan untuk mendapatkan koin game'],
    ['ms', 'Watch ads to get %d game coins', 'Tonton iklan untuk mendapatkan coin permainan'],
  ] as const)('%s "%s" is %j', (lang, key, text) => {
    expect(blocks[lang][key]).toBe(text);
  });

  it('is stamped with the MD5 of its blocks', () => {
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    expect(hash).toBe(createHash('md5').update(JSON.stringify(blocks)).digest('hex'));
  });
});
