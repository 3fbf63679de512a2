import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';
import {
  closeAskingContainer,
  containersOf,
  openWebContainer,
  reloadTopContainer,
} from '../containers';
import type { SimHost } from '../sim-host';
import { appNameOf } from '../web-address';

/**
 * The host's web-view container and the module's page: "webview" (bridge and host action),
 * "invokeIntent" and the older `ZQInterfaceModule.schema` open an address over the page (a
 * provider's app is its page here); "closeWebview", "closePopLayerView" and the host action
 * "closewebview" close the container of the page that asked; "goUrl" with the address of the
 * page now shown opens it again (a page does so after a login), any other address over it.
 */

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

function urlOf(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  const url = typeof arg === 'object' && arg !== null ? (arg as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

function open(arg: unknown, host: SimHost): NativeReply {
  const url = urlOf(arg);
  if (!url) return { code: -1, msg: 'no address to open' };
  openWebContainer(host, url);
  return ok();
}

function close(_arg: unknown, host: SimHost): NativeReply {
  closeAskingContainer(host);
  return ok();
}

/** The same page: the same registered app, or else the same origin and path. */
function samePage(a: string, b: string): boolean {
  try {
    const [first, second] = [new URL(a), new URL(b)];
    const app = appNameOf(first);
    if (app !== undefined) return app === appNameOf(second);
    return first.origin === second.origin && first.pathname === second.pathname;
  } catch {
    return false;
  }
}

function goUrl(arg: unknown, host: SimHost): NativeReply {
  const url = urlOf(arg);
  if (!url) return { code: -1, msg: 'no address to open' };
  const top = containersOf(host).containers.at(-1);
  if (top && samePage(top.url, url)) reloadTopContainer(host, url);
  else openWebContainer(host, url);
  return ok();
}

export const webViewsBehaviour: HostBehaviour = {
  native: {
    'ZQInterfaceModule.schema': open,
  },
  bridge: {
    webview: open,
    invokeIntent: open,
    goUrl,
    closeWebview: close,
    closePopLayerView: close,
  },
  action: {
    webview: (action: HostActionRecord, host) => open(action.data, host),
    closewebview: (_action: HostActionRecord, host) => close(undefined, host),
  },
};
