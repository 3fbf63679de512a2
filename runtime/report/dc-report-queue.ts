import { debugEcho, isDebugEchoOn } from './debug-echo';
import { recordQueryText, type KnownFields } from './record-text';
import { ReportQueue, type ReportQueueOptions } from './report-queue';
import { DcidTable } from './report-settings';

/** A flat record: field name to text, number or boolean; fields without a value are left out. */
export type ReportPayload = Record<string, unknown>;

/** One queued report. */
export interface DcReportItem {
  /** Collector channel, decimal digits. */
  dcid: string;
  payload: ReportPayload;
}

export interface DcReportEntry {
  dcid: string;
  /** The payload's query text. */
  str: string;
}

/** What a batch becomes before it is written as text. */
export interface DcReportBody {
  data: DcReportEntry[];
  total: number;
}

/** The collector's result codes; nothing here reads the answer. */
export const DcResultCode = { success: 0, bodyParseFail: -1, idError: -4 } as const;

export type DcReportQueueOptions = Omit<
  ReportQueueOptions<DcReportItem, DcReportBody>,
  'transform' | 'getCurrentSize'
> &
  Partial<Pick<ReportQueueOptions<DcReportItem, DcReportBody>, 'transform' | 'getCurrentSize'>>;

/** The query texts of the items of one list, in list order. */
interface Measured {
  items: DcReportItem[];
  texts: string[];
  size: number;
}

// Per queue, the texts of what it holds: each item's text is written once, when it joins.
const measures = new WeakMap<object, Measured>();

function queryTextOf(queue: unknown, item: DcReportItem): string {
  const known = queue instanceof DcReportQueue ? queue.recordOpening() : undefined;
  return recordQueryText(item.payload, known);
}

function sameItems(list: DcReportItem[], from: number, items: DcReportItem[]): boolean {
  if (from < 0 || from + items.length > list.length) return false;
  for (let at = 0; at < items.length; at++) if (list[from + at] !== items[at]) return false;
  return true;
}

/**
 * The texts of a list. The queue only grows between sends, and an immediate send puts the new
 * items before the queued ones, so the texts measured last are found at the start or at the end.
 */
function measure(queue: unknown, list: DcReportItem[]): Measured {
  const owner = typeof queue === 'object' && queue !== null ? queue : undefined;
  const last = owner && measures.get(owner);
  let measured: Measured;
  if (last && sameItems(list, 0, last.items)) {
    measured = last;
  } else {
    measured = { items: [], texts: [], size: 0 };
    const head = last && sameItems(list, list.length - last.items.length, last.items);
    if (last && head) {
      for (let at = 0; at < list.length - last.items.length; at++) {
        const item = list[at] as DcReportItem;
        const text = queryTextOf(queue, item);
        measured.items.push(item);
        measured.texts.push(text);
        measured.size += text.length;
      }
      measured.items.push(...last.items);
      measured.texts.push(...last.texts);
      measured.size += last.size;
    }
  }
  for (let at = measured.items.length; at < list.length; at++) {
    const item = list[at] as DcReportItem;
    const text = queryTextOf(queue, item);
    measured.items.push(item);
    measured.texts.push(text);
    measured.size += text.length;
  }
  if (owner) measures.set(owner, measured);
  return measured;
}

// Printable ASCII apart from the quote and the backslash: a JSON string literal as it stands.
const PLAIN = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;

/** Bodies whose entries were written here: percent-encoded texts and plain channel ids. */
const plainBodies = new WeakMap<DcReportBody, { dcids: unknown[]; strs: unknown[] }>();

function transformItems(this: unknown, items: DcReportItem[]): DcReportBody {
  const { texts } = measure(this, items);
  if (typeof this === 'object' && this !== null) measures.delete(this);
  const data: DcReportEntry[] = [];
  const dcids: unknown[] = [];
  let plain = true;
  for (let at = 0; at < items.length; at++) {
    const dcid = (items[at] as DcReportItem).dcid;
    if (plain && (typeof dcid !== 'string' || !PLAIN.test(dcid))) plain = false;
    dcids.push(dcid);
    data.push({ dcid, str: texts[at] as string });
  }
  const body = { data, total: data.length };
  if (plain) plainBodies.set(body, { dcids, strs: [...texts] });
  return body;
}

function sizeOfItems(this: unknown, items: DcReportItem[]): number {
  return measure(this, items).size;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The upload text of a body, and whether it is printable ASCII throughout. */
export function writeReportBody(body: DcReportBody): { text: string; plain: boolean } {
  const echo = isDebugEchoOn();
  const web = DcidTable.web;
  const data = body.data;
  const known = plainBodies.get(body);
  // Written as one rope: the Base64 step reads it once, without an extra flat copy.
  let text = `{"total":${data.length},"data":[`;
  let plain = true;
  for (let at = 0; at < data.length; at++) {
    const entry = data[at] as DcReportEntry;
    if (echo) debugEcho(entry.dcid === web ? '[技术上报]' : '[业务埋点]', entry.str);
    const dcid = textOf(entry.dcid);
    const str = textOf(entry.str);
    const written =
      known !== undefined &&
      at < known.dcids.length &&
      entry.dcid === known.dcids[at] &&
      entry.str === known.strs[at];
    if (at > 0) text += ',';
    // Channel digits and percent-encoded query texts are JSON strings as they stand.
    if (written || (PLAIN.test(dcid) && PLAIN.test(str))) {
      text += '{"dcid":"' + dcid + '","str":"' + str + '"}';
    } else {
      plain = false;
      text += '{"dcid":' + JSON.stringify(dcid) + ',"str":' + JSON.stringify(str) + '}';
    }
  }
  return { text: text + ']}', plain };
}

/** The report queue in the collector's item and body format. */
export class DcReportQueue extends ReportQueue<DcReportItem, DcReportBody> {
  constructor(options: DcReportQueueOptions) {
    super({
      ...options,
      transform: options.transform ?? transformItems,
      getCurrentSize: options.getCurrentSize ?? sizeOfItems,
    });
  }

  /** The fields that this queue's records open with, when it knows them; see `recordQueryText`. */
  recordOpening(): KnownFields | undefined {
    return undefined;
  }

  /**
   * The upload text: `{"total":N,"data":[{"dcid":"…","str":"…"},…]}` without white space. A valid
   * record is written byte for byte as that; a channel id or text holding a quote, a backslash or a
   * control character is escaped as JSON, never written raw.
   */
  static toJSONString(body: DcReportBody): string {
    return writeReportBody(body).text;
  }
}
