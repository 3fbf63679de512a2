import {
  createLogger,
  logRefusedOnce,
  openableUrl,
  type UrlParams,
  type UrlSource,
} from '../../platform/core';
import { invokeHostAction } from '../../platform/main-bundle';
import { type HostAction } from './host-action';

export const EMPTY_URL_MESSAGE = '请输入url';

const log = createLogger('webview');

/**
 * Opens a full page address in the host's web-view container, its `_wv` flags included, checked
 * as a server's address is (`openableUrl`): a script, data or file address, a relative one the
 * container would resolve against its own base, or an IP, localhost or user-info host is refused
 * before the host hears of it, and plain http is loaded as https.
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

/**
 * The one way to open an address that came from a server reply (`source` 'server', the default)
 * or from the page address ('page'): checked by `openableUrl` for that source, with `params`
 * added by the URL writer, and opened in the host's web view. A refused address is logged once
 * and nothing is opened. Answers whether the host was asked; never rejects.
 */
export function openSafeUrl(
  address: unknown,
  params?: UrlParams,
  source: UrlSource = 'server',
): Promise<boolean> {
  const checked = openableUrl(address, params, source);
  if (!checked.ok) {
    logRefusedOnce(log, address, checked.reason);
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
