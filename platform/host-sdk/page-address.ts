/*
 * Reads and rewrites query parameters of an address as plain text, taking the host's page address
 * by default. Both directions cut at the first '#' and compare names in decoded form. Reading
 * falls back to the hash's own query, while writing touches only the query before the hash and
 * returns a new string.
 */
import { hasNativeHost, nativeHost } from '../plixo/native-host';

/**
 * The page parameter of the host's page address: from the query, else from a query inside the
 * hash route. Empty text when absent.
 */
export function getParameter(name: string): string {
  const address = hasNativeHost() ? nativeHost().pageUrl : '';
  const hashAt = address.indexOf('#');
  const main = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt + 1);
  // A parameter that is present but empty ends the search: '?a=#/x?a=1' gives '' for `a`, not '1'.
  return readParam(queryOf(main), name) ?? readParam(queryOf(hash), name) ?? '';
}

/** The address (the page's own by default) with the parameter set, replaced where it stood. */
export function setParameter(
  name: string,
  value: string | number | boolean | null | undefined,
  address?: string,
): string {
  const source = address ?? (hasNativeHost() ? nativeHost().pageUrl : '');
  const hashAt = source.indexOf('#');
  const beforeHash = hashAt < 0 ? source : source.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : source.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const pairs =
    queryAt < 0
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split('&')
          .filter(Boolean);
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`;
  // Only the first pair of that name is replaced, the same one `getParameter` reads; later
  // duplicates stay.
  const at = pairs.findIndex((item) => decodePart(item.split('=')[0] ?? '') === name);
  if (at >= 0) pairs[at] = pair;
  else pairs.push(pair);
  return `${path}?${pairs.join('&')}${hash}`;
}

function queryOf(text: string): string {
  const at = text.indexOf('?');
  return at < 0 ? '' : text.slice(at + 1);
}

function readParam(query: string, name: string): string | undefined {
  for (const item of query.split('&')) {
    const at = item.indexOf('=');
    const key = decodePart(at < 0 ? item : item.slice(0, at));
    // Cuts at the first '=' only, so 'a=b=c' gives 'b=c'.
    if (key === name) return at < 0 ? '' : decodePart(item.slice(at + 1));
  }
  return undefined;
}

function decodePart(text: string): string {
  try {
    // Plus signs turn into spaces before decoding, so an encoded '%2B' still comes out as a plus.
    // A malformed escape throws, and the raw text is used.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
