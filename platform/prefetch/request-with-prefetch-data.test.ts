import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { type SimHost } from '../../sim/host';
import { PREFETCH_READ_TIMEOUT_MS, readPrefetchedAnswer } from './prefetch-read';
import {
  createRequestWithPrefetchData,
  type PrefetchMonitor,
  type RequestWithPrefetch,
} from './request-with-prefetch-data';

const PAGE = 'https://tavelo.example/tavelo_pay?preRequestCgi=proxy.rux';
const FID = 'ListPaymentYCoinPlans';
const GET_DATA = 'native:PrefetchApi.getData';

const STORED_REPLY = { code: 0, subcode: 0, message: '', data: { plans: ['stored'] } };
const FRESH_REPLY = { code: 0, subcode: 0, message: '', data: { plans: ['fresh'] } };

/** The host's kept answer: status and header lines, then the JSON reply on the last line. */
function hostAnswer(reply: unknown, times = { requestStartTime: 100, requestEndTime: 400 }) {
  const text = ['HTTP/1.1 200', 'content-type: application/json', '', JSON.stringify(reply)];
  return { code: 0, data: { data: text.join('\r\n'), ...times } };
}

function scriptHost(host: SimHost, reply: unknown, delayMs = 0): void {
  host.script(GET_DATA, { reply, delayMs });
}

function fetchAfter(delayMs: number, reply: unknown = FRESH_REPLY) {
  return vi.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve) =>
        setTimeout(() => resolve(reply as Record<string, unknown>), delayMs),
      ),
  );
}

function failAfter(delayMs: number, error: unknown) {
  return vi.fn(
    () =>
      new Promise<Record<string, unknown>>((_resolve, reject) =>
        setTimeout(() => reject(error), delayMs),
      ),
  );
}

interface Recorded {
  records: { kind: 'command' | 'fail'; key: string; [field: string]: unknown }[];
  reuse: RequestWithPrefetch;
  usedFids: Set<string>;
}

