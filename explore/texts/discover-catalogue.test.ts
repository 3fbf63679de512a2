/*
 * Checks the Discover texts in two ways. The first two tests read the raw tables of
 * DiscoverCatalogue directly and compare each language with English, which serves as the reference
 * for keys and placeholders. The others install the catalogue through the module loader and look
 * texts up with the shared translate object. Installing changes state that outlives a test, so the
 * catalogues are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { diskChunkReader } from '../../catalogues/loader/disk-chunk-reader';
import {
  installModuleCatalogue,
  placeholderNames,
  type LanguageCode,
} from '../../catalogues/loader';
import { resetCatalogues, translate } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { DiscoverCatalogue } from './discover-catalogue';

/**
 * The %3d belongs to the lookup id and must stay as written; the English text under it takes the
 * amount through a named placeholder instead.
 */
const GAME_COINS = 'Watch ads to get %3d game coins';
const FLOWERS = 'Watch ads to get %3d flowers';
const LANGUAGES = Object.keys(DiscoverCatalogue.languages) as LanguageCode[];
const english = DiscoverCatalogue.languages.en ?? {};

/** Installs the delivered catalogue of the host's language, as the main bundle does. */
async function discoverIn(lang: string) {
  // The simulated host must have its language before the install, which is given only the module
  // name and a reader.
  setupSim({ lang });
  const installed = await installModuleCatalogue('explore', { read: diskChunkReader() });
  // A result without data carries an error; throwing it makes a failed install show the loader's
  // message instead of a puzzling text mismatch later.
  if (!('data' in installed)) throw new Error(installed.error.message);
  return installed.data;
}

afterEach(() => resetCatalogues());

describe('Discover texts', () => {
  it('ships all eleven languages with the same 64 keys', () => {
    // sort() reorders LANGUAGES itself, which is harmless because the loops below do not depend on
    // its order.
    expect(LANGUAGES.sort()).toEqual(
      ['ar', 'en', 'es', 'fil', 'id', 'ms', 'pt', 'th', 'vi', 'zh-Hans', 'zh-Hant'].sort(),
    );
    const keys = Object.keys(english).sort();
    expect(keys).toHaveLength(64);
    for (const language of LANGUAGES) {
      // The language passed as second argument names the failing table in the report.
      expect(Object.keys(DiscoverCatalogue.languages[language] ?? {}).sort(), language).toEqual(
        keys,
      );
    }
  });

  it('keeps the placeholders of every key, except the ad offers of six languages', () => {
    // In these languages the two ad offers are worded without an amount, so the expected
    // placeholder list is empty for those two keys only.
    const plainOffers = new Set(['ar', 'fil', 'id', 'ms', 'th', 'vi']);
    for (const language of LANGUAGES) {
      const table = DiscoverCatalogue.languages[language] ?? {};
      for (const [key, value] of Object.entries(table)) {
        const expected =
          plainOffers.has(language) && (key === GAME_COINS || key === FLOWERS)
            ? []
            : placeholderNames(english[key] ?? '');
        expect(placeholderNames(value), `${language} ${key}`).toEqual(expected);
        // Markers belong to the keys only; no shown text carries one.
        expect(JSON.stringify(value), `${language} ${key}`).not.toMatch(/%\d?d/);
      }
    }
  });

  // The loaded language is still es or pt, so the English words come from an install for that
  // language and not from a reported switch to en.
  it.each(['es', 'pt'])('shows the English texts in %s', async (lang) => {
    const loaded = await discoverIn(lang);
    expect(loaded.language).toBe(lang);
    expect(translate._('Explore')).toBe('Discover');
    expect(translate._('12s57ki')).toBe('Daily Rankings');
    expect(translate._('Ad loading, check back later')).toBe('Ad loading, please retry');
  });

  // Thai is one of the plain-offer languages: the value 50 is passed, yet the expected text has no
  // number.
  it.each([
    ['en', 'Watch ads to get 50 game coins', 'Watch ads to get 50 flowers'],
    ['zh-Hans', '看广告，赢取50游戏币', '看广告，赢取50鲜花'],
    ['zh-Hant', '看廣告，贏取50遊戲幣', '看廣告，贏取50鮮花'],
    ['th', 'ดูโฆษณาเพื่อรับเหรียญเกม', 'ดูโฆษณาเพื่อรับดอกไม้'],
  ])('fills the ad offers from the award amount in %s', async (lang, coins, flowers) => {
    await discoverIn(lang);
    const offer = (id: string, message: string) =>
      translate._({ id, message, values: { value: 50 } });
    expect(offer(GAME_COINS, 'Watch ads to get {value} game coins')).toBe(coins);
    expect(offer(FLOWERS, 'Watch ads to get {value} flowers')).toBe(flowers);
  });

  it('reads the seats of a room and the texts that differ from their keys', async () => {
    await discoverIn('en');
    expect(translate._({ id: 'seats', values: { remainSeats: 3 } })).toBe('3 seats');
    expect(translate._('VS')).toBe('Battle');
    expect(translate._('CHAT')).toBe('CHAT');
    // The ids CHAT and Chat differ only in case, so a lookup that ignored case would fail one of
    // these two checks.
    expect(translate._('Chat')).toBe('Chat');
    expect(translate._('More Friends')).toBe('More');
  });

  it('keeps the invisible characters of the Arabic texts', async () => {
    await discoverIn('ar');
    // Trimming the texts on the way from table to screen would drop this line break.
    expect(translate._('HISTORY_discovery').endsWith('\r\n')).toBe(true);
    expect(translate._('ar').endsWith('\u200E')).toBe(true);
    expect(translate._('12s57ki')).toBe('يوميًا');
  });
});
