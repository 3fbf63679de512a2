import { useCallback, useEffect, useState } from 'react';
import type { ReportRecord } from '../backend';
import type { CallKind, HostLogEntry, SimHost } from '../host';
import { pollBackendLog } from './backend-log';

/** One line of the simulator's log. */
export interface LogRow {
  key: string;
  kind: CallKind | 'report';
  name: string;
  state: HostLogEntry['state'];
  arg: unknown;
  result?: unknown;
  durationMs?: number;
  at: number;
}

/** Lines kept; older ones drop off the top. */
export const LOG_LIMIT = 300;

/**
 * The live log: every call of the current simulated host (a pending call's line is replaced when
 * it settles) and the report records the backend decoded.
 */
export function useSimLog(
  host: SimHost,
  generation: number,
): { rows: LogRow[]; clear: () => void } {
  const [rows, setRows] = useState<LogRow[]>([]);

  useEffect(() => {
    const put = (row: LogRow): void =>
      setRows((current) => {
        const at = current.findIndex((item) => item.key === row.key);
        if (at >= 0) return current.map((item, index) => (index === at ? row : item));
        return [...current, row].slice(-LOG_LIMIT);
      });
    return host.onLog((entry) => put(rowOfEntry(entry, generation)));
  }, [host, generation]);

  useEffect(
    () =>
      pollBackendLog((reports) => {
        const added = reports.map(rowOfReport);
        setRows((current) => [...current, ...added].slice(-LOG_LIMIT));
      }),
    [],
  );

  const clear = useCallback(() => setRows([]), []);
  return { rows, clear };
}

function rowOfEntry(entry: HostLogEntry, generation: number): LogRow {
  return {
    key: `${generation}:${entry.id}`,
    kind: entry.kind,
    name: entry.name,
    state: entry.state,
    arg: entry.arg,
    result: entry.result,
    durationMs: entry.durationMs,
    at: entry.at,
  };
}

let reportCount = 0;

function rowOfReport(record: ReportRecord): LogRow {
  reportCount += 1;
  return {
    key: `report:${reportCount}`,
    kind: 'report',
    name: record.channel ?? 'collector',
    state: 'sent',
    arg: record.fields,
    at: Date.now(),
  };
}
