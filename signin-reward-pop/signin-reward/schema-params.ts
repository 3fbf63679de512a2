import { HostConfig } from '../../platform/core/host-config';

/**
 * The query of a scene schema: parameter name to its raw text value, and for a web-view schema
 * `url`, decoded. Built without a prototype, so any name is just a name.
 */
export type SchemaParams = Readonly<Record<string, string>>;

const URL_MARK = 'url=';

/** Reads the parameters between the schema's first "?" and the next one; never fails. */
export function readSchemaParams(schema: string, webviewAction: string): SchemaParams {
  const params = Object.create(null) as Record<string, string>;
  const first = schema.indexOf('?');
  if (first >= 0) {
    const rest = schema.slice(first + 1);
    const second = rest.indexOf('?');
    const query = second < 0 ? rest : rest.slice(0, second);
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      const name = parts[0] ?? '';
      if (name === '') continue;
      params[name] = parts[1] ?? '';
    }
  }
  if (params.action === webviewAction) {
    // The address runs to the first blank: parameters after it belong to it.
    const at = schema.indexOf(URL_MARK);
    const encoded = at < 0 ? '' : (/^\S*/.exec(schema.slice(at + URL_MARK.length))?.[0] ?? '');
    try {
      params.url = decodeURIComponent(encoded);
    } catch {
      params.url = '';
    }
  }
  return params;
}

/**
 * Web pages the pop-up may open: https or http on the product's own site and its subdomains. A
 * schema can arrive in the page address, so it cannot send the user's web view anywhere else.
 */
export function isProductPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const domain = String(HostConfig.domain ?? '').toLowerCase();
  const host = url.hostname.toLowerCase();
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}
