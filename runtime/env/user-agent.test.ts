import { beforeEach, describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { resetClientEnvCaches } from './env-caches';
import {
  getAppName,
  getAppVersion,
  getBrowserInfo,
  getEngineInfo,
  getOsPlatform,
  getPlatformCode,
  getPvxToken,
  getScreenResolution,
  getUserAgent,
  isInApp,
  parsePvxToken,
} from './user-agent';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0';

beforeEach(() => resetClientEnvCaches());

describe('version token', () => {
  it('parses a short token, leaving the missing trailing fields absent', () => {
    const ua = `${ANDROID} pvx/a_b_tavelo_1.2.3`;
    expect(parsePvxToken(ua)).toEqual({
      pvxVersion: 'a',
      platform: 'b',
      appName: 'TAVELO',
      appVersion: '1.2.3',
    });
    expect(isInApp(undefined, ua)).toBe(true);
    expect(isInApp('TAVELO', ua)).toBe(true);
    expect(isInApp('tavelo', ua)).toBe(false);
  });

  it.each([
    ['X PVX/1_ios_bryv_5.2_1_c_0', '1_ios_bryv_5.2_1_c_0'],
    ['X pvx/1_a_b_5.0-beta (x)', '1_a_b_5.0'],
    ['X pvx/ pvx/2_a', '2_a'],
    ['X pvx/-1 y', undefined],
    ['X', undefined],
  ])('finds the token of %j', (ua, token) => {
    expect(getPvxToken(ua)).toBe(token);
  });

  it('is outside the app without a token or with an empty app version', () => {
    expect(isInApp(undefined, ANDROID)).toBe(false);
    expect(isInApp(undefined, `${ANDROID} pvx/1_android_tavelo__1`)).toBe(false);
    expect(getAppVersion(ANDROID)).toBeUndefined();
  });

  it('takes a given user agent unchanged, even an empty one', () => {
    setupSim();
    expect(getUserAgent('')).toBe('');
    expect(getPvxToken('')).toBeUndefined();
    expect(getPvxToken()).toBe('1_android_tavelo_5.70.0_5700_official_0');
  });
});

describe('platform', () => {
  it.each([
    ['Android outside the app', { os: 'android', inApp: false }, 'Android', 31],
    ['Android inside the app', { os: 'android', inApp: true }, 'Android', 11],
    ['iOS inside the app', { os: 'ios', inApp: true }, 'iOS', 1],
    ['iOS outside the app', { os: 'ios', inApp: false }, 'iOS', 31],
  ] as const)('%s', (_case, options, os, code) => {
    setupSim(options);
    expect(getOsPlatform()).toBe(os);
    expect(getPlatformCode()).toBe(code);
  });

  it('gives 21 on a desktop user agent with or without a token', () => {
    expect(getOsPlatform(DESKTOP)).toBe('PC');
    expect(getOsPlatform(`${DESKTOP} pvx/1_pc_tavelo_5.1`)).toBe('PC');
    expect(getPlatformCode()).toBe(21); // outside a page the user agent is ""
  });

  it('tests Android before iOS, in any letter case', () => {
    expect(getOsPlatform('ANDROID on an iPad')).toBe('Android');
    expect(getOsPlatform('IPOD touch')).toBe('iOS');
    expect(getOsPlatform(IPHONE)).toBe('iOS');
  });

  it('classifies the page once per page', () => {
    setupSim({ os: 'ios' });
    expect(getOsPlatform()).toBe('iOS');
    setupSim({ os: 'android' });
    expect(getOsPlatform()).toBe('iOS');
    resetClientEnvCaches();
    expect(getOsPlatform()).toBe('Android');
  });

  it('swaps the fake engine and browser versions between Android and iOS', () => {
    setupSim({ os: 'android' });
    expect([getEngineInfo(), getBrowserInfo()]).toEqual([
      { name: 'WebKit', version: '533.1' },
      { name: 'Fake Webkit', version: '605.1.15', major: '-' },
    ]);
    resetClientEnvCaches();
    setupSim({ os: 'ios' });
    expect([getEngineInfo(), getBrowserInfo()]).toEqual([
      { name: 'WebKit', version: '605.1.15' },
      { name: 'Fake Mobile Safari', version: '533.1', major: '-' },
    ]);
  });

  it('reports the screen inside a page only', () => {
    expect(getScreenResolution()).toBe('');
    setupSim();
    expect(getScreenResolution()).toBe(`${window.screen.width}*${window.screen.height}`);
  });
});

describe('getAppName', () => {
  it.each([
    ['the token', { variant: 'ondl' }, 'ONDL'],
    [
      'the apphost parameter',
      { inApp: false, pageUrl: 'https://m.example/p?apphost=bryv' },
      'BRYV',
    ],
    [
      'the host, harlune first',
      { inApp: false, pageUrl: 'https://tavelo.harlune.example:8080/p' },
      'HARLUNE',
    ],
    ['the host', { inApp: false, pageUrl: 'https://m.ondl.example/p' }, 'ONDL'],
    ['nothing', { inApp: false, pageUrl: 'https://m.example/p?apphost=' }, undefined],
  ] as const)('comes from %s', (_case, options, name) => {
    setupSim(options);
    expect(getAppName()).toBe(name);
  });

  it('is absent outside a page', () => {
    expect(getAppName()).toBeUndefined();
  });
});
