import {
  getAccountSource,
  getActSource,
  getAppVersion,
  getCountryId,
  getDeviceModel,
  getLoginSource,
  getNetworkType,
  getOsInfo,
  getPlatformCode,
  getPvxToken,
  getUserLevel,
  readCookie,
} from '../env';
import { CompletedRecords } from './completed-records';
import { DcReportQueue, type DcReportQueueOptions, type ReportPayload } from './dc-report-queue';
import { getDCId, type ReportKind } from './dcid';
import { formatDate } from './format-date';
import { PageFields } from './page-fields';
import { parseReserves, type ActionCodes } from './parse-reserves';
import { knownFields, withField, type KnownFields } from './record-text';
import { uploadReportBody } from './upload';
import { isRecord } from '../../platform/core';

/** Fields added to every record: an object, or a function of the base block giving one (or its promise). */
export type BaseMessage =
  ReportPayload | ((base: BizV1BaseRecord) => ReportPayload | Promise<ReportPayload>);

export interface BizV1Event {
  payload?: ReportPayload;
  /** The action code, or a text of a prefix, "_" and the code. */
  reserves?: number | string;
}

/** The 19 fields that open every business record and come from the page, in their upload order. */
// A type alias, so that it passes as a record of fields.
type BizV1PageBlock = {
  uid: string;
  platform: number;
  pvx: string;
  lang: string;
  area: string;
  strarea: string;
  strlang: string;
  act_source: string;
  imei: string;
  app_version: string;
  respond_type: string;
  login_source: string;
  device_info: string;
  channelid: string;
  userlevel: number;
  network_type: number;
  account_source: number;
  os_version: string;
  mobile_type: string;
};

/** The 20 fields that open every business record, in their upload order. */
export interface BizV1BaseRecord extends BizV1PageBlock {
  opertime: string;
  [field: string]: unknown;
}

function text(value: string | undefined): string {
  return value || 'null';
}

function count(value: number | undefined): number {
  return value || -1;
}

interface BizV1PageFields {
  /** The first 19 fields, everything but the time. */
  block: BizV1PageBlock;
  known: KnownFields;
  /** The 20 fields of the current second. */
  stamped?: { second: number; block: Readonly<BizV1BaseRecord>; known: KnownFields };
}

const pageFields = new PageFields<BizV1PageFields>((uid, resolution) => {
  const lang = readCookie('lang');
  const area = getCountryId();
  const os = getOsInfo();
  const device = getDeviceModel();
  const block: BizV1PageBlock = {
    uid,
    platform: getPlatformCode(),
    pvx: text(getPvxToken()),
    lang: text(lang),
    area: text(area),
    strarea: text(area),
    strlang: text(lang),
    act_source: text(getActSource()),
    imei: text(readCookie('imei')),
    app_version: text(getAppVersion()),
    respond_type: text(resolution),
    login_source: text(getLoginSource()),
    device_info: text(readCookie('deviceInfo')),
    channelid: text(readCookie('downloadChannel')),
    userlevel: count(getUserLevel()),
    network_type: count(getNetworkType()),
    account_source: count(getAccountSource()),
    os_version: `${os.name}/${os.version}`,
    mobile_type: `${device.vendor || '-'}/${device.model || '-'}`,
  };
  return { block, known: knownFields(block) };
});

/** A new base block: the page's fields and the time, read anew for every record. */
function newBaseBlock(): BizV1BaseRecord {
  const current = pageFields.current();
  const now = Date.now();
  const second = Math.floor(now / 1000);
  let stamped = current.stamped;
  if (stamped?.second !== second) {
    const opertime = formatDate(now, 'yyyy-MM-dd hh:mm:ss');
    const block: BizV1BaseRecord = { ...current.block, opertime };
    stamped = { second, block, known: withField(current.known, 'opertime', opertime) };
    current.stamped = stamped;
  }
  return copyBlock(stamped.block);
}

/**
 * A copy written as a literal: records then grow by the event's fields in place, where a spread
 * copy would turn into a slow dictionary object.
 */
function copyBlock(block: Readonly<BizV1BaseRecord>): BizV1BaseRecord {
  return {
    uid: block.uid,
    platform: block.platform,
    pvx: block.pvx,
    lang: block.lang,
    area: block.area,
    strarea: block.strarea,
    strlang: block.strlang,
    act_source: block.act_source,
    imei: block.imei,
    app_version: block.app_version,
    respond_type: block.respond_type,
    login_source: block.login_source,
    device_info: block.device_info,
    channelid: block.channelid,
    userlevel: block.userlevel,
    network_type: block.network_type,
    account_source: block.account_source,
    os_version: block.os_version,
    mobile_type: block.mobile_type,
    opertime: block.opertime,
  };
}