function recordingReuse(): Recorded {
  const records: Recorded['records'] = [];
  const monitor: PrefetchMonitor = {
    command: (record) => records.push({ kind: 'command', ...record }),
    fail: (record) => records.push({ kind: 'fail', ...record }),
  };
  const usedFids = new Set<string>();
  return { records, usedFids, reuse: createRequestWithPrefetchData({ monitor, usedFids }) };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the host read', () => {
  it('parses only the last line of the kept answer', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    scriptHost(host, hostAnswer(STORED_REPLY));
    const answer = await readPrefetchedAnswer({ fid: FID });
    expect(answer.data).toEqual({ data: STORED_REPLY, requestStartTime: 100, requestEndTime: 400 });
    expect(host.calls('native', 'PrefetchApi.getData')[0]?.arg).toEqual({
      url: PAGE,
      cmd: 'proxy.plixo',
      fid: FID,
    });
  });

  it('keeps an answer whose last line is not JSON as text', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const text = `${JSON.stringify(STORED_REPLY)}\nHTTP/1.1 502`;
    scriptHost(host, { code: 0, data: { data: text } });
    const answer = await readPrefetchedAnswer({ fid: FID });
    expect(answer.data).toEqual({ data: text });
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a bare text', 'ok'],
  ])('gives an unusable answer when the host answers %s', async (_case, reply) => {
    const { host } = setupSim({ pageUrl: PAGE });
    scriptHost(host, reply);
    await expect(readPrefetchedAnswer({ fid: FID })).resolves.toMatchObject({ code: -1 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers 41201 at once on app 5.63.4', async () => {
    const { host } = setupSim({ pageUrl: PAGE, appVersion: '5.63.4' });
    await expect(readPrefetchedAnswer({ fid: FID })).resolves.toMatchObject({
      code: 41201,
      msg: '版本不支持',
    });
    expect(host.calls('native')).toEqual([]);
  });

  it('answers 408 after 3000 ms and drops a later answer', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    scriptHost(host, hostAnswer(STORED_REPLY), PREFETCH_READ_TIMEOUT_MS + 500);
    const read = readPrefetchedAnswer({ fid: FID });
    await vi.advanceTimersByTimeAsync(PREFETCH_READ_TIMEOUT_MS);
    await expect(read).resolves.toEqual({ code: 408, msg: 'timeout', data: {} });
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RequestWithPrefetchData, parallel', () => {
  it('takes the host answer when it comes first and reports all three times', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, hostAnswer(STORED_REPLY), 50);
    const fetch = fetchAfter(200);
    const result = reuse({ type: 'parallel' }, { fid: FID }, fetch);
    await vi.advanceTimersByTimeAsync(50);
    await expect(result).resolves.toEqual({
      ...STORED_REPLY,
      type: 'PREFETCH',
      requestStartTime: 100,
      requestEndTime: 400,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const base = { kind: 'command', type: 'api', code: 0, subcode: 0, message: '' };
    expect(records).toEqual([
      { ...base, duration: 50, key: `PFD_PREFETCH_${FID}` },
      { ...base, duration: 300, key: `PFD_NATIVE_${FID}` },
      { ...base, duration: 600, key: `PFD_WAIT_${FID}` },
    ]);
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the fresh reply when it comes first', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, hostAnswer(STORED_REPLY), 300);
    const result = reuse({ type: 'anything' }, { fid: FID }, fetchAfter(100));
    await vi.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toEqual({ ...FRESH_REPLY, type: 'FETCH' });
    expect(records.map((record) => record.key)).toEqual([`PFD_FETCH_${FID}`]);
  });

  it.each([
    ['a stored reply with a failure code', hostAnswer({ code: 1001, message: 'expired' })],
    ['no kept answer', { code: 1, msg: 'no prefetched data', data: {} }],
    ['a text answer', { code: 0, data: { data: 'not json' } }],
  ])('waits for the fresh reply after %s', async (_case, answer) => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse } = recordingReuse();
    scriptHost(host, answer, 10);
    const result = reuse({ type: 'parallel' }, { fid: FID }, fetchAfter(900));
    await vi.advanceTimersByTimeAsync(900);
    await expect(result).resolves.toMatchObject({ type: 'FETCH', data: FRESH_REPLY.data });
  });

  it.each([
    ['rejects', failAfter(10, { code: 999, subcode: 0, message: 'offline' })],
    ['answers with a failure code', fetchAfter(10, { code: 999, subcode: 0, message: 'offline' })],
  ])('lets a usable host answer beat a request that %s first', async (_case, fetch) => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, hostAnswer(STORED_REPLY), 500);
    const result = reuse({ type: 'parallel' }, { fid: FID }, fetch);
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toMatchObject({ type: 'PREFETCH', data: STORED_REPLY.data });
    expect(records[0]?.key).toBe(`PFD_PREFETCH_${FID}`);
  });

  it('fails with the request’s error when the host has nothing either', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    host.script(GET_DATA, { never: true });
    const error = { code: 999, subcode: 4, message: 'offline' };
    const result = reuse({ type: 'parallel' }, { fid: FID }, failAfter(10, error));
    const outcome = expect(result).rejects.toBe(error);
    await vi.advanceTimersByTimeAsync(PREFETCH_READ_TIMEOUT_MS);
    await outcome;
    expect(records).toEqual([
      {
        kind: 'fail',
        type: 'api',
        duration: PREFETCH_READ_TIMEOUT_MS,
        subcode: 4,
        message: 'offline',
        key: `PFD_ERROR_${FID}`,
      },
    ]);
  });

  it.each([
    ['rejects', failAfter(10, { code: 999, subcode: 0, message: 'offline' })],
    ['answers with a failure code', fetchAfter(10, { code: 999, subcode: 0, message: 'offline' })],
  ])(
    'settles with the request when the host answers nothing and the request %s',
    async (_c, fetch) => {
      const { host } = setupSim({ pageUrl: PAGE });
      const { reuse } = recordingReuse();
      scriptHost(host, null, 20);
      const result = reuse({ type: 'parallel' }, { fid: FID }, fetch);
      const settled = result.then(
        (reply) => reply.code,
        (error: { code: number }) => error.code,
      );
      await vi.advanceTimersByTimeAsync(20);
      await expect(settled).resolves.toBe(999);
    },
  );

  it('gives a failure reply when both fail, and code -1 for a reply without code', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, { code: 1, data: {} });
    const failed = reuse({ type: 'parallel' }, { fid: FID }, fetchAfter(5, { code: 7, msg: 'x' }));
    await vi.advanceTimersByTimeAsync(5);
    await expect(failed).resolves.toEqual({ code: 7, msg: 'x', type: 'FETCH' });
    scriptHost(host, { code: 1, data: {} });
    const bare = reuse({ type: 'parallel' }, { fid: 'other' }, fetchAfter(5, { data: {} }));
    await vi.advanceTimersByTimeAsync(5);
    await bare;
    expect(records.map((record) => [record.key, record.code, record.message])).toEqual([
      [`PFD_FETCH_${FID}`, 7, 'x'],
      ['PFD_FETCH_other', -1, undefined],
    ]);
  });
});

