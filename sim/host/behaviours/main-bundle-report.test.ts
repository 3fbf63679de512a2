/*
 * Checks the hand-written form encoding against `URLSearchParams`, then follows records from the
 * page's report functions through the host to the backend's collector. Uploads happen after the
 * reporting calls return, so the cases poll the backend or the host's log instead of reading them
 * at once. The last case covers the size limit of that log.
 */
import { describe, expect, it } from 'vitest';
import { reportClick, reportExpose, createModuleReports } from '../../../platform/main-bundle';
import { setupSim } from '../../../test/sim';
import { COLLECTOR_PATH } from '../../backend/backend';
import { HOST_LOG_LIMIT } from '../sim-host';
import {
  BUSINESS_BATCH_SIZE,
  MAIN_BUNDLE_REPORT_CHANNEL,
  businessQuery,
  flushBusinessRecords,
} from './main-bundle-report';

describe('the business record query text', () => {
  it("is what the browser's form writer gives", () => {
    // Each value serves as field name and as field value. A space must become "+", the signs in
    // "!'()~" need escapes that `encodeURIComponent` does not give, and a lone surrogate would
    // make it throw if it were not replaced first.
    const values = ['a b', "!'()~*-._", 'x&y=z+1', 'déjà vu 🎤', 'lone \uD800 half', '\uDC00', ''];
    for (const value of values) {
      const record = {
        kind: 'expose' as const,
        key: 'k#1',
        module: 'explore',
        fields: { [value]: value },
        immediately: false,
      };
      const written = new URLSearchParams({ kind: 'expose', key: 'k#1', module: 'explore' });
      written.append(value, value);
      expect(businessQuery(record), value).toBe(written.toString());
    }
  });
});

describe('the host forwards main-bundle business records', () => {
  it('to the collector, like its other records, absent texts as "null"', async () => {
    const { backend } = setupSim();
    const reports = createModuleReports({
      module: 'fan-club',
      exposeKeys: { quitPage: 'fanclub#quit#expose' },
      clickKeys: {},
    });
    reports.reportExpose('quitPage', { touid: 77, str1: undefined, str2: 'déjà vu' });
    reportClick('game_click', { int1: 2 });
    await expect.poll(() => backend.reports.length).toBe(2);
    expect(backend.reports).toEqual([
      {
        channel: MAIN_BUNDLE_REPORT_CHANNEL,
        fields: {
          kind: 'expose',
          key: 'fanclub#quit#expose',
          module: 'fan-club',
          touid: '77',
          str1: 'null',
          str2: 'déjà vu',
        },
        query: expect.any(String),
      },
      {
        channel: MAIN_BUNDLE_REPORT_CHANNEL,
        fields: { kind: 'click', key: 'game_click', int1: '2' },
        query: expect.any(String),
      },
    ]);
  });

  it('in batches: a full batch at once, an immediate one ahead of the rest', async () => {
    const { host, backend } = setupSim();
    const uploads = () => host.calls('http', COLLECTOR_PATH).length;
    for (let n = 0; n < BUSINESS_BATCH_SIZE + 2; n++) reportExpose('row', { int1: n });
    // Nothing goes out in the same turn as the calls, although 202 records are more than one
    // batch. The first 200 then leave together and the last two start a new batch.
    expect(uploads()).toBe(0);
    await expect.poll(uploads).toBe(1);
    reportClick('tap', {}, true);
    await expect.poll(uploads).toBe(2);
    // 200 rows and the tap make 201; the two remaining rows are still waiting for their timer.
    await expect.poll(() => backend.reports.length).toBe(BUSINESS_BATCH_SIZE + 1);
    expect(backend.reports.at(-1)?.fields.key).toBe('tap');

    flushBusinessRecords(host);
    await expect.poll(uploads).toBe(3);
    await expect.poll(() => backend.reports.length).toBe(BUSINESS_BATCH_SIZE + 3);
    const ints = backend.reports.filter((record) => record.fields.key === 'row');
    // The flush sends the two waiting rows, and the numbers 0 to 201 arrive in the order they were
    // reported.
    expect(ints.map((record) => Number(record.fields.int1))).toEqual(
      Array.from({ length: BUSINESS_BATCH_SIZE + 2 }, (_, n) => n),
    );
  });

  it('keeps only the latest calls in its log', () => {
    const { host } = setupSim();
    for (let n = 0; n < HOST_LOG_LIMIT + 10; n++) host.emit('tick', n);
    expect(host.log).toHaveLength(HOST_LOG_LIMIT);
    // Ten entries over the limit push out 0 to 9, so the oldest one left carries 10.
    expect(host.log[0]?.arg).toBe(10);
  });
});
