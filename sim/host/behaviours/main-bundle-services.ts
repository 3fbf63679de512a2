import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';
import type { SimHost } from '../sim-host';

/** Where the host uploads its report batches (the simulated backend's collector). */
const COLLECTOR_PATH = '/tavelo/web/dc_report';

const batches = new WeakMap<SimHost, string[]>();

/** A business record as one entry of the upload: its key, kind, module and fields as a query. */
function queryOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { key, kind, module, fields } = record as Record<string, unknown>;
  if (typeof key !== 'string' || key === '') return undefined;
  const query = new URLSearchParams({ key, kind: typeof kind === 'string' ? kind : '' });
  if (typeof module === 'string') query.set('module', module);
  if (typeof fields === 'object' && fields !== null) {
    for (const [name, value] of Object.entries(fields)) query.set(name, String(value));
  }
  return query.toString();
}

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Takes a record into the host's batch; the records taken in one turn of the page go to the
 * collector in one upload (no timer, so nothing outlives a page's test).
 */
function takeRecord(record: unknown, host: SimHost): void {
  const query = queryOf(record);
  if (query === undefined) return;
  const batch = batches.get(host);
  if (batch) {
    batch.push(query);
    return;
  }
  const started = [query];
  batches.set(host, started);
  queueMicrotask(() => {
    batches.delete(host);
    const body = base64(
      JSON.stringify({
        total: started.length,
        data: started.map((str) => ({ dcid: 'business', str })),
      }),
    );
    host
      .http({
        method: 'POST',
        url: COLLECTOR_PATH,
        headers: { 'content-type': 'text/plain' },
        body,
      })
      .catch((error: unknown) => console.warn('[sim host] report batch not uploaded', error));
  });
}

function roomOf(action: HostActionRecord): string {
  const roomid = action.data?.roomid;
  return typeof roomid === 'string' || typeof roomid === 'number' ? String(roomid) : '';
}

/**
 * The host side of the activity modules' main-bundle services: entering a room, closing the
 * module's page, and taking business records into the host's report batch, which goes to the
 * backend's collector (the call log keeps each record for tests and the simulator's log).
 */
export const mainBundleServicesBehaviour: HostBehaviour = {
  action: {
    ktvroom: (action): NativeReply =>
      roomOf(action) === ''
        ? { code: -1, msg: 'no room to enter' }
        : { code: 0, msg: 'ok', data: { roomid: roomOf(action) } },
    closewebview: (): NativeReply => ({ code: 0, msg: 'ok' }),
  },
  native: {
    'TaveloReport.report': (record, host): NativeReply => {
      takeRecord(record, host);
      return { code: 0, msg: 'ok' };
    },
  },
};
