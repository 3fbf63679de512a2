/** A record of the core's API monitor. */
export interface ApiMonitorRecord {
  type: 'api';
  key: string;
  code?: number;
  subcode?: number;
  /** Milliseconds. */
  duration?: number;
  message?: string;
  [field: string]: unknown;
}

export type ApiMonitorKind = 'command' | 'fail';

type MonitorListener = (kind: ApiMonitorKind, record: ApiMonitorRecord) => void;

/** Records kept for the simulator's log and tests. */
const KEEP = 100;

const kept: { kind: ApiMonitorKind; record: ApiMonitorRecord }[] = [];
const listeners = new Set<MonitorListener>();

function note(kind: ApiMonitorKind, record: ApiMonitorRecord): void {
  kept.push({ kind, record: { ...record } });
  if (kept.length > KEEP) kept.shift();
  for (const listener of [...listeners]) listener(kind, record);
}

/** Telemetry of requests: finished commands and failures, best effort, never thrown. */
export const ApiMonitor = {
  command(record: ApiMonitorRecord): void {
    note('command', record);
  },
  fail(record: ApiMonitorRecord): void {
    note('fail', record);
  },
  records(): { kind: ApiMonitorKind; record: ApiMonitorRecord }[] {
    return kept.map((entry) => ({ kind: entry.kind, record: { ...entry.record } }));
  },
  subscribe(listener: MonitorListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    kept.length = 0;
  },
};
