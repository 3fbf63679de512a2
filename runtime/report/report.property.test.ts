/*
 * Feeds generated records and page changes to the queue and both reporters. One group sends
 * records through body, JSON and base64 and expects the simulated collector to read the same
 * fields back; it also checks that arbitrary events never throw. The other compares every uploaded
 * text with a fresh `toQueryString` of its payload, so that reusing already encoded fields cannot
 * alter what is sent.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeReportBody } from '../../sim/backend/collector';
import { setupSim } from '../../test/sim';
import { resetClientEnvCaches, toQueryString, toWellFormed } from '../env';
import { base64Encode } from './base64';
import { BizV1 } from './biz-v1';
import { DcReportQueue, type DcReportBody, type DcReportItem } from './dc-report-queue';
import { Technical } from './technical';

/**
 * Mixes characters that matter to query strings and JSON with arbitrary UTF-16 units. The latter
 * include unpaired surrogates, so a generated text need not be well formed.
 */
const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom('"', '\\', '&', '=', '%', '#', '\n', '\u0000', '😀', '你'),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 24,
});

/**
 * `fc.double` also yields NaN and the infinities, which travel as their text. An undefined value
 * makes its field disappear.
 */
const anyValue = fc.oneof(anyText, fc.double(), fc.integer(), fc.boolean(), fc.constant(undefined));
const anyItem = fc.record({
  dcid: fc.oneof(anyText, fc.stringMatching(/^\d{10}$/)),
  payload: fc.dictionary(anyText, anyValue, { maxKeys: 6 }),
});

/** What the collector should read back of one payload. */
function expectedFields(
  payload: Record<string, string | number | boolean | undefined>,
): Record<string, string> {
  // Names and values are compared in well-formed shape, since unpaired surrogates cannot survive
  // encoding as UTF-8. For example, { a: undefined, b: 0 } is expected back as { b: "0" }.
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
          // Bounds from 1 to 400 make some runs upload after nearly every item and others only at
          // the final release.
          const queue = new DcReportQueue({
            maxSize,
            fetcher: (body) => {
              bodies.push(body);
              return Promise.resolve();
            },
          });
          for (const item of items) queue._report(item);
          // Sends the remainder synchronously, so `bodies` is complete without moving the clock.
          queue.releseQueue();
          // Drops the timers that `_report` armed, which would otherwise pile up over the runs.
          vi.clearAllTimers();

          const records = bodies.flatMap((body) =>
            decodeReportBody(base64Encode(DcReportQueue.toJSONString(body)), '/'),
          );
          // Equal lists prove that no record is lost, doubled or reordered across uploads, even
          // one with an empty payload.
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
          // Awaited, so a rejected completion fails the property as a throw would.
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
    // Lets the default batching delay pass, so that the timed sends run within this test too.
    await vi.advanceTimersByTimeAsync(3000);
  });
});

/**
 * Counts the compared texts over all runs. The final expectation on it fails if the checks were
 * hardly ever reached.
 */
const checkedTexts = { count: 0 };

/** A reporter whose uploads are checked: each text is the record's own, the body plain JSON. */
function checked<Q extends DcReportQueue>(queue: Q, problems: string[]): Q {
  // Wraps the queue's own `transform` and returns its body unchanged, so the upload goes on as
  // usual. Mismatches are collected in `problems` instead of thrown, because `startFetch` catches
  // errors from `transform` and the test would still pass.
  const transform = queue.transform;
  queue.transform = function (this: unknown, items: DcReportItem[]) {
    const body = transform.call(this, items);
    items.forEach((item, at) => {
      checkedTexts.count += 1;
      const expected = toQueryString(item.payload);
      if (body.data[at]?.str !== expected) problems.push(`${body.data[at]?.str} != ${expected}`);
    });
    const entries = body.data.map(
      (entry) => `{"dcid":${JSON.stringify(entry.dcid)},"str":${JSON.stringify(entry.str)}}`,
    );
    // Spelled out by hand to fix the key order as well as the escaping, as in
    // {"total":1,"data":[{"dcid":"1","str":"a=1"}]}.
    const json = `{"total":${body.data.length},"data":[${entries.join(',')}]}`;
    if (DcReportQueue.toJSONString(body) !== json) problems.push(`body != ${json}`);
    return body;
  };
  queue.fetcher = () => Promise.resolve();
  return queue;
}