async function withBaseMessageOf(
  block: BizV1BaseRecord,
  baseMessage: (base: BizV1BaseRecord) => ReportPayload | Promise<ReportPayload>,
): Promise<BizV1BaseRecord> {
  try {
    const extra = await baseMessage({ ...block });
    if (isRecord(extra)) Object.assign(block, extra);
  } catch (error) {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.error('BizV1 GeBasetMessage Fail', error);
  }
  return block;
}

function blockWith(baseMessage: ReportPayload): BizV1BaseRecord {
  const block = newBaseBlock();
  if (isRecord(baseMessage)) Object.assign(block, baseMessage);
  return block;
}

/** The base block with the base message merged, at once when the base message is an object. */
function completeBaseBlock(baseMessage: BaseMessage): BizV1BaseRecord | Promise<BizV1BaseRecord> {
  if (typeof baseMessage === 'function') return withBaseMessageOf(newBaseBlock(), baseMessage);
  return blockWith(baseMessage);
}

/** The base block of a business record with the base message's fields merged onto it. */
export function buildBizV1BaseRecord(baseMessage: BaseMessage = {}): Promise<BizV1BaseRecord> {
  try {
    return Promise.resolve(completeBaseBlock(baseMessage));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** The payload's fields, then the action codes, then the kind, as `{ ...payload, ...codes, type }`. */
function eventRecord(payload: ReportPayload, codes: ActionCodes, kind: ReportKind): ReportPayload {
  // Assigning copies like the spread except for a field named "__proto__", which it would not copy.
  if (Object.hasOwn(payload, '__proto__')) return { ...payload, ...codes, type: kind };
  // The spread copy is a slow object once further fields are added to it.
  const record: ReportPayload = Object.assign({}, payload);
  record.reserves = codes.reserves;
  record.actiontype = codes.actiontype;
  record.subactiontype = codes.subactiontype;
  record.type = kind;
  return record;
}

/**
 * The business reporter: completes a caller's event with the base block, picks the channel of its
 * kind for the running app variant and queues it. Never fails towards the caller.
 */
export class BizV1 extends DcReportQueue {
  baseMessage: BaseMessage = {};

  private readonly completed = new CompletedRecords<boolean>((payload, immediately) =>
    this.queueRecord(payload, immediately),
  );

  constructor(options: Partial<DcReportQueueOptions> = {}) {
    super({ ...options, fetcher: options.fetcher ?? ((body) => uploadReportBody(body)) });
  }

  /** Sends the completed record at once, before everything queued. */
  reportImmed = (record: ReportPayload): void => {
    this.route(record, true);
  };

  /** Queues the completed record for the next send. */
  report = (record: ReportPayload): void => {
    this.route(record, false);
  };

  override recordOpening(): KnownFields | undefined {
    const current = pageFields.last();
    return current?.stamped?.known ?? current?.known;
  }

  getMessage(fields: ReportPayload): Promise<ReportPayload> {
    try {
      const base = completeBaseBlock(this.baseMessage);
      if (base instanceof Promise) return base.then((block) => Object.assign(block, fields));
      return Promise.resolve(Object.assign(base, fields));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  strictReport(event: BizV1Event, kind: ReportKind, immediately?: boolean): void {
    const codes = parseReserves(event?.reserves);
    if (!codes) return;
    const payload = isRecord(event.payload) ? event.payload : {};
    const record = eventRecord(payload, codes, kind);
    if (immediately === true) this.reportImmed(record);
    else this.report(record);
  }

  readReport(event: BizV1Event, immediately?: boolean): void {
    this.strictReport(event, 'reader', immediately);
  }

  writeReport(event: BizV1Event, immediately?: boolean): void {
    this.strictReport(event, 'writer', immediately);
  }

  private route(record: ReportPayload, immediately: boolean): void {
    const fields = isRecord(record) ? record : {};
    const baseMessage = this.baseMessage;
    try {
      // The usual record is complete at once, as `getMessage` would make it.
      this.completed.add(
        this.getMessage === BizV1.prototype.getMessage && typeof baseMessage !== 'function'
          ? Object.assign(blockWith(baseMessage), fields)
          : Promise.resolve(this.getMessage(fields)),
        immediately,
      );
    } catch {
      // A record whose environment cannot be read is dropped.
    }
  }

  private queueRecord(payload: ReportPayload, immediately: boolean): void {
    // A record that cannot be completed or queued is dropped; reporting never disturbs the page.
    try {
      const dcid = getDCId(payload.type ?? 'reader');
      if (dcid === undefined) return;
      if (immediately) void this._reportImmed({ dcid, payload });
      else this._report({ dcid, payload });
    } catch {
      // Dropped as well.
    }
  }
}

/** The module-wide business reporter. */
export const bizV1 = new BizV1();
