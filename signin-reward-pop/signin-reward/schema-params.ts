/**
 * The query of a scene schema: parameter name to its raw text value, and for a web-view schema
 * `url`, decoded. Built without a prototype, so any name is just a name.
 */
export type SchemaParams = Readonly<Record<string, string>>;

/** Percent-decodes once; a malformed escape gives nothing. */
export function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Where the raw text of a web-view schema's address starts: after its first "url=" parameter. */
const WEB_ADDRESS_PARAM = /[?&]url=/;

/**
 * The address of a web-view schema: the text after its first "url=" that starts a parameter, up to
 * white space or the end, decoded once. Parameters after it belong to the address. A "url="
 * standing inside another parameter's value is not it. Empty when there is none or it is
 * malformed.
 */
export function schemaWebAddress(schema: string): string {
  const found = WEB_ADDRESS_PARAM.exec(schema);
  if (!found) return '';
  const raw = schema.slice(found.index + found[0].length).split(/\s/, 1)[0] ?? '';
  return decodeOnce(raw) ?? '';
}

/**
 * Reads the parameters between the schema's first "?" and the next one; never fails. The web
 * address of a `webview` schema is read on its own (`schemaWebAddress`).
 */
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
  if (params.action === webviewAction) params.url = schemaWebAddress(schema);
  return params;
}
