/*
 * Checks that base fields follow the page when its address, host, clock or guest id changes
 * between records. Every test opens a simulated host, sends one business and one technical record
 * through `sendBoth`, and compares the fields the shared collector decoded. The clock is faked, so
 * times are exact and nothing waits for real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../../sim/backend';
import { inProcess, installSimHost, type SimHostOptions } from '../../sim/host';
import { resetClientEnvCaches } from '../env';
import { BizV1 } from './biz-v1';
import { DcidTable } from './report-settings';
import { resetReportState } from './report-state';
import { Technical } from './technical';

// One collector for every host of a test, so that records sent from several pages stay together.
const backend = createBackend();

function open(options: SimHostOptions = {}) {
  return installSimHost({ ...options, transport: inProcess(backend) });
}

/** One business and one technical record, as the collector reads them back. */
async function sendBoth() {
  // The collector keeps earlier records, so the slice from this length on holds just the two sent
  // here. The business record must go first, since the pair is told apart by arrival order.
  const before = backend.reports.length;
  new BizV1().readReport({ payload: { a: 1 }, reserves: 123456789 }, true);
  new Technical().log({ key: 'k' }, { immediately: true });
  // Zero milliseconds lets pending promises settle but does not reach a batching delay, which is
  // why both records ask to be sent at once.
  await vi.advanceTimersByTimeAsync(0);
  const [business, technical] = backend.reports.slice(before);
  return { business, technical };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5, 900));
  resetReportState();
  // Emptied in place, because the backend outlives the single test.
  backend.reports.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('base fields on a changing page', () => {
  it('follow the address the host navigates to', async () => {
    const host = open({ pageUrl: 'https://m.example/p?plixo=a&act_source=x' });
    await sendBoth();
    // In the expected `page_url` the slash of `r` is encoded and `currentTime` is gone, while
    // `project_name` joins `plixo` and `r`: "b" and "/c" give "/b/c".
    host.navigate('https://m.example/q?plixo=b&r=/c&act_source=y&currentTime=9');
    const { business, technical } = await sendBoth();
    expect(business?.fields.act_source).toBe('y');
    expect(technical?.fields).toMatchObject({
      project_name: '/b/c',
      page_url: 'https://m.example/q?plixo=b&r=%2Fc&act_source=y',
    });
  });

  it("follow a newly installed host's token, and its OS and cookies from its first page on", async () => {
    open({ variant: 'tavelo', os: 'android', cookies: { lang: 'en' } });
    await sendBoth();
    const host = open({ variant: 'ondl', os: 'ios', appVersion: '6.1.0', cookies: { lang: 'th' } });
    const { business, technical } = await sendBoth();
    expect(business?.channel).toBe(DcidTable.tavelo.reader.ONDL);
    expect(business?.fields.app_version).toBe('6.1.0');
    expect(technical?.fields.pvx).toMatch(/_ondl_6\.1\.0_/);
    // The OS platform and the cookies are read once per page.
    expect(business?.fields).toMatchObject({ platform: '11', lang: 'en' });
    host.setCookie('userLevel', '30');
    // Without this reset the second host would keep reporting the first page's platform and
    // cookies, as the expectation above shows.
    resetClientEnvCaches();
    const next = await sendBoth();
    expect(next.business?.fields).toMatchObject({ platform: '1', lang: 'th', userlevel: '30' });
  });

  it('read the clock for every record', async () => {
    open();
    const first = await sendBoth();
    // Only 200 ms later, but 5.900 s becomes 6.100 s, so the text in whole seconds changes.
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 6, 100));
    const second = await sendBoth();
    expect([first.business?.fields.opertime, second.business?.fields.opertime]).toEqual([
      '2024-01-02 03:04:05',
      '2024-01-02 03:04:06',
    ]);
  });

  it("read a visitor's guest id for every record", async () => {
    const host = open({ uid: '' });
    const first = await sendBoth();
    // Forgetting the stored id forces a new one: the two records of one send share an id, the two
    // sends do not.
    host.storage.removeItem('guestid');
    const second = await sendBoth();
    const ids = [first, second].flatMap((sent) => [sent.business, sent.technical]);
    const [one, two] = [first.business?.fields.uid, second.business?.fields.uid];
    expect(one).not.toBe(two);
    expect(ids.map((record) => record?.fields.uid)).toEqual([one, one, two, two]);
  });
});
