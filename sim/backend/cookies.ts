/** Parses a Cookie header into a map; later duplicates win. */
export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const piece of header.split(/;\s*/)) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = (at < 0 ? piece : piece.slice(0, at)).trim();
    const raw = at < 0 ? '' : piece.slice(at + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // keep the raw text of a malformed escape
    }
    if (name) cookies[name] = value;
  }
  return cookies;
}
