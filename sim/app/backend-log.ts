import type { ReportRecord } from '../backend';

/** Dev-server path that hands the page the report records the backend decoded. */
export const SIM_LOG_PATH = '/api/sim/log';

/** How often the page asks for new records. */
export const BACKEND_LOG_POLL_MS = 1000;

/** Answer of `SIM_LOG_PATH?since=<n>`: the records from index n on, and the index to ask next. */
export interface SimLogAnswer {
  next: number;
  reports: ReportRecord[];
}

/**
 * Polls the dev server for decoded report records and hands each new batch to the listener.
 * Returns the stop function, which also drops an answer still on its way.
 */
export function pollBackendLog(
  onReports: (reports: ReportRecord[]) => void,
  intervalMs = BACKEND_LOG_POLL_MS,
): () => void {
  let since = 0;
  let stopped = false;
  let inFlight = false;
  const poll = (): void => {
    if (inFlight) return;
    inFlight = true;
    fetch(`${SIM_LOG_PATH}?since=${since}`)
      .then((response) => (response.ok ? (response.json() as Promise<SimLogAnswer>) : undefined))
      .then((answer) => {
        if (stopped || !answer) return;
        since = answer.next;
        if (answer.reports.length > 0) onReports(answer.reports);
      })
      .catch((error: unknown) => console.warn('[simulator] backend log unavailable', error))
      .finally(() => {
        inFlight = false;
      });
  };
  poll();
  const timer = setInterval(poll, intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
