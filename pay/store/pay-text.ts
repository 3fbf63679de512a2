import { fillMarkers } from '../../platform/host-sdk';

/**
 * The text of a translation key in the page's language, markers filled. Before the root page has
 * installed the table (tests of a single service, a page opened too early) the key itself stands in.
 */
export function payText(key: string, ...args: unknown[]): string {
  const lookup: unknown = globalThis.__I18N__;
  return typeof lookup === 'function'
    ? String((lookup as (key: string, ...args: unknown[]) => unknown)(key, ...args))
    : fillMarkers(key, args);
}

/** Like `payText`, with our own text for a key the translation table has no text for. */
export function payTextOr(key: string, fallback: string): string {
  const text = payText(key);
  return text === key ? fallback : text;
}
