import type { BusinessRecord } from '../../../platform/main-bundle/business-report';
import { COLLECTOR_PATH } from '../../backend/backend';
import type { HostBehaviour } from '../behaviour';
import type { SimHost } from '../sim-host';
import { isRecord } from '../../../platform/core/is-record';

const accepted = () => ({ code: 0, msg: 'ok' });

/** Channel under which the host uploads the activity modules' business records. */
export const MAIN_BUNDLE_REPORT_CHANNEL = 'main_bundle';

// Unpaired surrogates, which the form encoding writes as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A name or value as a form's query text writes it (what `URLSearchParams` gives), written in
 * script: handing the page's texts to the browser's own writer turns each of them into a copy
 * kept outside the script heap, and so makes every room id the feed reports larger for good.
 */
function formText(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The record's query text: kind, key and module first, then its fields in their order. */
export function businessQuery(record: BusinessRecord): string {
  const pairs = [`kind=${formText(record.kind)}`, `key=${formText(record.key)}`];
  if (record.module !== undefined) pairs.push(`module=${formText(record.module)}`);
  for (const [name, value] of Object.entries(record.fields)) {
    pairs.push(`${formText(name)}=${formText(String(value))}`);
  }
  return pairs.join('&');
}

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  // A batch is tens of kilobytes: written a slice at a time, not a character at a time.
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x2000) {
    parts.push(String.fromCharCode(...bytes.subarray(at, at + 0x2000)));
  }
  return btoa(parts.join(''));
}

/** Records the host gathers before it uploads them in one request. */
export const BUSINESS_BATCH_SIZE = 200;
/** How long the host gathers records after the first of a batch before it uploads them. */
export const BUSINESS_BATCH_DELAY_MS = 500;

// The host's upload clock is its own, not the page's: taken before a test can replace the page's
// timers, so a fake clock in a test neither drives nor counts it (`flushBusinessRecords` does).
const hostSetTimeout = globalThis.setTimeout.bind(globalThis);
const hostClearTimeout = globalThis.clearTimeout.bind(globalThis);

interface Batch {
  queries: string[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

const batches = new WeakMap<SimHost, Batch>();

function upload(host: SimHost, queries: readonly string[]): void {
  const body = base64Utf8(
    JSON.stringify({
      total: queries.length,
      data: queries.map((str) => ({ dcid: MAIN_BUNDLE_REPORT_CHANNEL, str })),
    }),
  );
  host
    .http({
      method: 'POST',
      url: COLLECTOR_PATH,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body,
    })
    .catch(() => undefined);
}

/** Uploads the records the host has gathered, now. */
export function flushBusinessRecords(host: SimHost): void {
  const batch = batches.get(host);
  if (!batch) return;
  if (batch.timer !== undefined) hostClearTimeout(batch.timer);
  batches.delete(host);
  if (batch.queries.length > 0) upload(host, batch.queries);
}

/**
 * The host's report module gathers the business records and uploads them in one request once
 * `BUSINESS_BATCH_SIZE` have come or `BUSINESS_BATCH_DELAY_MS` after the first, as it does with
 * its other records; a record sent `immediately` goes out on its own, ahead of the batch. The
 * page is answered at once, whether or not the upload succeeds.
 */
function forwardBusinessRecord(arg: unknown, host: SimHost) {
  if (!isRecord(arg) || typeof arg.key !== 'string' || !isRecord(arg.fields)) {
    return { code: 400, msg: 'not a business record' };
  }
  const str = businessQuery(arg as unknown as BusinessRecord);
  if (arg.immediately === true) {
    upload(host, [str]);
    return accepted();
  }
  let batch = batches.get(host);
  if (!batch) {
    const fresh: Batch = { queries: [], timer: undefined };
    fresh.timer = hostSetTimeout(() => {
      if (batches.get(host) === fresh) flushBusinessRecords(host);
    }, BUSINESS_BATCH_DELAY_MS);
    batches.set(host, fresh);
    batch = fresh;
  }
  batch.queries.push(str);
  if (batch.queries.length >= BUSINESS_BATCH_SIZE) flushBusinessRecords(host);
  return accepted();
}

/** The host side of the main bundle's reports: business records go on to the collector. */
export const mainBundleReportBehaviour: HostBehaviour = {
  native: {
    'TaveloReport.report': forwardBusinessRecord,
    'TaveloReport.pv': accepted,
    'TaveloReport.hotClick': accepted,
    'TaveloReport.technicalPv': accepted,
    'TaveloReport.technicalHotclick': accepted,
  },
};
