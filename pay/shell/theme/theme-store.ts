import { HostSdk } from '../../../platform/host-sdk';
import { darkPalette, lightPalette, ThemeType, type ThemePalette } from './theme-palettes';

/** Host event of a dark-mode switch, with `{isDarkModeActive: 1 | 0}`. */
export const DARK_MODE_CHANGE_EVENT = 'darkModeChange';
/** Host cookie holding "1" while dark mode is on. */
export const DARK_MODE_COOKIE = '__DARK_MODE_ACTIVE__';

export type DarkModeChangeHandler = (data: unknown) => void;

let cached: ThemePalette | undefined;

function isDarkEvent(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { isDarkModeActive?: unknown }).isDarkModeActive === 1
  );
}

/** The palette in force; the cookie is read only while nothing is cached. */
export function currentTheme(): ThemePalette {
  cached ??= HostSdk.getCookie(DARK_MODE_COOKIE) === '1' ? darkPalette() : lightPalette();
  return cached;
}

export function onDarkModeChange(handler: DarkModeChangeHandler): void {
  HostSdk.event.on(DARK_MODE_CHANGE_EVENT, handler);
}

/** Removes this handler only: the store's own listener and other providers keep hearing. */
export function offDarkModeChange(handler: DarkModeChangeHandler): void {
  HostSdk.event.off(DARK_MODE_CHANGE_EVENT, handler);
}

const storeListener: DarkModeChangeHandler = (data) => {
  cached = isDarkEvent(data) ? darkPalette() : lightPalette();
};

// Subscribed at load, so ahead of every provider: the bus calls listeners in subscription order,
// and a provider reads the cache this listener has just replaced.
onDarkModeChange(storeListener);

/** The theme selection: the palette in force, read from the host cookie, switched by host event. */
export const themeStore = {
  currentTheme,
  onDarkModeChange,
  offDarkModeChange,
  ThemeType,
  lightPalette,
};

/** Forgets the cached palette (tests start from the cookie again). */
export function resetThemeCache(): void {
  cached = undefined;
}
