/*
 * Builds technical records out of page-wide fields, an optional base message and an event's own
 * fields, and puts them into the batching queue that the reporter extends. Event methods such as
 * `pv` and `command` shape their fields and call `report`, which settles channel and urgency;
 * `complete` then merges the record and `queueRecord` queues it or sends it at once. With a plain
 * base message the merge happens on the spot, while a function or an overridden `getMessage` goes
 * through a promise. Page fields and speed marks live at module level, so all reporters share
 * them.
 */
import {
  getAccountSource,
  getAppEnv,
  getAppVersion,
  getBrowserInfo,
  getBundleVersion,
  getCountryId,
  getDeviceModel,
  getEngineInfo,
  getNetworkType,
  getOsInfo,
  getOsPlatform,
  getPvxToken,
  getQueryParam,
  getUid,
  readCookie,
  setQueryParam,
} from '../env';
import { inPage, pageHost } from '../env/page';
import { CompletedRecords } from './completed-records';
import { DcReportQueue, type DcReportQueueOptions, type ReportPayload } from './dc-report-queue';
import { PageFields } from './page-fields';
import { knownFields, type KnownFields } from './record-text';
import { DcidTable, collectorUrl } from './report-settings';
import { uploadReportBody } from './upload';
import { isRecord } from '../../platform/core';

/** The values of a technical record's `type`. */
export const TechnicalEventType = {
  pv: 'pv',
  log: 'log',
  speed: 'speed',
  command: 'command',
  hotclick: 'hotclick',
} as const;

/**
 * Typed as unknown so that `includes` accepts an unchecked value: `env` can come from a base
 * message or an event with any type.
 */
const VALID_ENVS: readonly unknown[] = ['dev', 'test', 'prod', 'staging'];

/** The 18 fields that open every technical record, in their upload order. */
export interface TechnicalBaseRecord {
  uid: string;
  pvx: string | undefined;
  network: number | undefined;
  platform: string;
  resolution: string;
  app_env: string;
  app_version: string | undefined;
  udid: string | undefined;
  channelid: string | undefined;
  country_id: string | undefined;
  account_source: number | undefined;
  project_name: string;
  os: string;
  device: string;
  engine: string;
  browser: string;
  page_url: string | undefined;
  plixo_bundle: string;
  /**
   * The base message and the event are merged onto this same object, under names that are not
   * known here.
   */
  [field: string]: unknown;
}

/**
 * A function is called for each record with a copy of the base fields and may answer later. If it
 * fails, its fields are missing but the record still goes out.
 */
export type TechnicalBaseMessage =
  ReportPayload | ((base: TechnicalBaseRecord) => ReportPayload | Promise<ReportPayload>);

export interface TechnicalOptions extends Partial<DcReportQueueOptions> {
  /** Channel of every record whose report names no other; the technical channel by default. */
  defaultDCId?: string;
  /** Address the batches go to; the collector by default. */
  url?: string;
  /**
   * Merged over the base fields and under the event's, so an event field of the same name wins.
   */
  baseMessage?: TechnicalBaseMessage;
}

export interface ReportOptions {
  /**
   * Channel for the records of this one report, ahead of the reporter's `defaultDCId`.
   */
  dcid?: string;
  /** Send at once, with everything queued. */
  immediately?: boolean;
}

export interface SpeedMark {
  name: string;
  /**
   * Milliseconds when taken by `speedMark`. Marks given to `speed` may come from another clock,
   * since just the differences are reported.
   */
  time: number;
}

/**
 * The type leaves everything optional, yet `command` refuses an event without a `code`; `fail`,
 * `bizFail` and `success` fill it in themselves.
 */
export interface CommandEvent {
  key?: string;
  type?: string;
  code?: unknown;
  duration?: number;
  subcode?: unknown;
  message?: unknown;
}