/** Changes a base field after completing, as a subclass may. */
class RelabelledBizV1 extends BizV1 {
  /**
   * The changed `lang` means the record may no longer open with the fields whose text was
   * prepared. `opensWith` must notice this, so that a shorter opening or the full `toQueryString`
   * is used.
   */
  override getMessage(fields: Record<string, unknown>) {
    return super.getMessage(fields).then((record) => Object.assign(record, { lang: 'zz' }));
  }
}

/**
 * One random action on the page or a reporter. Payload names such as "uid" and "lang" are offered
 * on purpose, to collide with base fields, and the time steps of up to 1500 ms may or may not
 * reach the next whole second.
 */
const step = fc.oneof(
  fc.record({
    kind: fc.constant('business' as const),
    payload: fc.dictionary(
      fc.oneof(anyText, fc.constantFrom('uid', 'lang', 'opertime', 'type')),
      anyValue,
      { maxKeys: 4 },
    ),
    immediately: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('technical' as const),
    payload: fc.dictionary(
      fc.oneof(anyText, fc.constantFrom('uid', 'page_url', 'env', 'key')),
      anyValue,
      { maxKeys: 4 },
    ),
    immediately: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('page' as const),
    url: fc.constantFrom(
      'https://m.example/p?plixo=a&r=/b&act_source=x',
      'https://m.example/q?currentTime=1&act_source=%E4%BD%A0',
      'https://m.example/q#/r?plixo=c',
    ),
  }),
  fc.record({ kind: fc.constant('cookie' as const), lang: anyText }),
  fc.record({ kind: fc.constant('time' as const), ms: fc.integer({ min: 0, max: 1500 }) }),
  fc.record({
    kind: fc.constant('base message' as const),
    fields: fc.dictionary(fc.constantFrom('uid', 'env', 'area', 'extra'), anyValue, {
      maxKeys: 2,
    }),
  }),
);

describe('reporters on a changing page', () => {
  it('upload every record with its own query text, in a plain JSON body', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 5, maxLength: 30 }), async (steps) => {
        resetClientEnvCaches();
        const { host } = setupSim();
        const problems: string[] = [];
        const reporters = [new BizV1(), new RelabelledBizV1()].map((biz) => checked(biz, problems));
        // The lower bound lets size-triggered sends mix with the timed and immediate ones.
        const technical = checked(new Technical({ maxSize: 2000 }), problems);
        for (const [at, next] of steps.entries()) {
          if (next.kind === 'business') {
            for (const biz of reporters) {
              biz.readReport({ payload: next.payload, reserves: 123456789 }, next.immediately);
            }
          } else if (next.kind === 'technical') {
            technical.report(next.payload, { immediately: next.immediately });
          } else if (next.kind === 'page') {
            host.navigate(next.url);
          } else if (next.kind === 'cookie') {
            host.setCookie('lang', next.lang);
            // Cookies are cached for the page, so the new value would go unseen without this.
            resetClientEnvCaches();
          } else if (next.kind === 'time') {
            // Moves the clock without firing timers, so queued records stay queued while the time
            // in new ones changes.
            vi.setSystemTime(Date.now() + next.ms);
          } else {
            for (const biz of reporters) biz.baseMessage = next.fields;
            technical.baseMessage = next.fields;
          }
          // Yields after steps 0, 3, 6 and so on. Some completions thus get a turn between page
          // changes, while others are still pending when the next change comes.
          if (at % 3 === 0) await Promise.resolve();
        }
        // Flushes what is still queued, so that those records are compared before `problems` is
        // read.
        await vi.advanceTimersByTimeAsync(3000);
        expect(problems).toEqual([]);
      }),
    );
    expect(checkedTexts.count).toBeGreaterThan(100);
  });
});
