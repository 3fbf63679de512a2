import { isRecord } from '../../platform/core/is-record';

/** One report record as the collector decoded it. */
export interface ReportRecord {
  /** The entry's channel id. */
  channel?: string;
  /** The record's fields, decoded from its query text; every value is a text. */
  fields: Record<string, unknown>;
  /** The query text exactly as it was sent. */
  query?: string;
}

/** The upload text behind a Base64 body (UTF-8), or nothing when the body is not Base64. */
export function decodeUploadText(body: string): string | undefined {
  const compact = body.trim();
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) return undefined;
  try {
    const binary = atob(compact);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** Fields of a record's query text, in their order. */
export function decodeQueryFields(query: string): Record<string, string> {
  const fields = Object.create(null) as Record<string, string>;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    fields[decode(at < 0 ? piece : piece.slice(0, at))] = at < 0 ? '' : decode(piece.slice(at + 1));
  }
  return { ...fields };
}

/**
 * Decodes one upload: the Base64 text of `{"total":N,"data":[{"dcid","str"},...]}`, one record
 * per entry. An undecodable body, or an entry without a query text, gives no record.
 */
export function decodeReportBody(body: string, _path: string): ReportRecord[] {
  if (!body) return [];
  const text = decodeUploadText(body);
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.data)) return [];
  const records: ReportRecord[] = [];
  for (const entry of parsed.data as unknown[]) {
    if (!isRecord(entry) || typeof entry.str !== 'string') continue;
    records.push({
      channel: typeof entry.dcid === 'string' ? entry.dcid : undefined,
      fields: decodeQueryFields(entry.str),
      query: entry.str,
    });
  }
  return records;
}
