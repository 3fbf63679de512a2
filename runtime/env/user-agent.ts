import { findPvxToken, splitPvxToken, type PvxToken } from '../../platform/main-bundle';
import { PlatformCode, type PlatformCodeValue } from './app-variant';
import { registerPageCache } from './env-caches';
import { memoize } from './helpers';
import { inPage, pageHost, pageScreen, pageUserAgent } from './page';
import { getQueryParam } from './query';

export type { PvxToken };

export type OsPlatform = 'Android' | 'iOS' | 'PC';

export interface EngineInfo {
  name: string;
  version: string;
}

export interface BrowserInfo {
  name: string;
  version: string;
  major: string;
}

/** The given text unchanged (an empty one too), else the page's user agent, "" outside a page. */
export function getUserAgent(userAgent?: string): string {
  if (typeof userAgent === 'string') return userAgent;
  return pageUserAgent();
}

const classifyOs = memoize((userAgent?: string): OsPlatform => {
  const text = getUserAgent(userAgent);
  if (/android/i.test(text)) return 'Android';
  if (/iphone|ipad|ipod/i.test(text)) return 'iOS';
  return 'PC';
});
registerPageCache(() => classifyOs.cache.clear());

/** "Android", "iOS" or "PC"; the page's own user agent is classified once per page. */
export function getOsPlatform(userAgent?: string): OsPlatform {
  return classifyOs(userAgent);
}

interface AgentToken {
  userAgent: string;
  text: string | undefined;
  token: Readonly<PvxToken> | undefined;
}

// Every record reads the page's token a few times; it is parsed again only when the text changes.
let pageToken: AgentToken | undefined;
registerPageCache(() => {
  pageToken = undefined;
});

function tokenOf(userAgent: string | undefined): AgentToken {
  const text = getUserAgent(userAgent);
  if (pageToken?.userAgent === text) return pageToken;
  const found = findPvxToken(text);
  const token = found === undefined ? undefined : Object.freeze(splitPvxToken(found));
  const read = { userAgent: text, text: found, token };
  if (userAgent === undefined) pageToken = read;
  return read;
}

export function getPvxToken(userAgent?: string): string | undefined {
  return tokenOf(userAgent).text;
}

export function parsePvxToken(userAgent?: string): PvxToken | undefined {
  const { token } = tokenOf(userAgent);
  return token === undefined ? undefined : { ...token };
}

const HOST_VARIANTS = [
  ['harlune', 'HARLUNE'],
  ['tavelo', 'TAVELO'],
  ['bryv', 'BRYV'],
  ['ondl', 'ONDL'],
] as const;

/** The running app variant: the token's, else the page's "apphost" parameter, else the page's host. */
export function getAppName(): string | undefined {
  const fromToken = tokenOf(undefined).token?.appName;
  if (fromToken) return fromToken;
  if (!inPage()) return undefined;
  const fromParam = getQueryParam('apphost');
  if (fromParam) return fromParam.toUpperCase();
  const host = pageHost();
  return HOST_VARIANTS.find(([part]) => host.includes(part))?.[1];
}

export function getAppVersion(userAgent?: string): string | undefined {
  return tokenOf(userAgent).token?.appVersion;
}

/** Inside the app: the token carries an app version (and, with a name, names exactly that app). */
export function isInApp(name?: string, userAgent?: string): boolean {
  const { token } = tokenOf(userAgent);
  if (!token?.appVersion) return false;
  return name === undefined || token.appName === name;
}

export function getPlatformCode(): PlatformCodeValue {
  const os = getOsPlatform();
  if (os === 'PC') return PlatformCode.pc;
  if (!isInApp()) return PlatformCode.h5;
  return os === 'Android' ? PlatformCode.android : PlatformCode.ios;
}

const ENGINES: Record<OsPlatform, EngineInfo> = {
  Android: { name: 'WebKit', version: '533.1' },
  iOS: { name: 'WebKit', version: '605.1.15' },
  PC: { name: '-', version: '-' },
};

const BROWSERS: Record<OsPlatform, BrowserInfo> = {
  Android: { name: 'Fake Webkit', version: '605.1.15', major: '-' },
  iOS: { name: 'Fake Mobile Safari', version: '533.1', major: '-' },
  PC: { name: '-', version: '-', major: '-' },
};

export function getEngineInfo(): EngineInfo {
  return { ...ENGINES[getOsPlatform()] };
}

export function getBrowserInfo(): BrowserInfo {
  return { ...BROWSERS[getOsPlatform()] };
}

/** Width "*" height of the screen, whole numbers; "" outside a page. */
export function getScreenResolution(): string {
  const screen = pageScreen();
  if (!screen || !Number.isFinite(screen.width) || !Number.isFinite(screen.height)) return '';
  return `${Math.trunc(screen.width)}*${Math.trunc(screen.height)}`;
}
