import { inPage, pageHref } from './page';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

/** A cut emoji (a lone surrogate) becomes U+FFFD, so that encoding the text cannot fail. */
export function toWellFormed(text: string): string {
  return ANY_SURROGATE.test(text) ? text.replace(LONE_SURROGATE, '\uFFFD') : text;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

// The characters that percent-encoding keeps as they are.
const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]*$/;

/** Percent-encodes as a URI component; never fails. */
export function encodeComponent(value: unknown): string {
  const text = textOf(value);
  // Most names and values of a record need no escape at all, and only a lone surrogate fails.
  if (UNRESERVED.test(text)) return text;
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Percent-decodes a query value, "+" as a blank. Malformed escapes are kept as written, so a
 * broken parameter still reads as a text.
 */
export function decodeComponent(text: string): string {
  const plain = text.includes('+') ? text.replace(/\+/g, ' ') : text;
  if (!plain.includes('%')) return plain;
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(ESCAPE_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

function isParamEnd(char: string | undefined): boolean {
  return char === undefined || char === '=' || char === '&' || char === '#';
}

/**
 * A parameter of an address (the page's when none is given), searched in the whole address so that
 * the query of a route after "#" counts too. "" for a parameter without value, absent when missing.
 */
export function getQueryParam(name: string, url?: string): string | undefined {
  const target = url || (inPage() ? pageHref() : '');
  if (!target || typeof name !== 'string') return undefined;
  for (let at = 0; at < target.length; at++) {
    const char = target[at];
    if (char !== '?' && char !== '&') continue;
    if (!target.startsWith(name, at + 1)) continue;
    const end = at + 1 + name.length;
    const next = target[end];
    if (!isParamEnd(next)) continue;
    if (next !== '=') return '';
    let stop = end + 1;
    while (stop < target.length && target[stop] !== '&' && target[stop] !== '#') stop++;
    const raw = target.slice(end + 1, stop);
    return raw ? decodeComponent(raw) : '';
  }
  return undefined;
}

type Entries = [string, unknown][];

function parseEntries(query: string | undefined): Entries {
  const entries: Entries = [];
  if (!query) return entries;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = decodeComponent(at < 0 ? piece : piece.slice(0, at));
    const value = at < 0 ? '' : decodeComponent(piece.slice(at + 1));
    const known = entries.find((entry) => entry[0] === name);
    if (known) known[1] = value;
    else entries.push([name, value]);
  }
  return entries;
}

function writeEntries(entries: Iterable<[string, unknown]>, prefix: string): string {
  let text = '';
  for (const [name, value] of entries) text = appendQueryField(text, name, value);
  return text ? prefix + text : '';
}

/** A query text with one more field ("name=value", joined by "&"); a field without a value adds nothing. */
function appendQueryField(text: string, name: string, value: unknown): string {
  if (value === undefined || value === null) return text;
  const field = `${encodeComponent(name)}=${encodeComponent(value)}`;
  return text ? `${text}&${field}` : field;
}

/** Parameters of a query text, decoded, in their order of appearance; a repeated name keeps its last value. */
export function parseQueryString(query?: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of parseEntries(query)) params[name] = value as string;
  return params;
}

/** Own fields in order, skipping those without a value, each percent-encoded; "" for none. */
export function toQueryString(object: Readonly<Record<string, unknown>>, prefix = ''): string {
  if (object === null || typeof object !== 'object') return '';
  let text = '';
  for (const name of Object.keys(object)) text = appendQueryField(text, name, object[name]);
  return text ? prefix + text : '';
}

function splitQuery(part: string): [string, string | undefined] {
  const pieces = part.split('?');
  return [pieces[0] ?? '', pieces[1]];
}

function setEntry(entries: Entries, name: string, value: unknown): void {
  const known = entries.find((entry) => entry[0] === name);
  if (known) known[1] = value;
  else entries.push([name, value]);
}

/**
 * An address (the page's when none is given) with one parameter set, or removed when the value is
 * absent. With a route after "#", the parameter is set where the main query holds it, else in the
 * route's query.
 */
export function setQueryParam(name: string, value: unknown, url?: string): string {
  const target = url || (inPage() ? pageHref() : '');
  if (!target) return `?${name}=${value === undefined || value === null ? '' : textOf(value)}`;
  const hashAt = target.indexOf('#');
  if (hashAt < 0) {
    const [path, query] = splitQuery(target);
    const entries = parseEntries(query);
    setEntry(entries, name, value);
    return path + writeEntries(entries, '?');
  }
  const [mainPath, mainQuery] = splitQuery(target.slice(0, hashAt));
  const [routePath, routeQuery] = splitQuery(target.slice(hashAt + 1).split('#')[0] ?? '');
  const main = parseEntries(mainQuery);
  const route = parseEntries(routeQuery);
  setEntry(main.some((entry) => entry[0] === name) ? main : route, name, value);
  return `${mainPath}${writeEntries(main, '?')}#${routePath}${writeEntries(route, '?')}`;
}

/** The page parameter "act_source". */
export function getActSource(): string | undefined {
  return getQueryParam('act_source');
}
