import { HostConfig } from './host-config';
import { type Logger } from './log';

/** Values of parameters to add to an address; absent ones are left out. */
export type UrlParams = Readonly<Record<string, string | number | boolean | undefined | null>>;

/**
 * Where an address came from. A server reply may name any https host; text read from the page
 * address (anyone can write one) opens only the app's own web hosts or its room entry.
 */
export type UrlSource = 'server' | 'page';

declare const checkedUrl: unique symbol;
/** An address the opener has checked, in the parsed form the host must be given. */
export type CheckedUrl = string & { readonly [checkedUrl]: true };

export type OpenableUrl = { ok: true; url: CheckedUrl } | { ok: false; reason: string };

/** Host actions of the app's own scheme that text from a page address may name: the room entry. */
export const ROOM_ENTRY_ACTIONS: ReadonlySet<string> = new Set(['ktvroom']);

/** Schemes that run script, reach local content or start an arbitrary component. */
const SCRIPT_OR_LOCAL_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'intent',
  'content',
  'filesystem',
]);

/** How deep app-scheme addresses may carry one another before the whole is refused. */
const MAX_INNER_DEPTH = 3;

const SCHEME_PREFIX = /^([a-z][a-z\d+.-]*):/i;

/**
 * What the URL parser would read: blanks and control characters around the text dropped, tabs
 * and line breaks inside it too.
 */
