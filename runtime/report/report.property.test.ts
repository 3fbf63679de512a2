import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeReportBody } from '../../sim/backend/collector';
import { setupSim } from '../../test/sim';
import { resetClientEnvCaches, toWellFormed } from '../env';
import { base64Encode } from './base64';
import { BizV1 } from './biz-v1';
import { DcReportQueue, type DcReportBody } from './dc-report-queue';
import { Technical } from './technical';

const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom('"', '\\', '&', '=', '%', '#', '\n', '\u0000', '😀', '你'),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 24,
});

const anyValue = fc.oneof(anyText, fc.double(), fc.integer(), fc.boolean(), fc.constant(undefined));
const anyItem = fc.record({
  dcid: fc.oneof(anyText, fc.stringMatching(/^\d{10}$/)),
  payload: fc.dictionary(anyText, anyValue, { maxKeys: 6 }),
});

/** What the collector should read back of one payload. */
function expectedFields(
  payload: Record<string, string | number | boolean | undefined>,
): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(payload)) {
    if (value !== undefined && value !== null)
      fields[toWellFormed(name)] = toWellFormed(String(value));
  }
  return fields;
}

beforeEach(() => {
  resetClientEnvCaches();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('queue and body on arbitrary records', () => {
  it('queue and send without throwing, and the collector reads back every record', () => {
    fc.assert(
      fc.property(
        fc.array(anyItem, { maxLength: 8 }),
        fc.integer({ min: 1, max: 400 }),
        (items, maxSize) => {
          const bodies: DcReportBody[] = [];
          const queue = new DcReportQueue({
            maxSize,
            fetcher: (body) => {
              bodies.push(body);
              return Promise.resolve();
            },
          });
          for (const item of items) queue._report(item);
          queue.releseQueue();
          vi.clearAllTimers();

          const records = bodies.flatMap((body) =>
            decodeReportBody(base64Encode(DcReportQueue.toJSONString(body)), '/'),
          );
          expect(records.map((record) => record.channel)).toEqual(items.map((item) => item.dcid));
          expect(records.map((record) => record.fields)).toEqual(
            items.map((item) => expectedFields(item.payload)),
          );
        },
      ),
    );
  });

  it('complete arbitrary events of both reporters without throwing', async () => {
    setupSim();
    const biz = new BizV1();
    const technical = new Technical();
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(anyText, anyValue, { maxKeys: 6 }),
        anyText,
        async (payload, key) => {
          await biz.getMessage(payload);
          await technical.getMessage(payload);
          biz.readReport({ payload, reserves: `a_${key}` });
          technical.pv({ ...payload, key });
          if (key) technical.hotclick({ key });
          technical.log({ key, message: payload });
          technical.command({ key, code: key, subcode: key, message: key });
        },
      ),
    );
    await vi.advanceTimersByTimeAsync(3000);
  });
});
