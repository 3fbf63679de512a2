import { HostConfig } from '../../platform/core/host-config';
import { DEFAULT_LANGUAGE, type LanguageCookie } from '../../platform/core/language';
import { installSimHost, type SimHost, type SimOs, type SimVariant } from '../host';
import { userStorage } from './user-storage';

/** What the simulator's controls set; every change starts a new simulated host. */
export interface SimSettings {
  /** Registered app name. */
  module: string;
  /** Page parameters, as the query text of the page address ("r=bill&tab=yb"). */
  query: string;
  lang: LanguageCookie;
  dark: boolean;
  os: SimOs;
  variant: SimVariant;
  appVersion: string;
  signedIn: boolean;
}

export const DEFAULT_SETTINGS: SimSettings = {
  /** The simulator opens on the top-up app unless its address names another module. */
  module: 'tavelo_pay',
  query: '',
  lang: DEFAULT_LANGUAGE,
  dark: false,
  os: 'android',
  variant: 'tavelo',
  appVersion: '5.70.0',
  signedIn: true,
};

export const OS_OPTIONS: readonly SimOs[] = ['android', 'ios'];
export const VARIANT_OPTIONS: readonly SimVariant[] = ['tavelo', 'harlune', 'bryv', 'ondl'];

/**
 * Host event of a dark-mode switch, with `{isDarkModeActive: 1 | 0}`; the host also keeps the
 * state in the cookies `darkMode` and `__DARK_MODE_ACTIVE__` ("1" or "0").
 */
export const DARK_MODE_EVENT = 'darkModeChange';
export const DARK_MODE_COOKIE = '__DARK_MODE_ACTIVE__';

/** One simulated host with the settings it was made from. */
export interface SimSession {
  host: SimHost;
  /** Counts sessions, so log entries of different hosts keep apart. */
  generation: number;
  settings: SimSettings;
}

/** The page address the host opens the chosen app with. */
export function pageAddressOf(settings: SimSettings, origin: string): string {
  const query = settings.query.trim().replace(/^\?/, '');
  return `${origin}/${encodeURIComponent(settings.module || 'app')}${query ? `?${query}` : ''}`;
}

/**
 * Installs a new simulated host for the settings, talking to the dev server's backend over the
 * page's own network, with the browser's storage kept per user. The old host's cookies are
 * cleared from the browser first, so a guest session never sends the previous user's `uid`.
 */
export function startSession(settings: SimSettings, previous?: SimSession): SimSession {
  clearDocumentCookies();
  let uid = (): string => '';
  const host = installSimHost({
    os: settings.os,
    variant: settings.variant,
    appVersion: settings.appVersion,
    uid: settings.signedIn ? undefined : null,
    lang: settings.lang,
    darkMode: settings.dark,
    cookies: { [DARK_MODE_COOKIE]: settings.dark ? '1' : '0' },
    // The host opens an app at its address on the app's web host, as a page of the app would name it.
    pageUrl: pageAddressOf(settings, `https://${HostConfig.domain}`),
    mirrorDocumentCookie: true,
    backendOrigin: window.location.origin,
    storage: userStorage(window.localStorage, () => uid()),
  });
  uid = () => host.getCookie('uid');
  // Theme listeners subscribed once per page keep their last palette, so tell them.
  if (previous && previous.settings.dark !== settings.dark) {
    host.emit(DARK_MODE_EVENT, { isDarkModeActive: settings.dark ? 1 : 0 });
  }
  return { host, generation: (previous?.generation ?? 0) + 1, settings };
}

function clearDocumentCookies(): void {
  for (const piece of document.cookie.split(';')) {
    const name = piece.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; path=/; max-age=0`;
  }
}
