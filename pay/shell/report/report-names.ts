import { HostSdk } from '../../../platform/host-sdk';
import { REPORT_TYPE, type PayReportRecord } from './pay-report';

interface ReportCodes {
  readonly action: number;
  readonly subaction: number;
}

/** Click reports by name (matched exactly); each is sent as a `type` 248 record. */
export const CLICK_REPORT_NAMES = {
  /** Game-coin gift. */
  游戏币赠送: { action: 248037, subaction: 248037704 },
  /** New rewarded ad, click. */
  新激励广告点击: { action: 248896, subaction: 248896101 },
  /** Game-coin gift, end of swipe. */
  游戏币赠送滑动结束上报: { action: 248037, subaction: 248037703 },
  /** Game-coin gift, search. */
  游戏币赠送搜索点击: { action: 248037, subaction: 248037702 },
  /** Game-coin gift entry. */
  游戏币赠送入口: { action: 248037, subaction: 248037302 },
  /** History button. */
  历史记录点击: { action: 248037, subaction: 248037001 },
  /** New rewarded ad, close. */
  新激励广告关闭: { action: 248896, subaction: 248896102 },
  /** Ad button. */
  广告按钮点击: { action: 248899, subaction: 248899001 },
} as const satisfies Record<string, ReportCodes>;

/** Exposure reports by name (matched exactly); each is sent as a `type` 247 record. */
export const EXPOSURE_REPORT_NAMES = {
  /** Ad button. */
  广告按钮曝光: { action: 247899, subaction: 247899999 },
  /** New rewarded ad. */
  新激励广告曝光: { action: 247896, subaction: 247896100 },
  /** Game-coin gift search page. */
  游戏币赠送搜索页曝光: { action: 247037, subaction: 247037601 },
  /** Game-coin gift page. */
  游戏币赠送页曝光: { action: 247037, subaction: 247037603 },
  /** Game-coin gift success page. */
  游戏币赠送成功页曝光: { action: 247037, subaction: 247037607 },
  /** History page. */
  历史记录页曝光: { action: 247037, subaction: 247037499 },
  /** History, coin tab. */
  历史记录金币tab曝光: { action: 247037, subaction: 247037401 },
  /** History, game-coin tab. */
  历史记录游戏币tab曝光: { action: 247037, subaction: 247037402 },
} as const satisfies Record<string, ReportCodes>;

export type ClickReportName = keyof typeof CLICK_REPORT_NAMES;
export type ExposureReportName = keyof typeof EXPOSURE_REPORT_NAMES;

function sendNamed(
  type: number,
  table: Readonly<Record<string, ReportCodes>>,
  name: string,
  extra: PayReportRecord,
  immediate: boolean,
): void {
  const codes = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!codes) {
    // A record without its action codes would only be noise at the collector.
    HostSdk.logger.error('report name not listed', name);
    return;
  }
  HostSdk.vantorReport({ type, ...codes, ...extra }, immediate);
}

/** Sends the click report of a listed name; an unlisted name is logged and dropped. */
export function reportClickEvent(
  name: ClickReportName,
  extra: PayReportRecord = {},
  immediate = false,
): void {
  sendNamed(REPORT_TYPE.CLICK, CLICK_REPORT_NAMES, name, extra, immediate);
}

/** Sends the exposure report of a listed name; an unlisted name is logged and dropped. */
export function reportExposureEvent(
  name: ExposureReportName,
  extra: PayReportRecord = {},
  immediate = false,
): void {
  sendNamed(REPORT_TYPE.EXPOSURE, EXPOSURE_REPORT_NAMES, name, extra, immediate);
}
