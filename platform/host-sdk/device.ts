import { appHandoffUrl, openableUrl, urlScheme } from '../core/openable-url';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { invoke } from './bridge';
import { createLogger } from '../core/log';

const log = createLogger('HostSdk');

/** Native method that tells the network type. */
export const NET_INFO_METHOD = { module: 'PlixoDevice', method: 'getNetInfo' } as const;

/** A host that does not say the network type within this time is read from the cookie. */
export const NET_INFO_TIMEOUT_MS = 3000;

/** Network types by the number the host writes into the cookie `NetworkInfo`. */
export const NETWORK_TYPES = {
  0: 'NONE',
  1: 'WIFI',
  2: '2G',
  3: '3G',
  4: '4G',
  5: '5G',
} as const;

export type NetworkType = (typeof NETWORK_TYPES)[keyof typeof NETWORK_TYPES] | 'UNKNOWN';

/** The network type of the `NetworkInfo` cookie; "UNKNOWN" when absent or not a known number. */
export function networkTypeOfCookie(): NetworkType {
  const text = hasNativeHost() ? nativeHost().getCookie('NetworkInfo') : '';
  if (text === '' || !/^\d+$/.test(text)) return 'UNKNOWN';
  return NETWORK_TYPES[Number(text) as keyof typeof NETWORK_TYPES] ?? 'UNKNOWN';
}

/**
 * The network type now ("NONE" when offline). Asks the host; its silence or failure falls back on
 * the cookie the host wrote when it opened the page. Always resolves.
 */
export function getNetInfo(): Promise<string> {
  if (!hasNativeHost()) return Promise.resolve('UNKNOWN');
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(networkTypeOfCookie()), NET_INFO_TIMEOUT_MS);
    const done = (type: string): void => {
      clearTimeout(timer);
      resolve(type);
    };
    let answer: Promise<{ code: number; data?: unknown }>;
    try {
      answer = nativeHost().call(NET_INFO_METHOD.module, NET_INFO_METHOD.method);
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    answer
      .then(
        (reply) => {
          const type = (reply.data as { type?: unknown } | undefined)?.type;
          done(reply.code === 0 && typeof type === 'string' ? type : networkTypeOfCookie());
        },
        () => done(networkTypeOfCookie()),
      )
      .catch((error: unknown) => log.error('getNetInfo failed', error));
  });
}

/**
 * Opens a web address in the host's web view. Only an https address that passes the address
 * check (`openableUrl`) is opened, in its parsed form; anything else (plain http, a script or data
 * address, an IP or user-info host) is refused and logged. True when it was handed to the host.
 */
export function goUrl(url: string): boolean {
  const checked =
    urlScheme(typeof url === 'string' ? url.trim() : '') === 'https' ? openableUrl(url) : undefined;
  if (!checked?.ok) {
    log.warn('goUrl refused an address that is not an https address', url);
    return false;
  }
  invoke('goUrl', { url: checked.url });
  return true;
}

/**
 * Opens an address in another app: only a scheme on the allow-list of app hand-offs (the app's
 * own, the stores, the payment providers' apps; `appHandoffUrl`) is opened, in its parsed form.
 */
export function openApp(url: string): boolean {
  const checked = appHandoffUrl(url);
  const scheme = checked.ok ? urlScheme(checked.url) : undefined;
  if (!checked.ok || scheme === 'http' || scheme === 'https') {
    log.warn('openApp refused an address that is not an allowed app address', url);
    return false;
  }
  invoke('openApp', { url: checked.url });
  return true;
}

/** Console logging of the host SDK, tagged. */
export const logger = {
  info(tag: string, value?: unknown): void {
    createLogger('HostSdk', tag).info('', value);
  },
  error(tag: string, value?: unknown): void {
    createLogger('HostSdk', tag).error('', value);
  },
};