/** Where a reported event goes. */
interface QueueTarget {
  /**
   * Undefined leaves the choice to the reporter's default, which is looked up when the record is
   * queued.
   */
  dcid: string | undefined;
  immediately: boolean;
}

/**
 * One object serves every report that names no channel and is not urgent. It is frozen because
 * many records may hold it at the same time.
 */
const QUEUED: QueueTarget = Object.freeze({ dcid: undefined, immediately: false });

/** Marks per key, shared by every reporter of the module. */
const speedStore = new Map<string, SpeedMark[]>();

/** Forgets every key's marks. */
export function clearSpeedMarks(): void {
  speedStore.clear();
}

/**
 * Text passes without quotes and objects become JSON, so 2 gives '2' and { a: 1 } gives '{"a":1}'.
 * Bigints are handled up front because `JSON.stringify` throws on them.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return jsonText(value);
}

/**
 * Checks the list itself, not the marks in it.
 */
function isMarkList(value: unknown): value is readonly SpeedMark[] {
  return Array.isArray(value);
}

/**
 * For example 2.456 becomes 245.6, then 246, then 2.46.
 */
function roundTwo(value: number): number {
  return Math.round(value * 100) / 100;
}

function jsonText(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined, functions and symbols; `String` then
    // supplies the text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached for cyclic values, for instance, where `JSON.stringify` throws; a plain cyclic
    // object ends up as '[object Object]'.
    return String(value);
  }
}

/** The technical reporter: page views, clicks, logs, timings and command outcomes. */
export class Technical extends DcReportQueue {
  /**
   * Read again for each event, so replacing it changes the records reported afterwards.
   */
  baseMessage: TechnicalBaseMessage;
  defaultDCId: string | undefined;
  url: string | undefined;

  /**
   * Takes a finished record or a promise of one together with its target, and gives both to
   * `queueRecord`.
   */
  private readonly completed = new CompletedRecords<QueueTarget>((payload, target) =>
    this.queueRecord(payload, target),
  );

  constructor(options: TechnicalOptions = {}) {
    // The parameter default covers undefined alone; `?? {}` also lets null through from untyped
    // callers.
    const { defaultDCId, url, baseMessage, ...queue } = options ?? {};
    // `this` cannot be used in the arguments of `super`, so the queue starts with a fetcher that
    // does not know the reporter's address.
    super({ ...queue, fetcher: queue.fetcher ?? ((body) => uploadReportBody(body)) });
    // Replaces that first fetcher with one that looks up `url` at each upload, so a later change
    // of the field takes effect. A fetcher supplied by the caller stays in place.
    if (!queue.fetcher) this.fetcher = (body) => uploadReportBody(body, this.url ?? collectorUrl());
    this.baseMessage = baseMessage ?? {};
    this.defaultDCId = defaultDCId;
    this.url = url;
  }

  /** "/" with the page parameters `plixo` and `r`; "" outside a page. */
  getProjectName(): string {
    return projectName();
  }

  /**
   * Gives the queue the `known` form that was made together with the latest page fields, or
   * undefined when there are none.
   */
  override recordOpening(): KnownFields | undefined {
    return pageFields.last()?.known;
  }

