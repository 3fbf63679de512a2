import { HostConfig } from '../core/host-config';
import { createLogger } from '../core/log';

const log = createLogger('AssetImage');

/** A picture of the asset CDN with what the build knew of it. */
export interface ImageAsset {
  meta?: {
    alpha?: boolean;
    format?: string;
    height?: number;
    type?: string;
    volume?: number;
    width?: number;
  };
  /** A path on the asset CDN ("/b/assets/<32 hex digits>.png"), or a full address. */
  url: string;
  /** Query of the address: a text (with or without "?") or a record. */
  query?: string | Readonly<Record<string, string | number | boolean>>;
}

/** What `AssetImage` takes: an address, an asset, or a function giving one. */
export type AssetSource =
  string | ImageAsset | (() => string | ImageAsset | null | undefined) | null | undefined;

function onCdn(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  if (path.startsWith('//')) return `https:${path}`;
  if (path.startsWith('/')) return `https://${HostConfig.akaCdnDomain}${path}`;
  return path;
}

function queryText(query: ImageAsset['query']): string {
  if (typeof query === 'string') return query.replace(/^\?+/, '');
  if (!query || typeof query !== 'object') return '';
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The address a picture source stands for. A path starting with "/" lies on the asset CDN
 * (`HostConfig.akaCdnDomain`, read at each call); full addresses stay as they are. A function is
 * called each time; if it fails, or the source is empty, the address is "".
 */
export function assetAddress(source: AssetSource): string {
  let value: string | ImageAsset | null | undefined;
  if (typeof source === 'function') {
    try {
      value = source();
    } catch (error) {
      log.error('picture source failed', error);
      return '';
    }
  } else value = source;
  if (typeof value === 'string') return onCdn(value.trim());
  if (!value || typeof value !== 'object' || typeof value.url !== 'string' || value.url === '') {
    return '';
  }
  const base = onCdn(value.url.trim());
  const query = queryText(value.query);
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
