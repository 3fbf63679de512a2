import { HostConfig } from './host-config';

/** Values of parameters to add to an address; absent ones are left out. */
export type UrlParams = Readonly<Record<string, string | number | boolean | undefined | null>>;

export type OpenableUrl = { ok: true; url: string } | { ok: false; reason: string };

/** The scheme of an absolute address as the standard parser reads it, or nothing. */
export function urlScheme(address: string): string | undefined {
  try {
    return new URL(address).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Checks an address that came from a server reply or a page address before anything opens it:
 * only absolute http, https or app-scheme (`HostConfig.scheme`) addresses pass, read by the
 * standard parser (so blanks, tabs and control characters cannot hide a scheme), and `params` are
 * added with the URL writer, keeping the address's own query and fragment. The address to open is
 * the parser's serialisation, so the host reads exactly what was checked.
 */
export function openableUrl(address: unknown, params: UrlParams = {}): OpenableUrl {
  if (typeof address !== 'string' || address.trim() === '') {
    return { ok: false, reason: 'empty address' };
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { ok: false, reason: 'url scheme not allowed: relative' };
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  const appScheme = HostConfig.scheme.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https' && scheme !== appScheme) {
    return { ok: false, reason: `url scheme not allowed: ${scheme}` };
  }
  if ((scheme === 'http' || scheme === 'https') && url.hostname === '') {
    return { ok: false, reason: 'url has no host' };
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
  return { ok: true, url: url.href };
}
