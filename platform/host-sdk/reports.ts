import { HostConfig } from '../core/host-config';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { createLogger } from '../core/log';

const log = createLogger('HostSdk');

/** Where the host's report channel delivers each kind of record (below `pbProxyUrl`). */
export const HOST_REPORT_PATHS = {
  vantor: '/api/host-report/vantor',
  drel: '/api/host-report/drel',
  hotclick: '/api/host-report/hotclick',
  pv: '/api/host-report/pv',
  perf: '/api/host-report/perf',
} as const;

export type HostReportKind = keyof typeof HOST_REPORT_PATHS;

/** Monitoring record of one command: its id, result code, milliseconds taken and a detail text. */
export interface DrelRecord {
  commandid: string;
  resultcode: number;
  tmcost: number;
  detail: string;
}

/**
 * Reports are best effort: sent once, never retried, and a failure is only logged; the caller
 * gets nothing back.
 */
function send(kind: HostReportKind, body: Record<string, unknown>): void {
  if (!hasNativeHost()) return;
  const base = HostConfig.pbProxyUrl.replace(/\/+$/, '');
  nativeHost()
    .http({
      method: 'POST',
      url: base + HOST_REPORT_PATHS[kind],
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      withCredentials: true,
    })
    .catch((error: unknown) => log.warn(`${kind} report not sent`, error));
}

/** One analytics record; `immediate` asks for it to go at once instead of with the next batch. */
export function vantorReport(record: unknown, immediate?: boolean): void {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  send('vantor', { record, immediate: immediate === true });
}

/** One monitoring record, given as four arguments or as one record of the same fields. */
export function drelReport(
  commandid: string | Partial<DrelRecord>,
  resultcode?: number,
  tmcost?: number,
  detail?: string,
): void {
  const record: Partial<DrelRecord> =
    typeof commandid === 'object' && commandid !== null
      ? commandid
      : { commandid, resultcode, tmcost, detail };
  if (!record.commandid) return;
  send('drel', {
    commandid: String(record.commandid),
    resultcode: Number(record.resultcode ?? 0),
    tmcost: Number(record.tmcost ?? 0),
    detail: String(record.detail ?? ''),
  });
}

/** One click count under a key. */
export function hotClick(key: string): void {
  if (!key) return;
  send('hotclick', { key: String(key) });
}

/** One page view of the current page address (without its query). */
export function pv(): void {
  const address = hasNativeHost() ? nativeHost().pageUrl : '';
  send('pv', { page: address.split(/[?#]/)[0] ?? '' });
}

/** One start-up timing record of a project. */
export function perf(options: { project: string }): void {
  send('perf', { project: String(options?.project ?? '') });
}
