import { HostConfig, openableUrl } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { type NativeReply } from '../../../platform/plixo';
import { isInApp, pageAddress } from './app-env';

/** Cookie value of `opentype` for a user who is only a guest of the app. */
export const GUEST_OPEN_TYPE = '100';
/** The host's visitor login exists from this app version on. */
export const VISITOR_LOGIN_MIN_VERSION = '5.1.5';
export const DEFAULT_LOGIN_FROM = '1901';
export const DEFAULT_LOGIN_BLOCK_TYPE = '5';
/** Lifetime argument of `HostSdk.setCookie` for the login cookies. */
export const LOGIN_COOKIE_LIFETIME = 4320;

/** The login cookies, in the order they are written; their values come from the host only. */
export const LOGIN_COOKIES = [
  'openkey',
  'openid',
  'uid',
  'opentype',
  'orselPayToken',
  'udid',
  'orselSessionType',
  'orselSessionId',
  'orselPf',
  'orselPfKey',
] as const;

export interface VisitorLoginOptions {
  /** Source page code of the login; "1901" by default. */
  from?: string | number;
  /** Reload the page after a login without cookie callback; on by default. */
  reload?: boolean;
  /** Called with the host's cookie reply once the login cookies are written. */
  setCookieCb?: (reply: NativeReply) => void;
  /** Called with a failing login or cookie reply. */
  errorHandler?: (reply: NativeReply) => void;
  block_type?: string | number;
  /** Address a reload goes to (the page's own by default); also sent with the login request. */
  url?: string;
  /** Further fields go to the host with the login request. */
  [field: string]: unknown;
}

const OWN_OPTIONS = new Set(['from', 'reload', 'setCookieCb', 'errorHandler', 'block_type']);

/**
 * Logs a guest in through the host before anything is bought. True when the login was started
 * (the caller stops its own action then); false for a signed-in user, outside the app or on an app
 * too old for it. The login keys pass from the host's reply into the cookies and nowhere else.
 */
export function visitorLogin(options: VisitorLoginOptions = {}): boolean {
  if (
    !isInApp() ||
    HostSdk.getCookie('opentype') !== GUEST_OPEN_TYPE ||
    !HostSdk.versionCompare(VISITOR_LOGIN_MIN_VERSION)
  ) {
    return false;
  }
  const request = loginRequest(options);
  HostSdk.bridge.ready(() => {
    HostSdk.bridge.invoke('visitorlogin', request, (reply) => onLogin(reply, options));
  });
  return true;
}

function loginRequest(options: VisitorLoginOptions): Record<string, unknown> {
  const from = options.from ?? DEFAULT_LOGIN_FROM;
  const further: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    if (!OWN_OPTIONS.has(name) && typeof value !== 'function') further[name] = value;
  }
  return {
    fromereport: from === '' ? '' : String(from),
    from_page: positiveText(from) ?? DEFAULT_LOGIN_FROM,
    block_type: positiveText(options.block_type) ?? DEFAULT_LOGIN_BLOCK_TYPE,
    str2: encodeURIComponent(pageAddress().split('?')[0] ?? ''),
    ...further,
  };
}

/** The value as text when it reads as a number above 0. */
function positiveText(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number(value) > 0 ? String(value) : undefined;
}

function onLogin(reply: NativeReply, options: VisitorLoginOptions): void {
  if (reply.code !== 0) {
    options.errorHandler?.(reply);
    return;
  }
  if (options.setCookieCb) {
    HostSdk.bridge.invoke('getCookie', {}, (cookies) => onCookies(cookies, options));
    return;
  }
  if (options.reload === false) return;
  const target = typeof options.url === 'string' && options.url ? options.url : pageAddress();
  // The page is opened again with the new login, then this container goes; an address the host
  // will not open leaves the page where it is. It is the page's own address (or one a page of the
  // app names), so only the app's own web pages are opened again.
  const checked = openableUrl(target, {}, 'page');
  if (checked.ok && HostSdk.goUrl(checked.url)) HostSdk.bridge.invoke('closeWebview', {});
}

function onCookies(reply: NativeReply, options: VisitorLoginOptions): void {
  if (reply.code !== 0) {
    options.errorHandler?.(reply);
    return;
  }
  const domain = typeof HostConfig.domain === 'string' ? HostConfig.domain : '';
  for (const name of LOGIN_COOKIES) {
    const value = reply[name];
    // A field the host left out keeps its cookie rather than turning it into "undefined".
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    HostSdk.setCookie(name, String(value), domain, '/', LOGIN_COOKIE_LIFETIME);
  }
  if (typeof options.setCookieCb === 'function') options.setCookieCb(reply);
}
