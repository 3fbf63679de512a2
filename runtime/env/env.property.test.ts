import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { installNativeHost } from '../../platform/plixo';
import { SimHost } from '../../sim/host';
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
import {
  getActSource,
  getQueryParam,
  parseQueryString,
  setQueryParam,
  toQueryString,
} from './query';
import {
  getAppName,
  getAppVersion,
  getBrowserInfo,
  getEngineInfo,
  getOsPlatform,
  getPlatformCode,
  getPvxToken,
  getScreenResolution,
  isInApp,
  parsePvxToken,
} from './user-agent';
import { getUid } from './user-id';

/** Texts biased towards the separators the readers look for, lone surrogates included. */
const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(
      'pvx/',
      'PVX/',
      '_',
      '.',
      '=',
      '; ',
      ';',
      '%3B',
      '%3D',
      '%',
      '%E4',
      '?',
      '&',
      '#',
    ),
    fc.constantFrom('+', '/', 'android', 'iPhone', 'x', 'uid', 'countryId', 'os', 'apphost'),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 40,
});

/** A host whose user agent, cookie text and address are arbitrary texts. */
class AnyPageHost extends SimHost {
  constructor(
    private readonly ua: string,
    private readonly cookieLine: string,
    url: string,
  ) {
    super({ pageUrl: url });
  }

  override get userAgent(): string {
    return this.ua;
  }

  override cookieText(): string {
    return this.cookieLine;
  }
}

function readEverything(): void {
  getOsPlatform();
  parsePvxToken();
  getAppName();
  getAppVersion();
  isInApp();
  getPlatformCode();
  getEngineInfo();
  getBrowserInfo();
  getScreenResolution();
  getUid();
  getActSource();
  getCountryId();
  getNetworkType();
  getOsInfo();
  getDeviceModel();
  getAppEnv();
  getAccountSource();
  getLoginSource();
  getUserLevel();
  setQueryParam('currentTime', undefined);
}

beforeEach(() => resetClientEnvCaches());

describe('readers on arbitrary input', () => {
  it('never throw on user agents, and a token found is a run of token characters', () => {
    fc.assert(
      fc.property(anyText, anyText, (ua, name) => {
        const token = getPvxToken(ua);
        if (token !== undefined) {
          expect(token).toMatch(/^[A-Za-z0-9_.]+$/);
          expect(ua.toLowerCase()).toContain(`pvx/${token.toLowerCase()}`);
        }
        expect(['Android', 'iOS', 'PC']).toContain(getOsPlatform(ua));
        expect(typeof isInApp(name, ua)).toBe('boolean');
        getAppVersion(ua);
      }),
    );
  });

  it('never throw on cookie texts', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        parseCookies(text);
        getCountryId(text);
        getNetworkType(text);
        getOsInfo(text);
        getDeviceModel(text);
        getAppEnv(text);
        getAccountSource(text);
        getLoginSource(text);
        getUserLevel(text);
      }),
    );
  });

  it('never throw on addresses, names and values', () => {
    fc.assert(
      fc.property(
        anyText,
        anyText,
        fc.oneof(anyText, fc.constant(undefined)),
        (url, name, value) => {
          expect(typeof setQueryParam(name, value, url)).toBe('string');
          const found = getQueryParam(name, url);
          expect(found === undefined || typeof found === 'string').toBe(true);
          parseQueryString(url);
        },
      ),
    );
  });

  it('never throw inside a page whose user agent, cookies and address are arbitrary', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, (ua, cookies, url) => {
        resetClientEnvCaches();
        installNativeHost(new AnyPageHost(ua, cookies, url));
        readEverything();
      }),
    );
  });
});

describe('query round trips', () => {
  const name = fc.string({
    unit: fc.constantFrom('a', 'b', 'x', '_', '-'),
    minLength: 1,
    maxLength: 4,
  });
  const value = fc.string({ unit: 'grapheme', maxLength: 12 });
  const address = fc
    .tuple(
      fc.constantFrom('https://m.example/p', 'https://m.example/', 'p'),
      fc.dictionary(name, value, { maxKeys: 3 }),
      fc.option(
        fc.tuple(fc.constantFrom('/r', '/page/sub'), fc.dictionary(name, value, { maxKeys: 3 })),
      ),
    )
    .map(([path, main, route]) => {
      const head = path + toQueryString(main, '?');
      return route ? `${head}#${route[0]}${toQueryString(route[1], '?')}` : head;
    });

  it('reads back a parameter that was set', () => {
    fc.assert(
      fc.property(address, name, value, (url, key, text) => {
        expect(getQueryParam(key, setQueryParam(key, text, url))).toBe(text);
        // Removal takes the parameter from one query; with it in both, the route's copy stays.
        const copies = url.split(/[?&#]/).filter((piece) => piece.split('=')[0] === key).length;
        if (copies <= 1)
          expect(getQueryParam(key, setQueryParam(key, undefined, url))).toBeUndefined();
      }),
    );
  });

  it('parses back what toQueryString wrote', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: 'grapheme', maxLength: 6 }), value), (object) => {
        expect({ ...parseQueryString(toQueryString(object)) }).toEqual(object);
      }),
    );
  });
});
