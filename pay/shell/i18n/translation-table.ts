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

/** The language whose block answers for a key or a language that a table lacks. */
export const FALLBACK_LANGUAGE = 'en';

export type LanguageBlock = Readonly<Record<string, string>>;

/**
 * The per-language text table of a native-rendered app: a subset of the language blocks, all with
 * the same keys in the same order, and a stamp of 32 hexadecimal digits.
 */
export type TranslationTable = {
  readonly [L in TranslationLanguage]?: LanguageBlock;
} & { readonly hash: string };

/** Arguments of a lookup; callers pass numbers. */
export type MessageArg = number | string;

const MARKER = /%(1?)d/g;

/** Puts the first argument at "%d" and the second at "%1d"; a marker without an argument stays. */
export function fillMarkers(text: string, args: readonly (MessageArg | undefined)[]): string {
  if (args.length === 0) return text;
  return text.replace(MARKER, (marker, second: string) => {
    const arg = args[second ? 1 : 0];
    return arg === undefined ? marker : String(arg);
  });
}

function blockOf(table: TranslationTable, lang: string): LanguageBlock | undefined {
  return (TRANSLATION_LANGUAGES as readonly string[]).includes(lang)
    ? table[lang as TranslationLanguage]
    : undefined;
}

/**
 * The text of a key in a language, markers filled. A language the table lacks reads the English
 * block; a key missing from the block reads the English text, and a key missing there too gives
 * the key itself (phrase keys are English source texts). An empty text is shown as stored.
 */
export function lookupMessage(
  table: TranslationTable,
  lang: string,
  key: string,
  args: readonly (MessageArg | undefined)[] = [],
): string {
  const own = blockOf(table, lang);
  const text =
    (own && Object.hasOwn(own, key) ? own[key] : undefined) ??
    (table[FALLBACK_LANGUAGE] && Object.hasOwn(table[FALLBACK_LANGUAGE], key)
      ? table[FALLBACK_LANGUAGE][key]
      : undefined) ??
    key;
  return fillMarkers(text, args);
}
