/*
 * Drives technical reporters against a simulated host and checks what reaches the collector, from
 * single field values to the moment of an upload. Each upload case sets up a page, reports events
 * and advances fake timers: 0 ms is enough for an immediate send, while a queued batch needs 3000
 * ms. The records that arrive are mostly compared by their event part, with the base fields
 * filtered out. The last group looks at the native calls made by the page-view and click helpers
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { type SimHostOptions } from '../../sim/host';
import { DcidTable } from './report-settings';
import { resetReportState } from './report-state';
import { Technical } from './technical';
import { reportHotclick, reportPv, technicalReporter } from './technical-reporter';

/**
 * The order counts, because the first case compares these names with the record's keys as a list.
 * Filtering by name also hides a base field that an event overrides, so the `uid` of the queued
 * page view is checked separately.
 */
const BASE_FIELDS = [
  'uid',
  'pvx',
  'network',
  'platform',
  'resolution',
  'app_env',
  'app_version',
  'udid',
  'channelid',
  'country_id',
  'account_source',
  'project_name',
  'os',
  'device',
  'engine',
  'browser',
  'page_url',
  'plixo_bundle',
];

/**
 * Several expectations follow from this address: `plixo` and `r` give the project name
 * `/mall/list`, host plus project name give the default page-view key, and `currentTime` must be
 * gone from the reported `page_url`.
 */
const PAGE = 'https://m.example/p?plixo=mall&currentTime=1700000000&r=/list';

/**
 * `uploads` and `fields` are functions because they read the backend when called, after the timers
 * have moved. The first lists exchanges with the collector, the second the records that arrived in
 * them.
 */
function page(options: SimHostOptions = {}) {
  const sim = setupSim({ pageUrl: PAGE, ...options });
  const uploads = () => sim.backend.exchanges.filter((exchange) => exchange.route === 'collector');
  const fields = () => sim.backend.reports.map((record) => record.fields);
  return { ...sim, uploads, fields };
}

/** The event part of each record: what follows the base fields. */
function eventParts(records: Record<string, unknown>[]) {
  return records.map((record) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => !BASE_FIELDS.includes(name))),
  );
}

