import {
  createLogger,
  logRefusedOnce,
  openableUrl,
  type UrlParams,
  type UrlSource,
} from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';

const log = createLogger('webview');

type BridgeCallback = Parameters<typeof HostSdk.bridge.invoke>[2];

/**
 * The native-rendered apps' one way to open an address in the host's web view (bridge "webview"):
 * checked by `openableUrl` for its source (a server reply by default; 'page' for text of the page
 * address), with `params` added by the URL writer, and sent in the checked form. A refused
 * address is logged once and nothing is opened. True when the host was asked.
 */
export function openWebPage(
  address: unknown,
  params?: UrlParams,
  source: UrlSource = 'server',
  callback?: BridgeCallback,
): boolean {
  const checked = openableUrl(address, params, source);
  if (!checked.ok) {
    logRefusedOnce(log, address, checked.reason);
    return false;
  }
  HostSdk.bridge.invoke('webview', { url: checked.url }, callback);
  return true;
}
