import { flipStyle, isRTL } from '../core/rtl';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { ajax } from './ajax';
import { invoke, ready } from './bridge';
import { getNetInfo, goUrl, logger, openApp } from './device';
import { HostEventBus } from './event-bus';
import { initI18n } from './i18n';
import { getParameter, setParameter } from './page-address';
import { drelReport, hotClick, perf, pv, vantorReport } from './reports';
import { checkVersion, versionCompare } from './version';

/** Cookie lifetimes of `setCookie` are given in minutes. */
const SECONDS_PER_LIFETIME_UNIT = 60;

const event = new HostEventBus();

/**
 * The host's SDK of the native-rendered apps. It reaches the host only through the installed
 * `NativeHost`: requests go over its network channel, cookies and the page address are its own.
 */
export const HostSdk = {
  ajax,
  bridge: { invoke, ready },
  event: {
    on: (name: string, handler: (data: unknown) => void): void => event.on(name, handler),
    off: (name: string, handler?: (data: unknown) => void): void => event.off(name, handler),
    emit: (name: string, data?: unknown): void => event.emit(name, data),
    /** Handlers of one name (tests). */
    handlerCount: (name: string): number => event.handlerCount(name),
  },
  getParameter,
  setParameter,
  /** The cookie's text; empty when absent or outside any host. */
  getCookie(name: string): string {
    return hasNativeHost() ? nativeHost().getCookie(name) : '';
  },
  /**
   * Makes the cookie readable by later reads and sent with later requests. `lifetime` is in
   * minutes; 0 or less removes the cookie, none keeps it for the session.
   */
  setCookie(name: string, value: string, domain?: string, path?: string, lifetime?: number): void {
    if (!hasNativeHost() || !name) return;
    nativeHost().setCookie(name, String(value ?? ''), {
      ...(domain ? { domain } : {}),
      path: path || '/',
      ...(typeof lifetime === 'number' && Number.isFinite(lifetime)
        ? { maxAge: Math.round(lifetime * SECONDS_PER_LIFETIME_UNIT) }
        : {}),
    });
  },
  versionCompare,
  checkVersion,
  initI18n,
  /** The app's state store, set by the root page. */
  store: undefined as unknown,
  vantorReport,
  drelReport,
  hotClick,
  pv,
  report: { perf },
  logger,
  getNetInfo,
  goUrl,
  openApp,
  isRTL,
  flipStyle,
};

export type HostSdkApi = typeof HostSdk;