function normalised(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an absolute address as the standard parser reads it, or nothing. */
export function urlScheme(address: string): string | undefined {
  try {
    return new URL(address).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

function hostSetting(name: string): string | undefined {
  const value = HostConfig[name];
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined;
}

/**
 * True for a host of the app's own web pages: the site domain and its subdomains, and the web
 * project hosts when a deployment sets them elsewhere. `hostname` is compared as the URL parser
 * writes it (lower case, full-width dots read as dots).
 */
export function isAppWebHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (name === '') return false;
  const domain = String(HostConfig.domain ?? '').toLowerCase();
  if (domain && (name === domain || name.endsWith(`.${domain}`))) return true;
  return name === hostSetting('webProjectHost') || name === hostSetting('oldWebProjectHost');
}

/**
 * Schemes of other apps that the app may hand an address to: its own, the stores, and the
 * provider apps of the in-app payment methods (settings: `HostConfig.appSchemes` replaces the
 * store and provider list).
 */
export const DEFAULT_APP_SCHEMES = [
  'market',
  'itms-apps',
  'itms-beta',
  'gcash',
  'tng',
  'truemoney',
  'dana',
] as const;

/** True for a scheme on the allow-list of app hand-offs (the app's own scheme included). */
export function isAllowedAppScheme(scheme: string): boolean {
  const name = scheme.toLowerCase();
  if (name === HostConfig.scheme.toLowerCase()) return true;
  const setting = HostConfig.appSchemes;
  const list: readonly unknown[] = Array.isArray(setting) ? setting : DEFAULT_APP_SCHEMES;
  return list.some((item) => typeof item === 'string' && item.toLowerCase() === name);
}

function refused(reason: string): OpenableUrl {
  return { ok: false, reason };
}

function accepted(url: string): OpenableUrl {
  return { ok: true, url: url as CheckedUrl };
}

function isIpHost(host: string): boolean {
  // The parser writes every IPv4 spelling (decimal, hex, short forms) as four decimal numbers.
  return host.startsWith('[') || /^\d+\.\d+\.\d+\.\d+$/.test(host);
}

/** Why a web address may not be loaded by a web view, or nothing. */
function webAddressFault(text: string, url: URL, source: UrlSource): string | undefined {
  const afterScheme = text.slice(text.indexOf(':') + 1);
  // "https:evil.example" and "https:\\evil.example" are read as hosts by some parsers only.
  if (!afterScheme.startsWith('//')) return 'url has no "//" after its scheme';
  const authority = /^[^/?#]*/.exec(afterScheme.slice(2))?.[0] ?? '';
  // Some parsers end the host at "\", others at "@": an address either could read is refused.
  if (url.username !== '' || url.password !== '' || /[@\\]/.test(authority)) {
    return 'url has user info';
  }
  const host = url.hostname.replace(/\.$/, '');
  if (host === '') return 'url has no host';
  if (isIpHost(host)) return 'url host is an IP address';
  if (host === 'localhost' || host.endsWith('.localhost')) return 'url host is localhost';
  if (source === 'page') {
    if (url.protocol === 'http:') return 'plain http from a page address';
    if (!isAppWebHost(host)) return 'url host is not one of the app’s own';
  }
  return undefined;
}

/** True when a parameter of an app-scheme address holds an address the host would open. */
function carriesAddress(name: string, value: string): boolean {
  const text = normalised(value);
  if (text === '') return false;
  if (/(url|link)$/i.test(name)) return true;
  const scheme = SCHEME_PREFIX.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  return SCRIPT_OR_LOCAL_SCHEMES.has(scheme) || text.slice(scheme.length + 1).startsWith('//');
}

/** Why an address of the app's own scheme may not be opened, or nothing. */
function appAddressFault(url: URL, source: UrlSource, depth: number): string | undefined {
  if (source === 'page' && !ROOM_ENTRY_ACTIONS.has(url.hostname.toLowerCase())) {
    return 'app address not allowed from a page address';
  }
  for (const [name, value] of url.searchParams) {
    if (name === 'plixoUrl') {
      const inner = roomEntryAt(value, {}, source, depth + 1);
      if (!inner.ok) return `inner address refused (${inner.reason})`;
    } else if (carriesAddress(name, value)) {
      const inner = openableAt(value, {}, source, depth + 1);
      if (!inner.ok) return `inner address refused (${inner.reason})`;
    }
  }
  return undefined;
}

function openableAt(
  address: unknown,
  params: UrlParams,
  source: UrlSource,
  depth: number,
): OpenableUrl {
  if (typeof address !== 'string' || address.trim() === '') return refused('empty address');
  if (depth > MAX_INNER_DEPTH) return refused('addresses nested too deep');
  const text = normalised(address);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refused('url scheme not allowed: relative');
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    const fault = webAddressFault(text, url, source);
    if (fault) return refused(fault);
    // A web view loads https only; a server's plain http address is opened in its https form.
    if (scheme === 'http') url.protocol = 'https:';
  } else if (scheme === HostConfig.scheme.toLowerCase()) {
    const fault = appAddressFault(url, source, depth);
    if (fault) return refused(fault);
  } else {
    return refused(`url scheme not allowed: ${scheme}`);
  }
  // A parameter the address has already is replaced where it stands; the others are appended,
  // so the address's own query text stays as written.
  const added = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (url.searchParams.has(key)) url.searchParams.set(key, String(value));
    else added.set(key, String(value));
  }
  if (added.size > 0) {
    const own = url.search.replace(/^\?/, '');
    url.search = own ? `${own}&${added.toString()}` : added.toString();
  }
  return accepted(url.href);
}

/**
 * Checks an address that came from a server reply (`source` 'server', the default) or from the
 * page address ('page') before anything opens it, and gives the form to open: the parser's
 * serialisation, so the host reads exactly what was checked, with `params` added by the URL
 * writer (the address's own query and fragment kept).
 *
 * - Web addresses: https only (a server's http address becomes https; from the page address it is
 *   refused); no IP, localhost or user-info host; from the page address only the app's own web
 *   hosts.
 * - Addresses of the app's own scheme: an address carried inside (`url`, `plixoUrl`, ...) is
 *   checked by the same rules; from the page address only the room entry.
 * - Anything else (script, data, file, intent, other apps' schemes, relative text) is refused.
 */
export function openableUrl(
  address: unknown,
  params: UrlParams = {},
  source: UrlSource = 'server',
): OpenableUrl {
  return openableAt(address, params, source, 0);
}

/** Sets `params` in a query text: in place of a piece of the same name, else appended. */
function withQueryParams(query: string, params: UrlParams): string {
  const pieces = query === '' ? [] : query.split('&');
  const nameOf = (piece: string): string => {
    const name = piece.split('=')[0] ?? '';
    try {
      return decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      return name;
    }
  };
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const piece = `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
    const at = pieces.findIndex((item) => nameOf(item) === key);
    if (at < 0) {
      pieces.push(piece);
      continue;
    }
    pieces[at] = piece;
    for (let index = pieces.length - 1; index > at; index -= 1) {
      if (nameOf(pieces[index] ?? '') === key) pieces.splice(index, 1);
    }
  }
  return pieces.join('&');
}

function roomEntryAt(
  address: unknown,
  params: UrlParams,
  source: UrlSource,
  depth: number,
): OpenableUrl {
  if (typeof address !== 'string' || address.trim() === '') return refused('empty address');
  const text = normalised(address);
  // An address with a scheme is what a web view or another app would open: checked as one.
  if (SCHEME_PREFIX.test(text)) return openableAt(text, params, source, depth);
  // "//host/..." (or with backslashes) would be read against a web base as another host.
  if (/^[/\\]{2}/.test(text)) return refused('url scheme not allowed: relative');
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : text.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const written = withQueryParams(query, params);
  return accepted(`${path}${written === '' ? '' : `?${written}`}${hash}`);
}

/**
 * The page address that the host's room entry opens inside a room (a native page such as
 * "p?a=1&from_page=9"): not a web address, so it keeps its own relative form, with `params` set
 * in its query (in place of a parameter of the same name, else appended). An absolute address
 * goes to a web view or another app and is checked by `openableUrl`; a scheme-relative one is
 * refused.
 */
export function roomEntryUrl(
  address: unknown,
  params: UrlParams = {},
  source: UrlSource = 'server',
): OpenableUrl {
  return roomEntryAt(address, params, source, 0);
}

/**
 * Checks an address handed to another app (a store page, a provider's app): its scheme must be
 * on the allow-list (`isAllowedAppScheme`); the app's own scheme and web addresses are checked
 * by `openableUrl`, and an address carried inside one of another app's addresses too.
 */
export function appHandoffUrl(address: unknown, source: UrlSource = 'server'): OpenableUrl {
  if (typeof address !== 'string' || address.trim() === '') return refused('empty address');
  const text = normalised(address);
  const scheme = SCHEME_PREFIX.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return refused('url scheme not allowed: relative');
  if (scheme === 'http' || scheme === 'https' || scheme === HostConfig.scheme.toLowerCase()) {
    return openableUrl(text, {}, source);
  }
  if (source === 'page') return refused('app address not allowed from a page address');
  if (!isAllowedAppScheme(scheme)) return refused(`url scheme not allowed: ${scheme}`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refused('not an address');
  }
  for (const [name, value] of url.searchParams) {
    if (!carriesAddress(name, value)) continue;
    const inner = openableAt(value, {}, source, 1);
    if (!inner.ok) return refused(`inner address refused (${inner.reason})`);
  }
  return accepted(url.href);
}

/** How many refused addresses are remembered so that each is logged once. */
export const REFUSED_LOG_LIMIT = 100;

const refusedSeen = new Set<string>();

/**
 * True the first time an address is refused for a reason, so that the caller logs it once. The
 * oldest is forgotten first once `REFUSED_LOG_LIMIT` are remembered: a long run cannot grow it.
 */
export function firstRefusal(address: unknown, reason: string): boolean {
  const key = `${String(address).slice(0, 200)}\u0000${reason}`;
  if (refusedSeen.has(key)) return false;
  if (refusedSeen.size >= REFUSED_LOG_LIMIT) {
    const oldest = refusedSeen.values().next();
    if (!oldest.done) refusedSeen.delete(oldest.value);
  }
  refusedSeen.add(key);
  return true;
}

/** Warns of a refused address the first time it is refused for that reason; never again after. */
export function logRefusedOnce(log: Logger, address: unknown, reason: string): void {
  if (firstRefusal(address, reason)) {
    log.warn(`not opened (${reason})`, String(address).slice(0, 200));
  }
}
