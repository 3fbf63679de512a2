import { toQueryString } from '../env';
import { debugEcho, isDebugEchoOn } from './debug-echo';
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

// The query text of an item is fixed when it is first measured, i.e. when it joins the queue.
const queryTexts = new WeakMap<DcReportItem, string>();

function queryTextOf(item: DcReportItem): string {
  let text = queryTexts.get(item);
  if (text === undefined) {
    text = toQueryString(item.payload);
    queryTexts.set(item, text);
  }
  return text;
}

/** A JSON string literal. For channel digits and percent-encoded query texts it is the text in quotes. */
function stringLiteral(text: unknown): string {
  return JSON.stringify(typeof text === 'string' ? text : String(text));
}

function transformItems(items: DcReportItem[]): DcReportBody {
  const data = items.map((item) => ({ dcid: item.dcid, str: queryTextOf(item) }));
  return { data, total: data.length };
}

function sizeOfItems(items: DcReportItem[]): number {
  let size = 0;
  for (const item of items) size += queryTextOf(item).length;
  return size;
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

  /**
   * The upload text: `{"total":N,"data":[{"dcid":"…","str":"…"},…]}` without white space. A valid
   * record is written byte for byte as that; a channel id or text holding a quote, a backslash or a
   * control character is escaped as JSON, never written raw.
   */
  static toJSONString(body: DcReportBody): string {
    const echo = isDebugEchoOn();
    const web = DcidTable.web;
    const entries: string[] = [];
    for (const entry of body.data) {
      if (echo) debugEcho(entry.dcid === web ? '[技术上报]' : '[业务埋点]', entry.str);
      entries.push(`{"dcid":${stringLiteral(entry.dcid)},"str":${stringLiteral(entry.str)}}`);
    }
    return `{"total":${body.data.length},"data":[${entries.join(',')}]}`;
  }
}
