export { WindowEventHub, eventHub, type HubHandler } from './window-event-hub';
export { appConfigList, defaultAppConfig, buildBaseContext } from './app-config';
export type { AppConfig, BaseContext } from './app-config';
export { isVersionInRange, isAppVersionSupported } from './version-range';
export { invokeHostAction } from './host-action';
export { getRuntimeConfig, type RuntimeConfig } from './runtime-config';
export { secondaryReport, mainBundleTechnicalReporter } from './main-bundle-report';
export { MAIN_BUNDLE_REPORT_MODULE, type MainBundleReportOptions } from './main-bundle-report';
export { NetworkTypeCode, AppEnvName } from './main-bundle-settings';
export { findPvxToken, splitPvxToken, readRunningApp } from './pvx-token';
export type { PvxToken, RunningApp } from './pvx-token';
export {
  useTheme,
  KitThemeContext,
  KitThemeType,
  FoldState,
  kitTheme,
  hostKitTheme,
} from './theme';
export type { KitColours, KitTheme, KitThemeTypeValue, FoldStateValue } from './theme';
export { usePressFeedback, type PressFeedback, type PressFeedbackOptions } from './press-feedback';
export { designPx, toLayoutPx, designHeight, DESIGN_WIDTH } from './design-px';
