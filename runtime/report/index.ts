/*
 * Gathers the report library behind one entry point: reporters, their queues, transport settings
 * and formatting helpers. `configureReport` changes the exported `DcidTable` and
 * `collectorSettings` objects in place, so importers that hold them see the new values.
 */
import { bizV1 } from './biz-v1';

export { ReportQueue, REPORT_DELAY_MS, REPORT_MAX_SIZE } from './report-queue';
export type { ReportQueueOptions } from './report-queue';
export { DcReportQueue, DcResultCode } from './dc-report-queue';
export type {
  DcReportBody,
  DcReportEntry,
  DcReportItem,
  DcReportQueueOptions,
  ReportPayload,
} from './dc-report-queue';
export { uploadReportBody } from './upload';
export { base64Encode } from './base64';
export { debugEcho } from './debug-echo';
export { getDCId, type ReportKind } from './dcid';
export {
  COLLECTOR_PATH,
  DcidTable,
  collectorSettings,
  collectorUrl,
  configureReport,
} from './report-settings';
export type { DcidRow, DcidTableShape, ReportSettings } from './report-settings';
export { BizV1, bizV1, buildBizV1BaseRecord } from './biz-v1';
export type { BaseMessage, BizV1BaseRecord, BizV1Event } from './biz-v1';
export { formatDate } from './format-date';
export { parseReserves, type ActionCodes } from './parse-reserves';
export { Technical, TechnicalEventType, buildCommandRecord } from './technical';
export type {
  CommandEvent,
  ReportOptions,
  SpeedMark,
  TechnicalBaseMessage,
  TechnicalBaseRecord,
  TechnicalOptions,
} from './technical';
export { technicalReporter, reportPv, reportHotclick } from './technical-reporter';
export { clearSpeedMarks } from './technical';
export { resetReportState } from './report-state';

/**
 * The same object as the named `bizV1`, so `resetReportState` discards the queue of both. It needs
 * the import at the top, because a re-export creates no local name.
 */
export default bizV1;
