// The two core bundles of the native-rendered apps: state container and binding, router, widgets
// and helpers.
export {
  StoreBinding,
  ThunkMiddleware,
  createThunkStore,
  createStore,
  applyMiddleware,
  combineReducers,
  compose,
  Provider,
  ReactReduxContext,
  connect,
  useDispatch,
  useSelector,
  useStore,
  type ThunkStore,
} from './store';
export type { Action, Reducer, Store, ThunkDispatch, UnknownAction } from './store';
export {
  AppRouter,
  ROUTER_BACK,
  ROUTER_PUSH,
  ROUTER_RESET,
  normalisePath,
  type RouteEntry,
  type RouterAction,
  type RouterState,
} from './router';
export {
  RouterContext,
  RoutePage,
  TITLE_BAR_HEIGHT,
  type NavigatorConfig,
  type RoutePageProps,
  type RouteRecord,
  type RouterContextProps,
} from './RouterContext';
export { lazyComponent } from './lazy-component';
export { FadeTipView, FADE_TIP_DEFAULT_MS, HIDE_FADE_TIP, type FadeTipState } from './FadeTipView';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { CorePopup, type CorePopupHandle, type CorePopupProps } from './CorePopup';
export {
  CoreBottomSheet,
  CORE_SHEET_SLIDE_MS,
  type CoreBottomSheetHandle,
  type CoreBottomSheetProps,
} from './CoreBottomSheet';
export { CoreButton, CORE_BUTTON_SIZES, type CoreButtonProps } from './CoreButton';
export { TextLabel, TEXT_LABEL_COLOURS, type TextLabelProps } from './TextLabel';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ClickableRow, type ClickableRowProps } from './ClickableRow';
export { exceptionHandler, onException, type ExceptionInfo } from './exception-handler';
export { ApiMonitor, type ApiMonitorKind, type ApiMonitorRecord } from './api-monitor';
export { inVersionRange } from './in-version-range';
export { EnvInfo } from './env-info';
export { HostConfig, configureHost, type HostConfigValues } from './host-config';
export { isRTL, getRTLStyle, flipStyle } from './rtl';
export {
  currentLanguage,
  LANGUAGES,
  type CatalogueCode,
  type LanguageCookie,
  type LanguageEntry,
} from './language';
export { Deferred } from './deferred';
export { AsyncStorage } from './async-storage';
export { Clipboard } from './clipboard';
export { QueryStringParser } from './query-string-parser';
export { scaleDesignPx, CORE_DESIGN_WIDTH } from './scale-design-px';
export { sleep, throttle, debounce, type Throttled, type Debounced } from './timing';
export { isRecord, isThenable } from './is-record';
export {
  asRecord,
  readCount,
  readList,
  readNumber,
  readString,
  readText,
  sharedText,
} from './reply-readers';
export { createLogger, setLogLevel, type Logger, type LogLevel } from './log';
export {
  openableUrl,
  roomEntryUrl,
  appHandoffUrl,
  firstRefusal,
  logRefusedOnce,
  REFUSED_LOG_LIMIT,
  urlScheme,
  isAppWebHost,
  isAllowedAppScheme,
  DEFAULT_APP_SCHEMES,
  ROOM_ENTRY_ACTIONS,
  type CheckedUrl,
  type OpenableUrl,
  type UrlParams,
  type UrlSource,
} from './openable-url';
export { AD_STATUS_EVENT, AdStatusCode, type AdStatusCodeValue } from './ad-status';
