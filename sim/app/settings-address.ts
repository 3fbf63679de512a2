import { LANGUAGES, type LanguageCookie } from '../../platform/core/language';
import type { SimOs, SimVariant } from '../host';
import { defaultParamsOf } from './module-params';
import { DEFAULT_SETTINGS, OS_OPTIONS, VARIANT_OPTIONS, type SimSettings } from './sim-session';

/**
 * The simulator's settings in its own page address, so a reload or a shared link opens the same
 * screen: `?module=tavelo_pay&params=r%3Dbill&lang=ar&theme=dark&os=ios&variant=bryv&version=5.60.0&guest=1`.
 * A value that is missing or not one of its options keeps its default.
 */
export function settingsFromAddress(search: string): SimSettings {
  const query = new URLSearchParams(search);
  const pick = <T extends string>(name: string, options: readonly T[], fallback: T): T => {
    const value = query.get(name);
    return value !== null && (options as readonly string[]).includes(value)
      ? (value as T)
      : fallback;
  };
  const version = query.get('version') ?? '';
  const module = query.get('module') || DEFAULT_SETTINGS.module;
  return {
    module,
    // Without parameters of its own, a module opens with those naming fixture data.
    query: query.get('params') ?? defaultParamsOf(module),
    lang: pick<LanguageCookie>(
      'lang',
      Object.keys(LANGUAGES) as LanguageCookie[],
      DEFAULT_SETTINGS.lang,
    ),
    dark: query.get('theme') === 'dark',
    os: pick<SimOs>('os', OS_OPTIONS, DEFAULT_SETTINGS.os),
    variant: pick<SimVariant>('variant', VARIANT_OPTIONS, DEFAULT_SETTINGS.variant),
    appVersion: /^\d+(\.\d+)*$/.test(version) ? version : DEFAULT_SETTINGS.appVersion,
    signedIn: query.get('guest') !== '1',
  };
}

/** The query text of the simulator's address for these settings; defaults are left out. */
export function addressOfSettings(settings: SimSettings): string {
  const query = new URLSearchParams();
  const put = (name: string, value: string, fallback: string): void => {
    if (value !== fallback) query.set(name, value);
  };
  put('module', settings.module, '');
  put('params', settings.query, defaultParamsOf(settings.module));
  put('lang', settings.lang, DEFAULT_SETTINGS.lang);
  put('theme', settings.dark ? 'dark' : 'light', 'light');
  put('os', settings.os, DEFAULT_SETTINGS.os);
  put('variant', settings.variant, DEFAULT_SETTINGS.variant);
  put('version', settings.appVersion, DEFAULT_SETTINGS.appVersion);
  put('guest', settings.signedIn ? '' : '1', '');
  const text = query.toString();
  return text ? `?${text}` : '';
}
