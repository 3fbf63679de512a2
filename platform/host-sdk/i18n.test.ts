/*
 * Runs `HostSdk.initI18n` against a simulated host and checks three sides of it: the order in
 * which callback and promise answer under each mode, the text the installed global lookups give,
 * and the table block a cookie language selects. `setupSim` comes before `initI18n` because the
 * language is read once, when the lookups are made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { configureHostSdk, HostSdk, type I18nAnswer, type TranslationTable } from '.';

/**
 * `ms` lacks most keys and holds an empty text for '16a0x71'. That separates a missing key, which
 * reads the English text, from a present but empty one, which stays empty.
 */
const TABLE: TranslationTable = {
  en: {
    '16a0x71': 'Coin Balance',
    'Exchange detail': 'Are you sure to exchange %d coins for %1d game coins?',
    gp_error_other: 'Other errors (%d)',
    'gp_error_-2001': "You've canceled the purchase (-2001)",
    '%d-coin gift x %2d': '%d-Ycoins gift x %1d',
    'Country TH': 'Thiland',
    'Watch ads to get %d game coins': 'Watch ads to get %d game coins',
  },
  zh_Hans: { '%d-coin gift x %2d': '%dY币礼物 x %1d' },
  id: { 'Watch ads to get %d game coins': 'Tonton iklan untuk mendapatkan koin game' },
  ms: { 'Country TH': 'Thailand', '16a0x71': '' },
  hash: '0123456789abcdef0123456789abcdef',
};

afterEach(() => {
  // The mode lives in one shared settings object, so a mode set by `answers` would otherwise carry
  // over into later tests.
  configureHostSdk();
});

/** Installs the table and reports which answers came after the microtasks ran. */
async function answers(mode: I18nAnswer) {
  configureHostSdk({ i18nAnswer: mode });
  const order: string[] = [];
  const promise = HostSdk.initI18n('tavelo_pay', TABLE, { params: {} }, () =>
    order.push('callback'),
  );
  order.push('returned');
  // In 'callback' mode there is no promise, hence the optional call; in 'none' mode it stays
  // pending and nothing is pushed.
  void promise?.then(() => order.push('promise'));
  // A zero timeout fires after the queued microtasks, so a fulfilled promise has pushed its entry
  // before the order is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return order;
}

describe('HostSdk.initI18n', () => {
  it.each<[I18nAnswer, string[]]>([
    ['both', ['callback', 'returned', 'promise']],
    ['callback', ['callback', 'returned']],
    ['promise', ['returned', 'promise']],
    ['none', ['returned']],
  ])('answers by %s', async (mode, expected) => {
    setupSim();
    expect(await answers(mode)).toEqual(expected);
    expect(typeof globalThis.__I18N__).toBe('function');
  });

  // The block's text decides the markers, not the key: '%d-Ycoins gift x %1d' with 10 and 3 puts
  // index 0 at "%d" and index 1 at "%1d", giving '10-Ycoins gift x 3'.
  it.each([
    ['en', ['Exchange detail', 5000, 50], 'Are you sure to exchange 5000 coins for 50 game coins?'],
    ['en', ['gp_error_other', -5], 'Other errors (-5)'],
    ['en', ['gp_error_-2001'], "You've canceled the purchase (-2001)"],
    ['en', ['gp_error_other'], 'Other errors (%d)'],
    ['en', ['%d-coin gift x %2d', 10, 3], '10-Ycoins gift x 3'],
    ['zh-Hans', ['%d-coin gift x %2d', 10, 3], '10Y币礼物 x 3'],
    ['id', ['Watch ads to get %d game coins', 3], 'Tonton iklan untuk mendapatkan koin game'],
    ['ms', ['Country TH'], 'Thailand'],
    ['ms', ['16a0x71'], ''],
    ['ms', ['Exchange detail', 1, 2], 'Are you sure to exchange 1 coins for 2 game coins?'],
    ['en', ['FAQ'], 'FAQ'],
  ])('in %s, _L_(%j) gives %j', async (lang, [key, ...args], expected) => {
    setupSim({ lang });
    await HostSdk.initI18n('tavelo_pay', TABLE, {});
    expect(_L_(String(key), ...args)).toBe(expected);
  });

  // 'es' and 'fil' have no block in the table, so the lookups read the English one.
  it.each([
    ['en', 'en'],
    ['zh-Hans', 'zh_Hans'],
    ['ms', 'ms'],
    ['es', 'en'],
    ['fil', 'en'],
    ['', 'en'],
  ])('with the cookie lang %j reads the block %s', async (lang, code) => {
    setupSim({ lang });
    await HostSdk.initI18n('tavelo_pay', TABLE, {});
    expect(__LANGTYPE__).toBe(code);
    expect(__I18N__('16a0x71')).toBe(code === 'ms' ? '' : 'Coin Balance');
  });

  it('keeps a failing callback from breaking the promise', async () => {
    setupSim();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      HostSdk.initI18n('tavelo_pay', TABLE, {}, () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
