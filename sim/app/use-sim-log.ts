import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReportRecord } from '../backend';
import type { CallKind, HostLogEntry, SimHost } from '../host';
import { pollBackendLog } from './backend-log';

export type LogKind = CallKind | 'report';

/** One line of the simulator's log. */
export interface LogRow {
  key: string;
  /** Orders the lines: host calls by their start, reports by their arrival. */
  seq: number;
  kind: LogKind;
  name: string;
  state: HostLogEntry['state'];
  arg: unknown;
  result?: unknown;
  durationMs?: number;
  at: number;
  generation: number;
  method?: string;
  status?: number;
  scripted?: boolean;
  /** Rejected, an HTTP status other than 200, or a reply record with a code other than 0. */
  failed: boolean;
}

/** Lines kept; older ones drop off the top. */
export const LOG_LIMIT = 300;

let sequence = 0;

/**
 * The live log, in one order: every call of the current simulated host (a pending call's line is
 * updated where it stands when it settles) and the report records the backend decoded, as they
 * arrive. Lines of earlier sessions stay, marked with their session.
 */
export function useSimLog(
  host: SimHost,
  generation: number,
): { rows: LogRow[]; clear: () => void } {
  const [rows, setRows] = useState<LogRow[]>([]);
  const current = useRef(generation);
  useEffect(() => {
    current.current = generation;
  }, [generation]);

  useEffect(() => {
    const seqs = new Map<number, number>();
    const put = (entry: HostLogEntry): void => {
      let seq = seqs.get(entry.id);
      if (seq === undefined) {
        seq = ++sequence;
        seqs.set(entry.id, seq);
      }
      const row = rowOfEntry(entry, generation, seq);
      setRows((current) => {
        const at = current.findIndex((item) => item.key === row.key);
        if (at >= 0) return current.map((item, index) => (index === at ? row : item));
        return [...current, row].slice(-LOG_LIMIT);
      });
    };
    return host.onLog(put);
  }, [host, generation]);

  // One poll for the page's life: reports belong to the session that is current when they come.
  useEffect(
    () =>
      pollBackendLog((reports) => {
        const added = reports.map((record) => rowOfReport(record, current.current));
        setRows((list) => [...list, ...added].slice(-LOG_LIMIT));
      }),
    [],
  );

  const clear = useCallback(() => setRows([]), []);
  return { rows, clear };
}

function failedOf(entry: HostLogEntry): boolean {
  if (entry.state === 'rejected') return true;
  if (entry.status !== undefined && entry.status !== 200) return true;
  const code =
    typeof entry.result === 'object' && entry.result !== null
      ? (entry.result as { code?: unknown }).code
      : undefined;
  return typeof code === 'number' && code !== 0;
}

function rowOfEntry(entry: HostLogEntry, generation: number, seq: number): LogRow {
  return {
    key: `${generation}:${entry.id}`,
    seq,
    kind: entry.kind,
    name: entry.name,
    state: entry.state,
    arg: entry.arg,
    result: entry.result,
    durationMs: entry.durationMs,
    at: entry.at,
    generation,
    method: entry.method,
    status: entry.status,
    scripted: entry.scripted,
    failed: failedOf(entry),
  };
}

function rowOfReport(record: ReportRecord, generation: number): LogRow {
  const seq = ++sequence;
  return {
    key: `report:${seq}`,
    seq,
    kind: 'report',
    name: record.channel ?? 'collector',
    state: 'sent',
    arg: record.fields,
    at: Date.now(),
    generation,
    failed: false,
  };
}
