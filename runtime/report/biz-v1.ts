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
  getScreenResolution,
  getUid,
  getUserLevel,
  readCookie,
} from '../env';
import { DcReportQueue, type DcReportQueueOptions, type ReportPayload } from './dc-report-queue';
import { getDCId, type ReportKind } from './dcid';
import { formatDate } from './format-date';
import { parseReserves } from './parse-reserves';
import { uploadReportBody } from './upload';

/** Fields added to every record: an object, or a function of the base block giving one (or its promise). */
export type BaseMessage =
  ReportPayload | ((base: BizV1BaseRecord) => ReportPayload | Promise<ReportPayload>);

export interface BizV1Event {
  payload?: ReportPayload;
  /** The action code, or a text of a prefix, "_" and the code. */
  reserves?: number | string;
}

/** The 20 fields that open every business record, in their upload order. */
export interface BizV1BaseRecord {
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
  opertime: string;
  [field: string]: unknown;
}

function text(value: string | undefined): string {
  return value || 'null';
}

function count(value: number | undefined): number {
  return value || -1;
}

function isRecord(value: unknown): value is ReportPayload {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The base block of a business record with the base message's fields merged onto it. */
export async function buildBizV1BaseRecord(
  baseMessage: BaseMessage = {},
): Promise<BizV1BaseRecord> {
  const lang = readCookie('lang');
  const area = getCountryId();
  const os = getOsInfo();
  const device = getDeviceModel();
  const block: BizV1BaseRecord = {
    uid: getUid(),
    platform: getPlatformCode(),
    pvx: text(getPvxToken()),
    lang: text(lang),
    area: text(area),
    strarea: text(area),
    strlang: text(lang),
    act_source: text(getActSource()),
    imei: text(readCookie('imei')),
    app_version: text(getAppVersion()),
    respond_type: text(getScreenResolution()),
    login_source: text(getLoginSource()),
    device_info: text(readCookie('deviceInfo')),
    channelid: text(readCookie('downloadChannel')),
    userlevel: count(getUserLevel()),
    network_type: count(getNetworkType()),
    account_source: count(getAccountSource()),
    os_version: `${os.name}/${os.version}`,
    mobile_type: `${device.vendor || '-'}/${device.model || '-'}`,
    opertime: formatDate(Date.now(), 'yyyy-MM-dd hh:mm:ss'),
  };
  if (typeof baseMessage === 'function') {
    try {
      const extra = await baseMessage({ ...block });
      if (isRecord(extra)) Object.assign(block, extra);
    } catch (error) {
      console.error('BizV1 GeBasetMessage Fail', error);
    }
  } else if (isRecord(baseMessage)) {
    Object.assign(block, baseMessage);
  }
  return block;
}

/**
 * The business reporter: completes a caller's event with the base block, picks the channel of its
 * kind for the running app variant and queues it. Never fails towards the caller.
 */
export class BizV1 extends DcReportQueue {
  baseMessage: BaseMessage = {};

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

  async getMessage(fields: ReportPayload): Promise<ReportPayload> {
    const base = await buildBizV1BaseRecord(this.baseMessage);
    return Object.assign(base, fields);
  }

  strictReport(event: BizV1Event, kind: ReportKind, immediately?: boolean): void {
    const codes = parseReserves(event?.reserves);
    if (!codes) return;
    const payload = isRecord(event.payload) ? event.payload : {};
    const record: ReportPayload = { ...payload, ...codes, type: kind };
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
    this.getMessage(isRecord(record) ? record : {})
      .then((payload) => {
        const dcid = getDCId(payload.type ?? 'reader');
        if (dcid === undefined) return;
        if (immediately) void this._reportImmed({ dcid, payload });
        else this._report({ dcid, payload });
      })
      .catch(() => {
        // A record that cannot be completed is dropped; reporting never disturbs the page.
      });
  }
}

/** The module-wide business reporter. */
export const bizV1 = new BizV1();
