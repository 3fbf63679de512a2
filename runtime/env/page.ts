import { hasNativeHost, nativeHost, type KeyValueStorage } from '../../platform/plixo';

/*
 * The page as the readers see it. The installed host is the page: its user agent, cookie text,
 * address and storage are the page's; without a host the code runs outside any page.
 */

export function inPage(): boolean {
  return hasNativeHost();
}

export function pageUserAgent(): string {
  return inPage() ? nativeHost().userAgent : '';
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
