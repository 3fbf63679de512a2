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
export {
  translate,
  translateFor,
  fillCatalogueValue,
  installCatalogue,
  setCatalogueModule,
  resetCatalogues,
} from './translate';
export type {
  Translate,
  MessageDescriptor,
  MessageValues,
  MessagePlaceholder,
  CatalogueValue,
  CatalogueMessages,
  CatalogueInstallResult,
} from './translate';
export { defineModel, createModuleStore } from './module-store';
export type {
  Model,
  ModelConfig,
  EffectApi,
  ModelAction,
  ModuleStore,
  ModuleDispatch,
  ModuleSelect,
  ModelsState,
  ModuleStoreOptions,
} from './module-store';
export { createAsyncAction } from './async-action';
export type {
  AsyncActionCreator,
  AsyncActionPromise,
  AsyncActionApi,
  AsyncStageAction,
  AsyncActionError,
} from './async-action';
export { StoreProvider, useStoreSelector, useStoreDispatch, connectStore } from './store-binding';
export { enterRoom, ENTER_ROOM_ACTION, type EnterRoomParams } from './enter-room';
export { closePage, CLOSE_PAGE_ACTION } from './close-page';
export { readCookie } from './read-cookie';
export { getQueryParam, getQueryParams, parseUrlQuery, decodeQueryText } from './page-params';
export { buildWebProjectUrl, webProjectHosts } from './web-project-url';
export type { WebProjectUrlOptions, WebProjectParams } from './web-project-url';
export { avatarUrl, DEFAULT_AVATAR_SIZE, type AvatarUrlOptions } from './avatar-url';
export {
  reportExpose,
  reportClick,
  reportGlobalExpose,
  createModuleReports,
  ReportKind,
  BUSINESS_REPORT_METHOD,
} from './business-report';
export type {
  BusinessRecord,
  ReportFields,
  ReportKindValue,
  ModuleReports,
  ModuleReportTables,
} from './business-report';
export { screenWidth, screenHeight, statusBarHeight, bottomSafeArea } from './screen-metrics';
export { isRtlLayout, flipStyleRTL, currentLanguageCode } from './rtl-layout';
export { createAnimation } from './create-animation';
export { assetAddress, type AssetSource, type ImageAsset } from './asset-address';
export { AssetImage, type AssetImageProps } from './AssetImage';
export { KitErrorBoundary, type KitErrorBoundaryProps } from './KitErrorBoundary';
export { LazyRender, type LazyRenderProps, type LazyExport } from './LazyRender';
export { KitSpinner, type KitSpinnerProps } from './KitSpinner';
export { KitButton, KIT_BUTTON_SIZES } from './KitButton';
export type { KitButtonProps, KitButtonSize, KitButtonType } from './KitButton';
export { KitEmptyState, EMPTY_STATE_PICTURES } from './KitEmptyState';
export type { KitEmptyStateProps, KitEmptyStateType } from './KitEmptyState';
export { KitToast, KitToastHost, KIT_TOAST_DEFAULT_MS, KIT_TOAST_LOADING_MS } from './KitToast';
export type { KitToastOptions } from './KitToast';
export { PopupContainer, POPUP_ANIMATION_MS, POPUP_MASK_OPACITY } from './PopupContainer';
export type { PopupContainerProps } from './PopupContainer';
export {
  protoProxyBase,
  protoRequest,
  callGateway,
  gatewayResult,
  prefetchedGatewayResult,
  resultOf,
  failureOf,
  isReplyOk,
} from './gateway';
export type { GatewayService, RequestFailure, RequestResult } from './gateway';
export {
  createActivityRoot,
  registerActivityModule,
  type ActivityModuleOptions,
} from './activity-module';
export {
  ViewPosition,
  GameTagMask,
  GameTypeMask,
  toViewPosition,
  toGameTagMask,
  toGameTypeMask,
} from './game-enums';
export type {
  ViewPositionName,
  ViewPositionValue,
  GameTagMaskName,
  GameTypeMaskName,
} from './game-enums';
