import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostConfig, configureHost } from '../../../platform/core/host-config';
import { OsName } from './channel-names';
import {
  BONUS_DEFAULT,
  BONUS_HUAWEI,
  BONUS_IOS_NEW,
  COIN_GEARS_ALT,
  COIN_GEARS_DEFAULT,
  COIN_GEARS_HUAWEI,
  COUNTRY_CODE_MAP,
  COUNTRY_LIST,
  TipPage,
  TipType,
  countryIdOf,
  getStoreOfferId,
} from './pay-constants';
import { currencyDecimals, isSmallScreenWidth, storeErrorKey } from './pay-ui-constants';

describe('top-up constants', () => {
  const { storeOfferIdIos } = HostConfig;
  afterEach(() => configureHost({ storeOfferIdIos }));

  it('maps server country numbers to ids, and nothing for others', () => {
    expect(countryIdOf(40)).toBe('VI');
    expect(countryIdOf('10034')).toBe('TW');
    expect(countryIdOf(7)).toBeUndefined();
    expect(countryIdOf('constructor')).toBeUndefined();
  });

  it('gives each picker country the id its server number maps to', () => {
    for (const country of COUNTRY_LIST) expect(COUNTRY_CODE_MAP[country.code]).toBe(country.id);
  });

  it.each([
    [COIN_GEARS_DEFAULT, BONUS_DEFAULT],
    [COIN_GEARS_ALT, BONUS_IOS_NEW],
    [COIN_GEARS_HUAWEI, BONUS_HUAWEI],
  ])('puts the same bonus on the same coin amount in every table (%j)', (gears, bonuses) => {
    const expected: Record<number, number> = { 135: 5, 960: 29, 2235: 67, 3660: 110 };
    expect(bonuses).toHaveLength(gears.length);
    const nonZero = bonuses.some((bonus) => bonus > 0);
    gears.forEach((amount, i) => expect(bonuses[i]).toBe(nonZero ? (expected[amount] ?? 0) : 0));
  });

  it('maps tip enums both ways', () => {
    expect(TipType.E_TIP_RECHARGE_ACTIVITY).toBe(25);
    expect(TipType[25]).toBe('E_TIP_RECHARGE_ACTIVITY');
    expect(TipPage[202]).toBe('E_PAGE_ACCOUNT');
    expect(TipPage.E_PAGE_ALL_FIRST_PAGE).toBe(0);
  });

  it.each([
    [-2001, 'gp_error_-2001'],
    ['-2016', 'gp_error_-2016'],
    [-2015, 'gp_error_other'],
    [0, 'gp_error_other'],
    [undefined, 'gp_error_other'],
  ])('keys store result %j as %s', (code, key) => {
    expect(storeErrorKey(code)).toBe(key);
  });

  it('shows prices with 2 decimals unless the currency says otherwise', () => {
    expect(currencyDecimals('VND')).toBe(0);
    expect(currencyDecimals('THB')).toBe(2);
    expect(currencyDecimals('USD')).toBe(2);
    expect(currencyDecimals(undefined)).toBe(2);
  });

  it('counts windows narrower than 376 as small', () => {
    expect(isSmallScreenWidth(375)).toBe(true);
    expect(isSmallScreenWidth(376)).toBe(false);
  });

  it.each([
    [375, true],
    [376, false],
  ])(
    'takes the small-screen test from the host window of %i units at load',
    async (width, small) => {
      // A fresh module set, so the constant is computed with this phone installed. The page itself
      // is wider than any phone; only the host's window counts.
      vi.resetModules();
      const { setupSim } = await import('../../../test/sim');
      const { uninstallNativeHost } = await import('../../../platform/plixo/native-host');
      setupSim({ screen: { width, height: 812 } });
      try {
        const constants = await import('./pay-ui-constants');
        expect(constants.isSmallScreen).toBe(small);
      } finally {
        uninstallNativeHost();
      }
    },
  );

  it('reads the store offer ids from the host configuration', () => {
    expect(getStoreOfferId(OsName.ANDROID)).toMatch(/^\d+$/);
    configureHost({ storeOfferIdIos: '777' });
    expect(getStoreOfferId(OsName.IOS)).toBe('777');
  });
});
