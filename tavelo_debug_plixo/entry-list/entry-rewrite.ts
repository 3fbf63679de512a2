import { QueryStringParser, createLogger } from '../../platform/core';
import { WebViewFlag } from '../../runtime/webview';
import { type RewriteOptions } from './entry-list-state';

const log = createLogger('DebugPlixo');

/** The half-screen container: no navigation bars, transparent. */
export const POP_LAYER_WV =
  WebViewFlag.hideNavigationBar +
  WebViewFlag.hideBottomNavigationBar +
  WebViewFlag.transparentBackground;

const POP_LAYER_QUERY = 'isPopLayer=true';

/** Appends a query unless the address already holds its text anywhere. */
export function addUrlQuery(address: string, query: string): string {
  if (!address || !query || address.includes(query)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function dropTrailingAmpersand(address: string): string {
  return address.endsWith('&') ? address.slice(0, -1) : address;
}

/** Switches the pop-layer parameter and the container flags, each by itself. */
export function switchPopLayer(address: string): string {
  if (!address) return address;
  let result = address.includes(POP_LAYER_QUERY)
    ? dropTrailingAmpersand(address.replace(/isPopLayer=true&?/g, ''))
    : addUrlQuery(address, POP_LAYER_QUERY);
  result = result.includes('_wv=')
    ? result.replace(/_wv=\d+&?/g, '')
    : addUrlQuery(result, `_wv=${POP_LAYER_WV}`);
  return dropTrailingAmpersand(result);
}

/**
 * Removes one parameter from the query after the first "?". Text from a second "?" on is kept as
 * it stands, and so is the fragment (a hash route such as "#/ranking?roomid=1"), so only that
 * parameter leaves the address.
 */
export function replaceH5(address: string, key: string): string {
  const hashAt = address.indexOf('#');
  const page = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const at = page.indexOf('?');
  if (at < 0) return address;
  const path = page.slice(0, at);
  const next = page.indexOf('?', at + 1);
  const query = next < 0 ? page.slice(at + 1) : page.slice(at + 1, next);
  const tail = next < 0 ? '' : page.slice(next);
  try {
    const rest = new QueryStringParser(query).omit(key).toString();
    return `${path}${rest ? `?${rest}` : ''}${tail}${fragment}`;
  } catch (error) {
    log.error('replaceH5 could not read the query', error);
    return address;
  }
}

/** Swaps the live site and the test site of the domain, at their first place. */
export function replaceHost(address: string, domain: string): string {
  if (!domain) return address;
  const live = `www.${domain}`;
  const test = `test.${domain}`;
  if (address.includes(live)) return address.replace(live, test);
  if (address.includes(test)) return address.replace(test, live);
  return address;
}

/** Swaps http and https at the first place either stands. */
export function replaceProtocol(address: string): string {
  if (!address) return address;
  if (address.includes('http://')) return address.replace('http://', 'https://');
  if (address.includes('https://')) return address.replace('https://', 'http://');
  return address;
}

/** An entry's address with every option that is on applied, in their fixed order. */
export function rewriteEntry(
  entry: string,
  options: RewriteOptions,
  context: { uid: string; domain: string },
): string {
  let address = entry;
  const input = options.input.trim();
  if (input) address = addUrlQuery(address, input);
  if (options.dev) address = addUrlQuery(address, 'dev=1');
  if (options.popLayer) address = switchPopLayer(address);
  if (options.debug) address = addUrlQuery(addUrlQuery(address, 'debug=1'), 'pconsole=1');
  if (options.h5) address = replaceH5(address, 'plixo');
  if (options.loguid) address = addUrlQuery(address, `loguid=${context.uid}`);
  if (options.host) address = replaceHost(address, context.domain);
  if (options.protocol) address = replaceProtocol(address);
  return address;
}
