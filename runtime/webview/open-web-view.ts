import { HostConfig } from '../../platform/core/host-config';
import { invokeHostAction } from '../../platform/main-bundle';
import { type HostAction } from './host-action';

export const EMPTY_URL_MESSAGE = '请输入url';

/**
 * The scheme of an absolute address, as a browser's parser reads it (blanks and tabs stripped),
 * or nothing for a relative or unreadable one.
 */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

function isOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || scheme === HostConfig.scheme.toLowerCase();
}

/**
 * Opens a full page address in the host's web-view container. The address goes to the host as
 * given, its `_wv` flags included. Only web pages and the app's own scheme are opened: a script,
 * data or file address, or a relative one the container would resolve against its own base, is
 * refused before the host hears of it.
 */
export function openWebView(url: string, withPostMessage = false): Promise<unknown> {
  if (typeof url !== 'string' || url === '') return Promise.reject(new Error(EMPTY_URL_MESSAGE));
  if (!isOpenable(url)) {
    return Promise.reject(new Error(`url scheme not allowed: ${schemeOf(url) ?? 'relative'}`));
  }
  const action: HostAction = {
    action: 'webview',
    data: { url },
    isBridge: false,
    withPostMessage: withPostMessage === true,
  };
  return invokeHostAction(action);
}
