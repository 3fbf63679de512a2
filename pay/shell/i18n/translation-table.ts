/** Language codes of the translation tables, in the order their blocks stand in a table. */
export const TRANSLATION_LANGUAGES = [
  'en',
  'zh_Hans',
  'zh_Hant',
  'id',
  'ms',
  'th',
  'ph',
  'vi',
  'ar',
] as const;
export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

export type LanguageBlock = Readonly<Record<string, string>>;

/**
 * The per-language text table of a native-rendered app: a subset of the language blocks, all with
 * the same keys in the same order, and a stamp of 32 hexadecimal digits.
 */
export type TranslationTable = {
  readonly [L in TranslationLanguage]?: LanguageBlock;
} & { readonly hash: string };
