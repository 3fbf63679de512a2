import {
  hasNativeHost,
  nativeHost,
  type KeyValueStorage,
  type NativeHost,
} from '../../platform/plixo';
import { registerPageCache } from './env-caches';

/*
 * The page as the readers see it. The installed host is the page: its user agent, cookie text,
 * address and storage are the page's; without a host the code runs outside any page.
 */

export function inPage(): boolean {
  return hasNativeHost();
}

/** The installed host, absent outside a page. */
export function currentHost(): NativeHost | undefined {
  return hasNativeHost() ? nativeHost() : undefined;
}

// A host's user agent is fixed for its life; hosts may build the text on every read.
let agent: { host: NativeHost; text: string } | undefined;
registerPageCache(() => {
  agent = undefined;
});

export function pageUserAgent(): string {
  const host = currentHost();
  if (!host) return '';
  if (agent?.host !== host) agent = { host, text: host.userAgent };
  return agent.text;
}

export function pageCookieText(): string {
  return inPage() ? nativeHost().cookieText() : '';
}

export function pageHref(): string {
  return inPage() ? nativeHost().pageUrl : '';
}

/** Host name with port of the page's address, "" when it has none. */
export function pageHost(): string {
  const href = pageHref();
  if (!href) return '';
  try {
    return new URL(href).host;
  } catch {
    return '';
  }
}

export function pageStorage(): KeyValueStorage | undefined {
  return inPage() ? nativeHost().storage : undefined;
}

export function pageScreen(): { width: number; height: number } | undefined {
  if (!inPage() || typeof window === 'undefined') return undefined;
  const screen = (window as { screen?: { width: number; height: number } }).screen;
  return screen ? { width: screen.width, height: screen.height } : undefined;
}
