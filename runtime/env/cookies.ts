import { AppEnvName, NetworkTypeCode } from '../../platform/main-bundle';
import { registerPageCache } from './env-caches';
import { memoize, toNumber } from './helpers';
import { inPage, pageCookieText } from './page';

/** Cookie name to text. */
export type CookieMap = Readonly<Record<string, string>>;

export interface OsInfo {
  name: string;
  version: string;
}

export interface DeviceModelInfo {
  type: 'mobile';
  model: string;
  vendor: string;
}

function parseCookieText(text: string): CookieMap {
  // No prototype: a cookie may be called "__proto__" or "constructor".
  const cookies = Object.create(null) as Record<string, string>;
  for (const piece of text.split('; ')) {
    const at = piece.indexOf('=');
    const name = (at < 0 ? piece : piece.slice(0, at))
      .replaceAll('%3B', ';')
      .replaceAll('%3D', '=');
    cookies[name] = at < 0 ? '' : piece.slice(at + 1).replaceAll('%3B', ';');
  }
  return Object.freeze(cookies);
}

const parseGivenText = memoize(parseCookieText);

/** The live cookie map, built at the first read of the page and kept for the page. */
let liveCookies: { map: CookieMap | undefined } | undefined;

registerPageCache(() => {
  parseGivenText.cache.clear();
  liveCookies = undefined;
});

/**
 * The cookies of a cookie text, or of the page when none is given. The page's cookies are read
 * once per page, so cookies that the host writes later are not seen.
 */
export function parseCookies(cookieText?: string): CookieMap | undefined {
  if (cookieText === undefined) {
    if (!inPage()) return undefined;
    if (!liveCookies) {
      const text = pageCookieText();
      liveCookies = { map: text ? parseCookieText(text) : undefined };
    }
    return liveCookies.map;
  }
  if (typeof cookieText !== 'string' || !cookieText) return undefined;
  return parseGivenText(cookieText);
}

/** One cookie of a cookie text (or of the page), absent when it is not set. */
export function readCookie(name: string, cookieText?: string): string | undefined {
  const cookies = parseCookies(cookieText);
  return cookies && Object.hasOwn(cookies, name) ? cookies[name] : undefined;
}

/** The `countryId` cookie, filled with "0" on the left to 3 characters ("0" stays "0"). */
export function getCountryId(cookieText?: string): string | undefined {
  const value = readCookie('countryId', cookieText);
  if (value === undefined || value === '0' || value.length === 0 || value.length >= 3) return value;
  return value.padStart(3, '0');
}

export function getNetworkType(cookieText?: string): number | undefined {
  const value = readCookie('NetworkInfo', cookieText);
  return value === undefined ? NetworkTypeCode.UNKNOWN : toNumber(value);
}

/** The `os` cookie "name/version"; "-" for what is missing. */
export function getOsInfo(cookieText?: string): OsInfo {
  const value = readCookie('os', cookieText);
  if (!value) return { name: '-', version: '-' };
  const [name = '-', version = '-'] = value.split('/');
  return { name, version };
}

export function getDeviceModel(cookieText?: string): DeviceModelInfo {
  const model = readCookie('deviceModel', cookieText);
  const vendor = readCookie('facturer', cookieText);
  if (model && vendor) return { type: 'mobile', model, vendor };
  return { type: 'mobile', model: '-', vendor: '-' };
}

export function getAppEnv(cookieText?: string): string {
  return readCookie('ruxEnv', cookieText) || AppEnvName.release;
}

export function getAccountSource(cookieText?: string): number | undefined {
  const value = readCookie('loginType', cookieText);
  return value === undefined ? undefined : toNumber(value);
}

export function getLoginSource(cookieText?: string): string | undefined {
  return readCookie('loginsource', cookieText);
}

export function getUserLevel(cookieText?: string): number | undefined {
  const value = readCookie('userLevel', cookieText);
  return value === undefined ? undefined : toNumber(value);
}
