/*
 * Pushes a fixed number of records through two reporters, one after the other, and compares the
 * cost per record with plainly serialising the same payloads. A simulated host counts uploads and
 * body sizes in one shared object, which each run zeroes before sending. The payloads are recorded
 * on their way into the reporter, then encoded again in a separately timed loop. The host has to
 * be installed before the reporters are built and stays until both runs end.
 */
import { installNativeHost, uninstallNativeHost } from '../platform/plixo';
import { resetClientEnvCaches } from '../runtime/env';
import {
  BizV1,
  Technical,
  type DcReportItem,
  type DcReportQueue,
  type ReportPayload,
} from '../runtime/report';
import { SimHost } from '../sim/host';
import { settle } from '../test/settle';

const RECORDS = 100_000;

interface Upload {
  count: number;
  bytes: number;
}

/** Keeps the completed payloads of a reporter, to price the floor on the very same records. */
function capture(reporter: DcReportQueue): ReportPayload[] {
  // The originals are bound before the methods are replaced on this one instance; the wrappers
  // then record and pass on the same items, so reporting still happens. Payloads are kept by
  // reference, not copied.
  const payloads: ReportPayload[] = [];
  const queue = reporter._report.bind(reporter);
  const immediate = reporter._reportImmed.bind(reporter);
  const keep = (items?: DcReportItem | DcReportItem[]) => {
    for (const item of items === undefined ? [] : Array.isArray(items) ? items : [items]) {
      payloads.push(item.payload);
    }
  };
  reporter._report = (items) => {
    keep(items);
    queue(items);
  };
  reporter._reportImmed = (items) => {
    keep(items);
    return immediate(items);
  };
  return payloads;
}

async function run(
  name: string,
  reporter: DcReportQueue,
  upload: Upload,
  send: (index: number) => void,
): Promise<void> {
  const payloads = capture(reporter);
  // Zeroed in place because the host's transport holds this same object; a new one would never see
  // the counts.
  upload.count = 0;
  upload.bytes = 0;
  const start = performance.now();
  for (let index = 0; index < RECORDS; index++) send(index);
  await settle({ rounds: 1 });
  // Flushing and the waits on both sides fall inside the timed span, so the reporter's deferred
  // work is charged to it. The timer is cancelled so that it cannot fire during the floor loop or
  // the next run.
  reporter.releseQueue();
  if (reporter.timerId !== undefined) clearTimeout(reporter.timerId);
  reporter.timerId = undefined;
  await settle({ rounds: 1 });
  const elapsed = performance.now() - start;

  // Floor: JSON.stringify + Base64 of the same records, in batches of the same average size.
  const perUpload = Math.max(1, Math.round(payloads.length / Math.max(1, upload.count)));
  const floorStart = performance.now();
  let floorBytes = 0;
  for (let at = 0; at < payloads.length; at += perUpload) {
    const text = JSON.stringify(payloads.slice(at, at + perUpload));
    floorBytes += Buffer.from(text, 'utf8').toString('base64').length;
  }
  const floor = performance.now() - floorStart;

  // Milliseconds times 1000 gives microseconds, so 500 ms over 100,000 records is 5.00 us each.
  const perRecord = (elapsed * 1000) / RECORDS;
  const floorPerRecord = (floor * 1000) / RECORDS;
  console.log(
    `report-sdk ${name}: ${RECORDS} records, ${perRecord.toFixed(2)} us/record, ` +
      `${((upload.count * 1000) / RECORDS).toFixed(1)} uploads per 1000 records, ` +
      `${Math.round(upload.bytes / RECORDS)} body bytes/record | floor JSON.stringify+Base64 ` +
      `${floorPerRecord.toFixed(2)} us/record, ${Math.round(floorBytes / RECORDS)} bytes/record ` +
      `| ratio ${(perRecord / floorPerRecord).toFixed(1)}x`,
  );
}

/** Business and technical records through the reporters to encoded upload bodies. */
export default async function reportSdkBench(): Promise<void> {
  const upload: Upload = { count: 0, bytes: 0 };
  const host = new SimHost({
    pageUrl: 'https://m.tavelo.example/explore?plixo=explore&r=/feed&act_source=bench',
    // Answers at once with success, so no network delay enters the timing.
    transport: (request) => {
      upload.count += 1;
      upload.bytes += request.body.length;
      return Promise.resolve({ status: 200, headers: {}, body: '{"code":0}' });
    },
  });
  installNativeHost(host);
  // Benchmarks can share one process, so values cached under an earlier host are dropped before a
  // reporter is built.
  resetClientEnvCaches();
  try {
    const biz = new BizV1();
    // The remainders vary the records in a repeating way: index 523 gives room_23 at position 3.
    await run('business', biz, upload, (index) =>
      biz.readReport({
        payload: {
          room_id: `room_${index % 500}`,
          pos: index % 20,
          tab: 'KTV 🎤',
          str1: 'recommend',
        },
        reserves: 123456789,
      }),
    );
    const technical = new Technical({ baseMessage: { env: 'prod', plixo_version: '2' } });
    await run('technical', technical, upload, (index) =>
      technical.command({
        key: 'Plixo_TaveloCommon:webLog',
        type: 'bridge',
        code: 0,
        subcode: 0,
        message: 'ok',
        duration: index % 300,
      }),
    );
  } finally {
    host.log.length = 0;
    uninstallNativeHost();
  }
}
