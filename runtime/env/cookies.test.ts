import { beforeEach, describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { NetworkTypeCode, AppEnvName } from '../../platform/main-bundle';
import {
  getAccountSource,
  getAppEnv,
  getCountryId,
  getDeviceModel,
  getLoginSource,
  getNetworkType,
  getOsInfo,
  getUserLevel,
  parseCookies,
} from './cookies';
import { resetClientEnvCaches } from './env-caches';

beforeEach(() => resetClientEnvCaches());

describe('parseCookies', () => {
  it.each([
    ['a=1; b=x=y; c', { a: '1', b: 'x=y', c: '' }],
    ['a=1;b=2', { a: '1;b=2' }],
    ['k%3Bx%3D=v%3Bw%3D', { 'k;x=': 'v;w%3D' }],
    ['a=1; a=2', { a: '2' }],
    ['a=%3b%3d', { a: '%3b%3d' }],
    ['__proto__=x; constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
  ])('reads %j', (text, map) => {
    expect({ ...parseCookies(text) }).toEqual(map);
  });

  it('gives no map for an empty text or outside a page', () => {
    expect(parseCookies('')).toBeUndefined();
    expect(parseCookies()).toBeUndefined();
  });

  it('reads the page cookies once per page', () => {
    const { host } = setupSim({ uid: '42' });
    expect(parseCookies()?.uid).toBe('42');
    host.setCookie('uid', '43');
    expect(parseCookies()?.uid).toBe('42');
    resetClientEnvCaches();
    expect(parseCookies()?.uid).toBe('43');
  });
});

describe('cookie readers', () => {
  it.each([
    ['countryId=0', getCountryId, '0'],
    ['countryId=5', getCountryId, '005'],
    ['countryId=65', getCountryId, '065'],
    ['countryId=1234', getCountryId, '1234'],
    ['x=1', getCountryId, undefined],
    ['NetworkInfo=', getNetworkType, 0],
    ['NetworkInfo=4', getNetworkType, 4],
    ['NetworkInfo=wifi', getNetworkType, undefined],
    ['x=1', getNetworkType, NetworkTypeCode.UNKNOWN],
    ['os=Android/14', getOsInfo, { name: 'Android', version: '14' }],
    ['os=Android', getOsInfo, { name: 'Android', version: '-' }],
    ['os=', getOsInfo, { name: '-', version: '-' }],
    ['deviceModel=Pixel', getDeviceModel, { type: 'mobile', model: '-', vendor: '-' }],
    [
      'deviceModel=Pixel; facturer=Google',
      getDeviceModel,
      { type: 'mobile', model: 'Pixel', vendor: 'Google' },
    ],
    ['ruxEnv=test', getAppEnv, 'test'],
    ['ruxEnv=', getAppEnv, AppEnvName.release],
    ['loginType=3', getAccountSource, 3],
    ['x=1', getAccountSource, undefined],
    ['loginsource=google', getLoginSource, 'google'],
    ['userLevel=0', getUserLevel, 0],
    ['userLevel=x', getUserLevel, undefined],
  ] as const)('%s', (text, reader: (cookieText?: string) => unknown, expected) => {
    expect(reader(text)).toEqual(expected);
  });

  it('falls back to the defaults without any cookies', () => {
    expect([getCountryId(), getNetworkType(), getOsInfo(), getAppEnv()]).toEqual([
      undefined,
      NetworkTypeCode.UNKNOWN,
      { name: '-', version: '-' },
      AppEnvName.release,
    ]);
  });
});
