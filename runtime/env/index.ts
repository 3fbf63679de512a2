export { AppVariant, PlatformCode } from './app-variant';
export type { AppVariantKey, AppVariantName, PlatformCodeValue } from './app-variant';
export {
  getUserAgent,
  getOsPlatform,
  getPvxToken,
  parsePvxToken,
  getAppName,
  getAppVersion,
  isInApp,
  getEngineInfo,
  getBrowserInfo,
  getScreenResolution,
  getPlatformCode,
} from './user-agent';
export type { BrowserInfo, EngineInfo, OsPlatform, PvxToken } from './user-agent';
export {
  parseCookies,
  readCookie,
  getCountryId,
  getNetworkType,
  getOsInfo,
  getDeviceModel,
  getAppEnv,
  getAccountSource,
  getLoginSource,
  getUserLevel,
} from './cookies';
export type { CookieMap, DeviceModelInfo, OsInfo } from './cookies';
export { getUid, createGuestId, GUEST_ID_KEY } from './user-id';
export {
  getQueryParam,
  setQueryParam,
  toQueryString,
  encodeComponent,
  parseQueryString,
  getActSource,
  toWellFormed,
} from './query';
export { getBundleVersion } from './bundle-version';
export { isNil, isFunction, toNumber, memoize, whenWindow, whenLocalStorage } from './helpers';
export type { Memoized } from './helpers';
export { resetClientEnvCaches } from './env-caches';