describe('RequestWithPrefetchData, series', () => {
  it('runs no request when the host answer is usable', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse } = recordingReuse();
    scriptHost(host, hostAnswer(STORED_REPLY), 20);
    const fetch = fetchAfter(1);
    const result = reuse({ type: 'series' }, { fid: FID }, fetch);
    await vi.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toMatchObject({ type: 'PREFETCH' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('runs the request after an unusable or late host answer', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse } = recordingReuse();
    host.script(GET_DATA, { never: true });
    const fetch = fetchAfter(10);
    const result = reuse({ type: 'series' }, { fid: FID }, fetch);
    await vi.advanceTimersByTimeAsync(PREFETCH_READ_TIMEOUT_MS - 1);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(11);
    await expect(result).resolves.toMatchObject({ type: 'FETCH', data: FRESH_REPLY.data });
  });

  it('fails without a record when the host call fails, and leaves the fid unused', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records, usedFids } = recordingReuse();
    const error = { code: 500, message: 'PrefetchApi is not available' };
    host.script(GET_DATA, { reject: error });
    await expect(reuse({ type: 'series' }, { fid: FID }, fetchAfter(1))).rejects.toEqual(error);
    expect(records).toEqual([]);
    expect(usedFids.has(FID)).toBe(false);
  });

  it('reports a failing request under PFD_ERROR_', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, { code: 1, data: {} });
    const error = new Error('fetch broke');
    const result = reuse({ type: 'series' }, { fid: FID }, () => {
      throw error;
    });
    await expect(result).rejects.toBe(error);
    expect(records.map((record) => [record.kind, record.key])).toEqual([
      ['fail', `PFD_ERROR_${FID}`],
    ]);
  });
});

describe('RequestWithPrefetchData, fallbacks', () => {
  it('uses a fid once: the second call runs the request without asking the host', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const { reuse, records } = recordingReuse();
    scriptHost(host, hostAnswer(STORED_REPLY));
    const first = reuse({ type: 'parallel' }, { fid: FID }, fetchAfter(50));
    await vi.advanceTimersByTimeAsync(0);
    await expect(first).resolves.toMatchObject({ type: 'PREFETCH' });
    const second = reuse({ type: 'parallel' }, { fid: FID }, fetchAfter(50));
    await vi.advanceTimersByTimeAsync(50);
    await expect(second).resolves.toMatchObject({ type: 'FETCH' });
    expect(host.calls('native', 'PrefetchApi.getData')).toHaveLength(1);
    expect(records.map((record) => record.key)).not.toContain(`PFD_FETCH_${FID}`);
  });

  it.each([
    ['no preRequestCgi', 'https://tavelo.example/tavelo_pay'],
    ['another preRequestCgi', 'https://tavelo.example/tavelo_pay?preRequestCgi=proxy.rux2'],
  ])('runs the request with %s', async (_case, pageUrl) => {
    const { host } = setupSim({ pageUrl });
    const { reuse, records, usedFids } = recordingReuse();
    const result = reuse({ type: 'series' }, { fid: FID }, fetchAfter(5));
    await vi.advanceTimersByTimeAsync(5);
    await expect(result).resolves.toEqual({ ...FRESH_REPLY, type: 'FETCH' });
    expect(host.calls('native')).toEqual([]);
    expect(records).toEqual([]);
    expect(usedFids.size).toBe(0);
  });

  it('races the normal request on app 5.63.4', async () => {
    const { host } = setupSim({ pageUrl: PAGE, appVersion: '5.63.4' });
    const { reuse } = recordingReuse();
    const result = reuse({ type: 'parallel' }, { fid: FID }, fetchAfter(5));
    await vi.advanceTimersByTimeAsync(5);
    await expect(result).resolves.toMatchObject({ type: 'FETCH' });
    expect(host.calls('native')).toEqual([]);
  });
});
