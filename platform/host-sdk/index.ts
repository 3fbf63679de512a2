export { HostSdk, type HostSdkApi } from './host-sdk';
export {
  AJAX_ERROR,
  AJAX_TIMEOUT_MS,
  type AjaxOptions,
  type AjaxReply,
  type GatewayTarget,
  type WebappTarget,
} from './ajax';
export { NOT_IN_APP } from './bridge';
export { NET_INFO_METHOD, NET_INFO_TIMEOUT_MS, type NetworkType } from './device';
export { fillMarkers, type TextLookup, type TranslationBlock, type TranslationTable } from './i18n';
export { HOST_REPORT_PATHS, type DrelRecord, type HostReportKind } from './reports';
export { configureHostSdk, type I18nAnswer } from './settings';
export { appVersionOf, compareVersions, type VersionMode } from './version';
