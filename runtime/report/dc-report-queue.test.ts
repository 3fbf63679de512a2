import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim, type SimSetup } from '../../test/sim';
import { type SimHostOptions } from '../../sim/host';
import { decodeUploadText, type ReportRecord } from '../../sim/backend/collector';
import { configureHost, HostConfig } from '../../platform/core/host-config';
import { resetClientEnvCaches } from '../env';
import { base64Encode } from './base64';
import { DcReportQueue, type DcReportItem } from './dc-report-queue';
import { COLLECTOR_PATH, DcidTable, collectorUrl, configureReport } from './report-settings';
import { uploadReportBody } from './upload';

/** A simulated page whose uploads are kept as sent, beside what the collector made of them. */
function simWithUploads(options: SimHostOptions = {}) {
  const bodies: string[] = [];
  const sim: SimSetup = setupSim({
    ...options,
    transport: (request) => {
      if (request.path.startsWith(COLLECTOR_PATH)) bodies.push(request.body);
      return sim.backend.handle(request);
    },
  });
  const uploads = () =>
    sim.backend.exchanges
      .filter((exchange) => exchange.route === 'collector')
      .map((exchange) => exchange.payload as ReportRecord[]);
  return { ...sim, bodies, uploads };
}

function makeQueue() {
  return new DcReportQueue({ fetcher: (body) => uploadReportBody(body) });
}

const item = (dcid: string, payload: Record<string, unknown>): DcReportItem => ({ dcid, payload });

beforeEach(() => {
  resetClientEnvCaches();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('upload body', () => {
  it('is the exact text of the batch in Base64, which the collector decodes into records', async () => {
    const { bodies, uploads, backend } = simWithUploads();
    const queue = makeQueue();
    queue._report(item('2300000001', { a: 1, b: undefined, c: 'x y' }));
    queue._report(item('2300002001', { q: '"quoted" \\ 你' }));
    await vi.advanceTimersByTimeAsync(3000);

    expect(bodies).toHaveLength(1);
    expect(decodeUploadText(bodies[0] ?? '')).toBe(
      '{"total":2,"data":[{"dcid":"2300000001","str":"a=1&c=x%20y"},' +
        '{"dcid":"2300002001","str":"q=%22quoted%22%20%5C%20%E4%BD%A0"}]}',
    );
    expect(bodies[0]).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(uploads()).toHaveLength(1);
    expect(backend.reports).toEqual([
      { channel: '2300000001', fields: { a: '1', c: 'x y' }, query: 'a=1&c=x%20y' },
      {
        channel: '2300002001',
        fields: { q: '"quoted" \\ 你' },
        query: 'q=%22quoted%22%20%5C%20%E4%BD%A0',
      },
    ]);
  });

  it('escapes a channel id that would break the text instead of writing it raw', async () => {
    const { bodies, backend } = simWithUploads();
    void makeQueue()._reportImmed([item('12"}],"x":"\\', { a: 1 }), item('频道', { b: 2 })]);
    await vi.advanceTimersByTimeAsync(0);
    const text = decodeUploadText(bodies[0] ?? '') ?? '';
    expect(JSON.parse(text)).toEqual({
      total: 2,
      data: [
        { dcid: '12"}],"x":"\\', str: 'a=1' },
        { dcid: '频道', str: 'b=2' },
      ],
    });
    expect(backend.reports.map((record) => record.channel)).toEqual(['12"}],"x":"\\', '频道']);
  });

  it('keeps queuing and sending after a record with a cut emoji', async () => {
    const { backend } = simWithUploads();
    const queue = makeQueue();
    queue._report(item('1', { name: `singer ${'😀'.slice(0, 1)}` }));
    expect(() => queue._report(item('1', { name: 'next' }))).not.toThrow();
    await vi.advanceTimersByTimeAsync(3000);
    expect(backend.reports.map((record) => record.fields.name)).toEqual(['singer \uFFFD', 'next']);
  });

  it('echoes each entry with its tag when the page asks for it', async () => {
    simWithUploads({ pageUrl: 'https://m.example/p#/r?log=vesk-report' });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    void makeQueue()._reportImmed([item(DcidTable.web, { k: 1 }), item('2300002001', { a: 1 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(info.mock.calls).toEqual([
      ['[Vesk_Console][Vesk-Report]', '["[技术上报]","k=1"]'],
      ['[Vesk_Console][Vesk-Report]', '["[业务埋点]","a=1"]'],
    ]);
    info.mockRestore();
  });
});

describe('upload', () => {
  it('loses a failed upload quietly: an error status, no host, a broken transport', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { backend } = simWithUploads();
    backend.setFault('collector', { status: 500 });
    await expect(makeQueue()._reportImmed(item('1', { a: 1 }))).resolves.toBeUndefined();

    setupSim({ transport: () => Promise.reject(new Error('offline')) });
    await expect(makeQueue()._reportImmed(item('1', { a: 1 }))).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });

  it('goes to the gateway origin unless a collector host is set', () => {
    const gateway = HostConfig.pbProxyUrl;
    configureHost({ pbProxyUrl: 'https://gw.example:8443/base/' });
    expect(collectorUrl()).toBe('https://gw.example:8443/tavelo/web/dc_report');
    configureReport({ collectorHost: 'dc.example' });
    expect(collectorUrl()).toBe('https://dc.example/tavelo/web/dc_report');
    configureReport({ collectorHost: undefined });
    configureHost({ pbProxyUrl: gateway });
  });

  it('encodes standard Base64 of the UTF-8 text', () => {
    for (const text of ['', 'a', 'ab', 'abc', '{"x":"你"}', '\u007f\u0001']) {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }
  });
});
