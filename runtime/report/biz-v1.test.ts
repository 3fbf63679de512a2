import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { type SimHostOptions, type SimVariant } from '../../sim/host';
import { BizV1, bizV1 } from './biz-v1';
import { getDCId } from './dcid';
import { formatDate } from './format-date';
import { parseReserves } from './parse-reserves';
import { DcidTable } from './report-settings';
import { resetReportState } from './report-state';

const BASE_FIELDS = [
  'uid',
  'platform',
  'pvx',
  'lang',
  'area',
  'strarea',
  'strlang',
  'act_source',
  'imei',
  'app_version',
  'respond_type',
  'login_source',
  'device_info',
  'channelid',
  'userlevel',
  'network_type',
  'account_source',
  'os_version',
  'mobile_type',
  'opertime',
];

function page(options: SimHostOptions = {}) {
  const sim = setupSim(options);
  const uploads = () => sim.backend.exchanges.filter((exchange) => exchange.route === 'collector');
  return { ...sim, uploads };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetReportState();
  vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BizV1 records', () => {
  it('opens with the 20 base fields in order and ends with the event, the codes and the kind', async () => {
    const { backend, uploads } = page({ pageUrl: 'https://m.example/p?act_source=banner' });
    new BizV1().readReport({ payload: { a: 1 }, reserves: 123456789 });
    await vi.advanceTimersByTimeAsync(2999);
    expect(uploads()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    expect(uploads()).toHaveLength(1);
    const [record] = backend.reports;
    expect(record?.channel).toBe(DcidTable.tavelo.reader.TAVELO);
    expect(Object.keys(record?.fields ?? {})).toEqual([
      ...BASE_FIELDS,
      'a',
      'reserves',
      'actiontype',
      'subactiontype',
      'type',
    ]);
    expect(record?.fields).toEqual({
      uid: '1000001',
      platform: '11',
      pvx: '1_android_tavelo_5.70.0_5700_official_0',
      lang: 'en',
      area: '063',
      strarea: '063',
      strlang: 'en',
      act_source: 'banner',
      imei: 'sim-imei-0001',
      app_version: '5.70.0',
      respond_type: `${window.screen.width}*${window.screen.height}`,
      login_source: 'google',
      device_info: 'null',
      channelid: 'official',
      userlevel: '12',
      network_type: '1',
      account_source: '1',
      os_version: 'Android/14',
      mobile_type: 'Google/Pixel 8',
      opertime: '2024-01-02 03:04:05',
      a: '1',
      reserves: '123456789',
      actiontype: '123',
      subactiontype: '123456',
      type: 'reader',
    });
  });

  it('writes "null" and -1 for what the page lacks (a user level of 0 too)', async () => {
    const { host, backend } = page({
      uid: null,
      inApp: false,
      cookies: { userLevel: '0', lang: '' },
    });
    host.removeCookie('os');
    host.removeCookie('NetworkInfo');
    new BizV1().readReport({ reserves: 12 }, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.reports[0]?.fields).toMatchObject({
      platform: '31',
      pvx: 'null',
      lang: 'null',
      strlang: 'null',
      act_source: 'null',
      app_version: 'null',
      login_source: 'null',
      userlevel: '-1',
      network_type: '-1',
      account_source: '-1',
      os_version: '-/-',
      reserves: '12',
      actiontype: '12',
      subactiontype: '12',
    });
  });

  it('sends a write at once, before what was queued', async () => {
    const { backend, uploads } = page();
    const reporter = new BizV1();
    reporter.readReport({ payload: { n: 'queued' }, reserves: 1 });
    await vi.advanceTimersByTimeAsync(0);
    reporter.writeReport({ payload: { n: 'now' }, reserves: 2 }, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads()).toHaveLength(1);
    expect(backend.reports.map((record) => [record.channel, record.fields.n])).toEqual([
      [DcidTable.tavelo.writer.TAVELO, 'now'],
      [DcidTable.tavelo.reader.TAVELO, 'queued'],
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads()).toHaveLength(1);
  });

  it('lets the payload replace base fields in place, but not the kind', async () => {
    const { backend } = page();
    new BizV1().writeReport({ payload: { type: 'x', uid: 'someone', z: 1 }, reserves: 5 }, true);
    await vi.advanceTimersByTimeAsync(0);
    const fields = backend.reports[0]?.fields ?? {};
    expect(Object.keys(fields).slice(0, 1)).toEqual(['uid']);
    expect(Object.keys(fields).slice(-5)).toEqual([
      'type',
      'z',
      'reserves',
      'actiontype',
      'subactiontype',
    ]);
    expect(fields).toMatchObject({ uid: 'someone', type: 'writer' });
  });

  it('drops a record without a channel or without an action code, raising nothing', async () => {
    const { uploads } = page();
    const reporter = new BizV1();
    reporter.report({ type: 'viewer' });
    reporter.readReport({ payload: { a: 1 } });
    reporter.readReport({ reserves: 'nounderscore' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads()).toHaveLength(0);
  });

  it('queues through the detached module-wide methods', async () => {
    const { backend } = page();
    const { report, reportImmed } = bizV1;
    report({ k: 'queued' });
    await vi.advanceTimersByTimeAsync(0);
    reportImmed({ k: 'now', type: 'writer' });
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.reports.map((record) => record.fields.k)).toEqual(['now', 'queued']);
    report({ k: 'left' });
    await vi.advanceTimersByTimeAsync(0);
    resetReportState();
    expect(vi.getTimerCount()).toBe(0);
    expect(bizV1.queue).toEqual([]);
  });

  it('merges a base message, and goes on without it when it fails', async () => {
    const { backend } = page();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new BizV1();
    reporter.baseMessage = (base) => Promise.resolve({ room: 'r1', lang: `${base.lang}-x` });
    reporter.readReport({ reserves: 1 }, true);
    await vi.advanceTimersByTimeAsync(0);
    reporter.baseMessage = () => {
      throw new Error('no room');
    };
    reporter.readReport({ reserves: 2 }, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.reports.map((record) => [record.fields.room, record.fields.lang])).toEqual([
      ['r1', 'en-x'],
      [undefined, 'en'],
    ]);
    expect(error).toHaveBeenCalledWith('BizV1 GeBasetMessage Fail', expect.any(Error));
    error.mockRestore();
  });
});

describe('business channels', () => {
  it.each([
    ['ondl', 'writer', DcidTable.tavelo.writer.ONDL],
    ['bryv', 'reader', DcidTable.tavelo.reader.BRYV],
    ['foo', 'writer', DcidTable.tavelo.writer.TAVELO],
    ['foo', 'reader', DcidTable.tavelo.reader.TAVELO],
    ['tavelo', 'other', undefined],
  ] as const)('app %s, kind %s', (variant, kind, id) => {
    setupSim({ variant: variant as SimVariant });
    expect(getDCId(kind)).toBe(id);
  });

  it('falls back to the TAVELO channel outside any page', () => {
    expect(getDCId('reader')).toBe(DcidTable.tavelo.reader.TAVELO);
  });
});

describe('action codes', () => {
  it.each([
    [12, { reserves: 12, actiontype: 12, subactiontype: 12 }],
    [123456789, { reserves: 123456789, actiontype: 123, subactiontype: 123456 }],
    [1234567890, { reserves: 1234567890, actiontype: 1234, subactiontype: 1234567 }],
    ['act_123456789', { reserves: '123456789', actiontype: 123, subactiontype: 123456 }],
    ['act_1234567890_x', { reserves: '1234567890', actiontype: 1234, subactiontype: 1234567 }],
    ['act_', undefined],
    ['123456789', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('of %j', (reserves, codes) => {
    expect(parseReserves(reserves)).toEqual(codes);
  });
});

describe('formatDate', () => {
  const time = new Date(2024, 10, 3, 14, 5, 9, 42);
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-11-03 14:05:09'],
    ['yy/M/d h:m:s', '24/11/3 14:5:9'],
    ['q SS S', '4 42 S'],
  ])('%s', (pattern, text) => {
    expect(formatDate(time.getTime(), pattern)).toBe(text);
  });

  it('reads date texts and number texts', () => {
    expect(formatDate(String(time.getTime()), 'yyyy-MM-dd')).toBe('2024-11-03');
    expect(formatDate(time, 'hh:mm')).toBe('14:05');
  });
});
