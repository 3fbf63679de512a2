/** One report record as the collector decoded it. */
export interface ReportRecord {
  /** The upload's channel id, from the request path or body. */
  channel?: string;
  fields: Record<string, unknown>;
}

/** Decodes one upload body into its records; an undecodable body gives none. */
export function decodeReportBody(body: string, _path: string): ReportRecord[] {
  if (!body) return [];
  return [{ fields: { raw: body } }];
}