  /**
   * Answers with a promise even when the record is ready, and turns an error thrown while the
   * environment is read into a rejection, so callers have one way to handle failure. `complete`
   * bypasses this method unless it is overridden or the base message is a function.
   */
  getMessage(fields: ReportPayload): Promise<ReportPayload> {
    try {
      const record = this.baseRecord();
      if (typeof this.baseMessage !== 'function') {
        return Promise.resolve(completeRecord(record, this.baseMessage, fields));
      }
      return this.withBaseMessage(record, fields);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  report(events: ReportPayload | ReportPayload[], options?: ReportOptions): void {
    const dcid = options?.dcid;
    // The strict comparison means that a merely truthy value stays queued.
    const immediately = options?.immediately === true;
    const target = dcid === undefined && !immediately ? QUEUED : { dcid, immediately };
    if (!Array.isArray(events)) {
      this.complete(events, target);
      return;
    }
    // Each event is completed separately, so one that is dropped does not hold back the others.
    for (const event of events) this.complete(event, target);
  }

  private complete(event: ReportPayload, target: QueueTarget): void {
    // An event that `isRecord` refuses still produces a record, with just the base fields and the
    // base message.
    const fields = isRecord(event) ? event : {};
    const baseMessage = this.baseMessage;
    try {
      // The usual record is complete at once, as `getMessage` would make it.
      this.completed.add(
        this.getMessage === Technical.prototype.getMessage && typeof baseMessage !== 'function'
          ? completeRecord(this.baseRecord(), baseMessage, fields)
          : Promise.resolve(this.getMessage(fields)),
        target,
      );
    } catch {
      // An event whose environment cannot be read is dropped without a word.
    }
  }

  private queueRecord(payload: ReportPayload, target: QueueTarget): void {
    // An event that cannot be completed or queued is dropped without a word.
    try {
      // The report's channel comes first, then the reporter's default, then the web channel.
      const item = { dcid: target.dcid ?? this.defaultDCId ?? DcidTable.web, payload };
      if (target.immediately) void this._reportImmed(item);
      else this._report(item);
    } catch {
      // Dropped as well.
    }
  }

  /** A page view; without options it is sent at once. */
  pv(event: ReportPayload & { key?: string; uid?: string } = {}, options?: ReportOptions): void {
    // `key` is taken out so that the spread below cannot put an empty key back over the derived
    // one.
    const { key, ...fields } = isRecord(event) ? event : {};
    // With host `m.example` and project name `/mall/list`, a missing key becomes
    // `m.example/mall/list`.
    const pageKey = key || (inPage() ? pageHost() + this.getProjectName() : '');
    // An empty or non-text `uid` falls back to the current user's. The result is written after the
    // spread, so it also replaces the event's raw value.
    const uid = typeof event?.uid === 'string' && event.uid ? event.uid : getUid();
    this.report(
      { key: pageKey, ...fields, uid, type: TechnicalEventType.pv },
      options ?? { immediately: true },
    );
  }

  hotclick(event: { key: string }, options?: ReportOptions): void {
    const key = event?.key;
    // A missing key is reported to the caller at once, unlike a record that fails later in
    // `complete`, which is dropped.
    if (typeof key !== 'string' || !key) throw new TypeError('hotclick needs a key');
    const record: ReportPayload = { key, type: TechnicalEventType.hotclick };
    // 'a.b.c' fills `str1` to `str3`; two dots in a row leave an empty piece that still takes its
    // number.
    key.split('.').forEach((piece, at) => {
      record[`str${at + 1}`] = piece;
    });
    this.report(record, options);
  }

  log(event: { key: string; message?: unknown }, options?: ReportOptions): void {
    const record: ReportPayload = { type: TechnicalEventType.log, key: event?.key };
    // Text goes through JSON too, so the message x is sent with quotes around it.
    if (event?.message !== undefined) record.str1 = jsonText(event.message);
    this.report(record, options);
  }

  speedStart(key: string, name = 'start'): void {
    // Overwrites marks already kept for the key, so a second start begins a new measurement. The
    // name keeps its letter case.
    speedStore.set(key, [{ name, time: Date.now() }]);
  }

  speedMark(key: string, name?: string): void {
    const marks = speedStore.get(key);
    if (!marks) {
      // An unknown key starts here instead of failing, and an undefined name becomes 'start'. That
      // is why the name is checked after this branch.
      this.speedStart(key, name);
      return;
    }
    if (typeof name !== 'string' || !name) throw new TypeError('speedMark needs a mark name');
    marks.push({ name: name.toLowerCase(), time: Date.now() });
  }

  speedEnd(key: string, name = 'end', options?: ReportOptions): void {
    // For an unknown key this leaves a single mark, which `reportPoint` ignores.
    this.speedMark(key, name);
    const marks = speedStore.get(key) ?? [];
    // The key is free for a new measurement from here on, while `marks` still holds the finished
    // list.
    speedStore.delete(key);
    this.reportPoint(key, marks, undefined, options);
  }

  speed(
    event: { key: string; payload: SpeedMark[]; subKey?: string },
    options?: ReportOptions,
  ): void {
    // The caller's marks are reported as given, without touching the shared store.
    this.reportPoint(event?.key, event?.payload, event?.subKey, options);
  }

  speedStage(
    event: { key: string; subKey?: string; payload: Record<string, number> },
    options?: ReportOptions,
  ): void {
    if (!isRecord(event?.payload)) return;
    // One record per stage, with the value neither paired nor rounded: { fcp: 120, lcp: 480 }
    // gives two records.
    const records = Object.entries(event.payload).map(([stage, value]) => ({
      key: event.key,
      type: TechnicalEventType.speed,
      str2: event.subKey,
      str3: stage,
      num1: value,
    }));
    if (records.length > 0) this.report(records, options);
  }

  command(event: CommandEvent, options?: ReportOptions): void {
    // 0 and other falsy codes are accepted; just undefined and null are refused.
    if (event?.code === undefined || event.code === null) {
      throw new TypeError('command needs a code');
    }
    this.report(buildCommandRecord(event), options);
  }

  fail(event: CommandEvent, options?: ReportOptions): void {
    // `code` follows the spread, so it wins over one the caller passed. The default duration of 0
    // makes sure that `num1` is present.
    this.command({ ...event, duration: event?.duration ?? 0, code: '-1' }, options);
  }

  bizFail(event: CommandEvent, options?: ReportOptions): void {
    // Works as `fail` does, with '2' as the fixed code.
    this.command({ ...event, duration: event?.duration ?? 0, code: '2' }, options);
  }

  success(event: CommandEvent, options?: ReportOptions): void {
    this.command({ ...event, duration: event?.duration ?? 0, code: '0' }, options);
  }

  private reportPoint(
    key: string,
    marks: readonly SpeedMark[] | undefined,
    subKey: string | undefined,
    options: ReportOptions | undefined,
  ): void {
    // A single mark has no interval to report. In general, n marks give n - 1 records, passed on
    // in one `report` call with the same options.
    if (!isMarkList(marks) || marks.length < 2) return;
    const records: ReportPayload[] = [];
    for (let at = 1; at < marks.length; at++) {
      const first = marks[at - 1];
      const second = marks[at];
      if (!first || !second) continue;
      records.push({
        key,
        str2: subKey,
        str3: `${first.name}_to_${second.name}`,
        type: TechnicalEventType.speed,
        num1: roundTwo(second.time - first.time),
      });
    }
    this.report(records, options);
  }

  private async withBaseMessage(
    record: TechnicalBaseRecord,
    fields: ReportPayload,
  ): Promise<ReportPayload> {
    let extra: unknown;
    try {
      // The function gets a shallow copy, so a field it sets on its argument does not reach the
      // record; what it returns is merged.
      if (typeof this.baseMessage === 'function') extra = await this.baseMessage({ ...record });
    } catch (error) {
      // eslint-disable-next-line no-console -- the line the app is known by
      console.error('Technical GeBasetMessage Fail', error);
      extra = undefined;
    }
    return completeRecord(record, extra, fields);
  }

  private baseRecord(): TechnicalBaseRecord {
    // The page-wide record is shared and `completeRecord` writes into its argument, so each event
    // needs a copy of its own.
    const record = copyRecord(pageFields.current().record);
    // A reporter with a project name of its own still puts it in the 12th place.
    if (this.getProjectName !== Technical.prototype.getProjectName) {
      // Assigning an existing field keeps its position, so the upload order holds.
      record.project_name = this.getProjectName();
    }
    return record;
  }
}

/**
 * A copy written as a literal: records then grow by the event's fields in place, where a spread
 * copy would turn into a slow dictionary object.
 */
function copyRecord(record: Readonly<TechnicalBaseRecord>): TechnicalBaseRecord {
  // The order of this literal is the order in which the base fields open a record. A new field of
  // `TechnicalBaseRecord` has to be added here as well.
  return {
    uid: record.uid,
    pvx: record.pvx,
    network: record.network,
    platform: record.platform,
    resolution: record.resolution,
    app_env: record.app_env,
    app_version: record.app_version,
    udid: record.udid,
    channelid: record.channelid,
    country_id: record.country_id,
    account_source: record.account_source,
    project_name: record.project_name,
    os: record.os,
    device: record.device,
    engine: record.engine,
    browser: record.browser,
    page_url: record.page_url,
    plixo_bundle: record.plixo_bundle,
  };
}

function projectName(): string {
  if (!inPage()) return '';
  // `plixo=mall` with `r=/list` gives '/mall/list'; with neither parameter the result is '/'.
  return `/${getQueryParam('plixo') ?? ''}${getQueryParam('r') || ''}`;
}

/** Merge: base record, then the base message's fields, then the event's; `env` made valid. */
function completeRecord(
  record: TechnicalBaseRecord,
  extra: unknown,
  fields: ReportPayload,
): ReportPayload {
  // Both merges change `record` itself: existing fields keep their place and new ones are
  // appended, so the base fields stay in front.
  if (isRecord(extra)) Object.assign(record, extra);
  Object.assign(record, fields);
  // Comes after both merges to judge the final value: 'beta' or a missing `env` becomes 'prod',
  // 'staging' stays.
  if (!VALID_ENVS.includes(record.env)) record.env = 'prod';
  return record;
}

/**
 * One instance serves every reporter. The record and its `known` form are built together, so both
 * describe the same state of the page.
 */
const pageFields = new PageFields<{ record: Readonly<TechnicalBaseRecord>; known: KnownFields }>(
  (uid, resolution) => {
    const os = getOsInfo();
    const device = getDeviceModel();
    const engine = getEngineInfo();
    const browser = getBrowserInfo();
    const record: TechnicalBaseRecord = {
      uid,
      pvx: getPvxToken(),
      network: getNetworkType(),
      platform: getOsPlatform(),
      resolution,
      app_env: getAppEnv(),
      app_version: getAppVersion(),
      udid: readCookie('udid'),
      channelid: readCookie('downloadChannel'),
      country_id: getCountryId(),
      account_source: getAccountSource(),
      project_name: projectName(),
      os: `${os.name}/${os.version}`,
      device: `${device.vendor}/${device.model}`,
      engine: `${engine.name}/${engine.version}`,
      browser: `${browser.name}/${browser.version}`,
      page_url: inPage() ? setQueryParam('currentTime', undefined) : undefined,
      plixo_bundle: getBundleVersion() || '-',
    };
    return { record, known: knownFields(record) };
  },
);

/** The command layout: `str1` code, `str2` subcode or "default", `str3` message or "default", `str4` the caller's type. */
export function buildCommandRecord(event: CommandEvent): ReportPayload {
  const key = event.key;
  const type = TechnicalEventType.command;
  const str1 = textOf(event.code);
  // Subcode 0 is kept as '0', since the test is for undefined and null and not for falsy values.
  const str2 =
    event.subcode === undefined || event.subcode === null ? 'default' : textOf(event.subcode);
  const str3 =
    event.message === undefined || event.message === null ? 'default' : textOf(event.message);
  const str4 = event.type;
  // One literal each way: a field added afterwards would make every record change shape.
  return event.duration === undefined
    ? { key, type, str1, str2, str3, str4 }
    : { key, type, str1, str2, str3, str4, num1: event.duration };
}
