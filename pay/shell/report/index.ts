export {
  payReport,
  roomReport,
  pageReport,
  REPORT_TYPE,
  PAY_EXPOSURE_ACTION,
  type PayReportRecord,
  type ReportCode,
} from './pay-report';
export {
  CLICK_REPORT_NAMES,
  EXPOSURE_REPORT_NAMES,
  reportClickEvent,
  reportExposureEvent,
  type ClickReportName,
  type ExposureReportName,
} from './report-names';
export { openRechargeActivityTip } from './recharge-activity-tip';
export { formatPriceDigits } from './format-price-digits';
export {
  isHuaweiBuild,
  isWebsiteBuild,
  isBeforeSubscriptionVersion,
  isSubscriptionVersion,
} from './build-checks';
export { monthlyPassAwardKey, monthlyPassGiftKey } from './monthly-pass-keys';
export { readRoomInfo, type RoomFacts } from './room-info';