beforeEach(() => {
  // Vitest's fake timers replace `Date` as well, so a speed mark measures exactly the time a case
  // advances.
  vi.useFakeTimers();
  resetReportState();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('technical records', () => {
  it('sends a page view at once with the 18 base fields in order', async () => {
    const { backend, uploads } = page();
    technicalReporter.pv();
    // No time passes here, but the async variant also lets pending promises settle, which the
    // upload depends on.
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads()).toHaveLength(1);
    const [record] = backend.reports;
    expect(record?.channel).toBe(DcidTable.web);
    // Comparing key lists checks the order, which the object comparison below does not. The
    // event's `uid` overwrites the first base field in place, while the base message's fields and
    // then the event's new ones are appended.
    expect(Object.keys(record?.fields ?? {})).toEqual([
      ...BASE_FIELDS,
      'env',
      'plixo_version',
      'key',
      'type',
    ]);
    // Numbers arrive as text, so the network type 1 is '1' here. Removing `currentTime` also
    // re-encodes the rest of the query, turning `/list` into `%2Flist`.
    expect(record?.fields).toEqual({
      uid: '1000001',
      pvx: '1_android_tavelo_5.70.0_5700_official_0',
      network: '1',
      platform: 'Android',
      resolution: `${window.screen.width}*${window.screen.height}`,
      app_env: 'release',
      app_version: '5.70.0',
      udid: 'sim-udid-0001',
      channelid: 'official',
      country_id: '063',
      account_source: '1',
      project_name: '/mall/list',
      os: 'Android/14',
      device: 'Google/Pixel 8',
      engine: 'WebKit/533.1',
      browser: 'Fake Webkit/605.1.15',
      page_url: 'https://m.example/p?plixo=mall&r=%2Flist',
      plixo_bundle: expect.stringMatching(/^2\.2\.\d+$/),
      env: 'prod',
      plixo_version: '2',
      key: 'm.example/mall/list',
      type: 'pv',
    });
  });

  it('queues a page view given options, and keeps its further fields', async () => {
    const { uploads, backend } = page();
    // The empty `uid` is no override, so the current user's is reported, as the last check shows.
    // Passing options replaces the page view's default of sending at once.
    new Technical().pv({ key: 'home', uid: '', tab: 2 }, { dcid: '2300009999' });
    // One millisecond before the queue's delay ends nothing has left; the next one releases the
    // batch.
    await vi.advanceTimersByTimeAsync(2999);
    expect(uploads()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.reports[0]?.channel).toBe('2300009999');
    expect(eventParts(backend.reports.map((record) => record.fields))).toEqual([
      { key: 'home', tab: '2', type: 'pv', env: 'prod' },
    ]);
    expect(backend.reports[0]?.fields.uid).toBe('1000001');
  });

  it('splits a click key into str fields', async () => {
    const { fields } = page();
    const reporter = new Technical();
    reporter.hotclick({ key: 'a.b.c' }, { immediately: true });
    // A key without dots is a single piece and fills `str1` alone.
    reporter.hotclick({ key: 'solo' }, { immediately: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(eventParts(fields())).toEqual([
      { key: 'a.b.c', type: 'hotclick', str1: 'a', str2: 'b', str3: 'c', env: 'prod' },
      { key: 'solo', type: 'hotclick', str1: 'solo', env: 'prod' },
    ]);
  });

  it('writes command outcomes with their defaults', async () => {
    const { fields } = page();
    const reporter = new Technical();
    // `fail` and `success` set the code themselves, so the 7 below is reported as '0', and a
    // missing duration becomes 0. Plain `command` leaves `num1` out instead, and keeps subcode 0
    // because just null and undefined turn into "default".
    reporter.fail({ key: 'k' });
    reporter.command({ key: 'c', type: 'bridge', code: 2, subcode: 0, message: 'timeout: 3000' });
    reporter.success({ key: 's', code: 7, duration: 12.5 });
    reporter.log({ key: 'l', message: { a: [1] } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(eventParts(fields())).toEqual([
      {
        key: 'k',
        type: 'command',
        str1: '-1',
        str2: 'default',
        str3: 'default',
        num1: '0',
        env: 'prod',
      },
      {
        key: 'c',
        type: 'command',
        str1: '2',
        str2: '0',
        str3: 'timeout: 3000',
        str4: 'bridge',
        env: 'prod',
      },
      {
        key: 's',
        type: 'command',
        str1: '0',
        str2: 'default',
        str3: 'default',
        num1: '12.5',
        env: 'prod',
      },
      { type: 'log', key: 'l', str1: '{"a":[1]}', env: 'prod' },
    ]);
  });

  // 'beta' is not among the accepted environments and falls back to 'prod', as a missing value
  // does.
  it.each([
    [{ env: 'beta' }, 'prod'],
    [{ env: 'staging' }, 'staging'],
    [{}, 'prod'],
  ])('with the base message %j reports env %s', async (baseMessage, env) => {
    const { fields } = page();
    new Technical({ baseMessage }).hotclick({ key: 'x' }, { immediately: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(fields()[0]?.env).toBe(env);
  });

  it('goes on without the base message when its function fails', async () => {
    const { fields } = page();
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new Technical({
      baseMessage: () => Promise.reject(new Error('no room')),
    }).hotclick({ key: 'x' }, { immediately: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Technical GeBasetMessage Fail', expect.any(Error));
    expect(fields()[0]?.type).toBe('hotclick');
    error.mockRestore();
  });

  it('refuses caller errors at once', () => {
    const reporter = new Technical();
    // The key needs a mark first: for an unknown key, `speedMark` without a name would start a
    // list under the default name instead of throwing.
    reporter.speedStart('has-marks');
    expect(() => reporter.hotclick({} as { key: string })).toThrow(TypeError);
    expect(() => reporter.command({ key: 'k' })).toThrow(TypeError);
    expect(() => reporter.speedMark('has-marks')).toThrow(TypeError);
  });

  it('builds records outside a page from the defaults', async () => {
    // No page is set up here, and the record is read before it is turned into upload text, so
    // `network` is the number 0 and absent values are undefined.
    const record = await new Technical().getMessage({ key: 'k' });
    expect(record).toMatchObject({
      pvx: undefined,
      network: 0,
      platform: 'PC',
      resolution: '',
      project_name: '',
      page_url: undefined,
      os: '-/-',
      device: '-/-',
      engine: '-/-',
      browser: '-/-',
    });
  });
});

describe('speed marks', () => {
  // Marks at 0, 100 and 350 ms make two records, of 100 and 250 ms.
  it('reports one record per pair of neighbouring marks', async () => {
    const { fields } = page();
    const reporter = new Technical();
    reporter.speedStart('k');
    await vi.advanceTimersByTimeAsync(100);
    reporter.speedMark('k', 'Loaded');
    await vi.advanceTimersByTimeAsync(250);
    reporter.speedEnd('k');
    await vi.advanceTimersByTimeAsync(3000);
    expect(eventParts(fields())).toEqual([
      { key: 'k', str3: 'start_to_loaded', type: 'speed', num1: '100', env: 'prod' },
      { key: 'k', str3: 'loaded_to_end', type: 'speed', num1: '250', env: 'prod' },
    ]);
  });

  it("starts a new key in the caller's letter case, and reports nothing for a key without marks", async () => {
    const { fields } = page();
    const reporter = new Technical();
    // Ending an unknown key creates one mark, and one mark has no neighbour to be paired with.
    reporter.speedEnd('never-started');
    // The first mark of an unknown key goes through `speedStart`, which stores the name as given;
    // later marks are lower-cased.
    reporter.speedMark('n', 'Begin');
    reporter.speedMark('n', 'Next');
    reporter.speedEnd('n', 'Done', { immediately: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(fields().map((record) => record.str3)).toEqual(['Begin_to_next', 'next_to_done']);
  });

  it('reports given marks and stages with their sub-key', async () => {
    const { fields } = page();
    const reporter = new Technical();
    // The difference 2.456 is rounded to two decimals, giving 2.46. Given names are joined as they
    // are, and the shared mark store is not involved.
    reporter.speed({
      key: 'p',
      subKey: 'sub',
      payload: [
        { name: 'a', time: 1 },
        { name: 'b', time: 3.456 },
      ],
    });
    reporter.speedStage({ key: 's', subKey: 'sub', payload: { fcp: 120, lcp: 480 } });
    reporter.speed({ key: 'none', payload: [{ name: 'a', time: 1 }] });
    await vi.advanceTimersByTimeAsync(3000);
    expect(eventParts(fields())).toEqual([
      { key: 'p', str2: 'sub', str3: 'a_to_b', type: 'speed', num1: '2.46', env: 'prod' },
      { key: 's', type: 'speed', str2: 'sub', str3: 'fcp', num1: '120', env: 'prod' },
      { key: 's', type: 'speed', str2: 'sub', str3: 'lcp', num1: '480', env: 'prod' },
    ]);
  });
});

describe('page-view and click helpers', () => {
  it("report through the main bundle's technical reporter, then its report module", async () => {
    const { host } = page();
    reportPv('home');
    reportHotclick('home.banner');
    reportHotclick('home.tab', true);
    await vi.advanceTimersByTimeAsync(0);
    // Each helper makes two calls, and their order is part of the check. For a click without
    // `immediately`, the technical call carries undefined while the report module's call carries
    // false.
    expect(host.calls('native').map((entry) => [entry.name, entry.arg])).toEqual([
      ['TaveloReport.technicalPv', { key: 'home', options: { immediately: true } }],
      ['TaveloReport.pv', { key: 'home' }],
      [
        'TaveloReport.technicalHotclick',
        { key: 'home.banner', options: { immediately: undefined } },
      ],
      ['TaveloReport.hotClick', { key: 'home.banner', immediately: false }],
      ['TaveloReport.technicalHotclick', { key: 'home.tab', options: { immediately: true } }],
      ['TaveloReport.hotClick', { key: 'home.tab', immediately: true }],
    ]);
  });
});
