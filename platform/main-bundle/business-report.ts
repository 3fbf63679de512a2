import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { MAIN_BUNDLE_REPORT_MODULE } from './main-bundle-report';
import { createLogger } from '../core/log';

const log = createLogger('main-bundle');

/**
 * Business records of the activity modules (exposures and clicks). The main bundle hands each
 * record to the host's report module (`TaveloReport.report`), which completes it with the user and
 * device block, batches it with the host's other records and uploads it; a record sent
 * `immediately` goes out ahead of the batch. Nothing here waits for the host, and a failure is
 * only logged: reports never disturb a page.
 */
export const BUSINESS_REPORT_METHOD = 'report';

export const ReportKind = {
  expose: 'expose',
  click: 'click',
  globalExpose: 'global_expose',
} as const;
export type ReportKindValue = (typeof ReportKind)[keyof typeof ReportKind];

/** Numbered (`int1`.., `str1`..) and named fields (`touid`, `from_page` ...) of a record. */
export type ReportFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** One record as the host receives it. */
export interface BusinessRecord {
  kind: ReportKindValue;
  key: string;
  fields: Record<string, string | number | boolean>;
  immediately: boolean;
  /** The module that sent it, when the module's report table names it. */
  module?: string;
}

/** Fields as sent: an absent or empty value written "null", non-finite numbers too. */
function cleanFields(fields: ReportFields | undefined): Record<string, string | number | boolean> {
  const clean: Record<string, string | number | boolean> = {};
  if (typeof fields !== 'object' || fields === null) return clean;
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) clean[name] = 'null';
    else if (typeof value === 'number') clean[name] = Number.isFinite(value) ? value : 'null';
    else if (typeof value === 'string' || typeof value === 'boolean') clean[name] = value;
    else log.warn(`report field ${name} is not a plain value; left out`);
  }
  return clean;
}

function send(
  kind: ReportKindValue,
  key: string,
  fields: ReportFields | undefined,
  immediately: boolean,
  module?: string,
): void {
  if (typeof key !== 'string' || key === '') {
    log.warn(`${kind} record without a key dropped`);
    return;
  }
  if (!hasNativeHost()) return;
  const record: BusinessRecord = { kind, key, fields: cleanFields(fields), immediately };
  if (module !== undefined) record.module = module;
  try {
    nativeHost()
      .call(MAIN_BUNDLE_REPORT_MODULE, BUSINESS_REPORT_METHOD, record)
      .catch((error: unknown) => log.debug(`${kind} ${key} not reported`, error));
  } catch (error) {
    log.debug(`${kind} ${key} not reported`, error);
  }
}

/** An exposure record, queued with the host's next batch. */
export function reportExpose(key: string, fields?: ReportFields): void {
  send(ReportKind.expose, key, fields, false);
}

/** A click record; `immediately` sends it ahead of the batch. */
export function reportClick(key: string, fields?: ReportFields, immediately = false): void {
  send(ReportKind.click, key, fields, immediately === true);
}

/** A record of the app-wide exposure channel, queued. */
export function reportGlobalExpose(key: string, fields?: ReportFields): void {
  send(ReportKind.globalExpose, key, fields, false);
}

export interface ModuleReportTables<
  E extends Record<string, string>,
  C extends Record<string, string>,
> {
  /** Module name carried with each record. */
  module?: string;
  exposeKeys: E;
  clickKeys: C;
}

export interface ModuleReports<E, C> {
  reportExpose(name: keyof E & string, fields?: ReportFields): void;
  reportClick(name: keyof C & string, fields?: ReportFields, immediately?: boolean): void;
  reportGlobalExpose(name: keyof E & string, fields?: ReportFields): void;
}

/**
 * The three reporters of one module, taking the names of its `exposeKeys` and `clickKeys` tables
 * and sending the key values they stand for.
 */
export function createModuleReports<
  E extends Record<string, string>,
  C extends Record<string, string>,
>(tables: ModuleReportTables<E, C>): ModuleReports<E, C> {
  const keyOf = (table: Record<string, string>, name: string): string =>
    Object.hasOwn(table, name) ? (table[name] ?? '') : '';
  return {
    reportExpose: (name, fields) =>
      send(ReportKind.expose, keyOf(tables.exposeKeys, name), fields, false, tables.module),
    reportClick: (name, fields, immediately = false) =>
      send(ReportKind.click, keyOf(tables.clickKeys, name), fields, immediately, tables.module),
    reportGlobalExpose: (name, fields) =>
      send(ReportKind.globalExpose, keyOf(tables.exposeKeys, name), fields, false, tables.module),
  };
}
