import { hasNativeHost, nativeHost } from '../plixo/native-host';

/**
 * The host keeps one language setting, the cookie `lang`. Every table of texts has its own codes
 * for it: the translation tables of the native-rendered apps ("zh_Hans", "ph") and the message
 * catalogues of the activity modules ("zh-Hans", "fil", with a slot number each). This table is the
 * one place that maps between them.
 *
 * Translation tables carry no Spanish or Portuguese block; those users read English there.
 */
export const LANGUAGES = {
  ar: { label: 'Arabic', translation: 'ar', catalogue: 'ar', slot: 0, rtl: true },
  en: { label: 'English', translation: 'en', catalogue: 'en', slot: 2, rtl: false },
  es: { label: 'Spanish', translation: 'en', catalogue: 'es', slot: 4, rtl: false },
  fil: { label: 'Filipino', translation: 'ph', catalogue: 'fil', slot: 6, rtl: false },
  id: { label: 'Indonesian', translation: 'id', catalogue: 'id', slot: 8, rtl: false },
  ms: { label: 'Malay', translation: 'ms', catalogue: 'ms', slot: 10, rtl: false },
  pt: { label: 'Portuguese', translation: 'en', catalogue: 'pt', slot: 12, rtl: false },
  th: { label: 'Thai', translation: 'th', catalogue: 'th', slot: 14, rtl: false },
  vi: { label: 'Vietnamese', translation: 'vi', catalogue: 'vi', slot: 16, rtl: false },
  'zh-Hans': {
    label: 'Simplified Chinese',
    translation: 'zh_Hans',
    catalogue: 'zh-Hans',
    slot: 18,
    rtl: false,
  },
  'zh-Hant': {
    label: 'Traditional Chinese',
    translation: 'zh_Hant',
    catalogue: 'zh-Hant',
    slot: 20,
    rtl: false,
  },
} as const;

/** A value of the cookie `lang` as the host writes it. */
export type LanguageCookie = keyof typeof LANGUAGES;
export type LanguageEntry = (typeof LANGUAGES)[LanguageCookie];
/** Block names of the translation tables. */
export type TranslationCode = LanguageEntry['translation'];
/** Language codes of the message catalogues. */
export type CatalogueCode = LanguageEntry['catalogue'];

export const DEFAULT_LANGUAGE: LanguageCookie = 'en';

// Other spellings of the same languages that hosts and tables use.
const ALIASES: Readonly<Record<string, LanguageCookie>> = {
  ph: 'fil',
  zh_hans: 'zh-Hans',
  zh_hant: 'zh-Hant',
};

/** The cookie value of a language text in any of the known spellings; undefined when unknown. */
export function languageCookieOf(value: string): LanguageCookie | undefined {
  const key = value.trim();
  if (Object.hasOwn(LANGUAGES, key)) return key as LanguageCookie;
  const folded = key.toLowerCase().replace('-', '_');
  for (const name of Object.keys(LANGUAGES) as LanguageCookie[]) {
    if (name.toLowerCase().replace('-', '_') === folded) return name;
  }
  return ALIASES[folded];
}

/** The entry of a cookie value; an empty or unknown value reads as English. */
export function languageOf(cookieValue: string): LanguageEntry {
  return LANGUAGES[languageCookieOf(cookieValue) ?? DEFAULT_LANGUAGE];
}

/** The host's language now; English outside any host. */
export function currentLanguage(): LanguageEntry {
  return languageOf(hasNativeHost() ? nativeHost().getCookie('lang') : '');
}
