import { createLogger, openableUrl, type UrlParams } from '../../platform/core';
import { invokeHostAction } from '../../platform/main-bundle';
import { type HostAction } from './host-action';

export const EMPTY_URL_MESSAGE = '请输入url';

const log = createLogger('webview');

/**
 * Opens a full page address in the host's web-view container, its `_wv` flags included. Only web
 * pages and the app's own scheme are opened: a script, data or file address, or a relative one
 * the container would resolve against its own base, is refused before the host hears of it.
 */
export function openWebView(url: string, withPostMessage = false): Promise<unknown> {
  if (typeof url !== 'string' || url === '') return Promise.reject(new Error(EMPTY_URL_MESSAGE));
  const checked = openableUrl(url);
  if (!checked.ok) return Promise.reject(new Error(checked.reason));
  const action: HostAction = {
    action: 'webview',
    data: { url: checked.url },
    isBridge: false,
    withPostMessage: withPostMessage === true,
  };
  return invokeHostAction(action);
}

const refused = new Set<string>();

/**
 * The one way to open an address that came from a server reply or a page address: checked as
 * `openWebView` checks it, with `params` added by the URL writer. A refused address is logged
 * once and nothing is opened. Answers whether the host was asked; never rejects.
 */
export function openSafeUrl(address: unknown, params?: UrlParams): Promise<boolean> {
  const checked = openableUrl(address, params);
  if (!checked.ok) {
    const key = `${String(address)}\u0000${checked.reason}`;
    if (!refused.has(key)) {
      refused.add(key);
      log.warn(`not opened (${checked.reason})`, String(address).slice(0, 200));
    }
    return Promise.resolve(false);
  }
  return openWebView(checked.url).then(
    () => true,
    (error: unknown) => {
      log.warn('the host did not open the address', error);
      return false;
    },
  );
}
