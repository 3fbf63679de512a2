import { currentLanguage, type TranslationCode } from '../core/language';
import { hostSdkSettings } from './settings';
import { createLogger } from '../core/log';

const log = createLogger('HostSdk');

/** One language's texts, keyed by short id or phrase key. */
export type TranslationBlock = Readonly<Record<string, string>>;

/** A translation table: one block per language code, then the build's `hash`. */
export type TranslationTable = Readonly<Partial<Record<TranslationCode, TranslationBlock>>> & {
  readonly hash: string;
};

/** A text lookup: the key's text in the current language with its markers filled. */
export type TextLookup = (key: string, ...args: unknown[]) => string;

declare global {
  /** Short-id lookup, installed by `HostSdk.initI18n`. */
  var __I18N__: TextLookup;
  /** Phrase-key lookup, installed by `HostSdk.initI18n`. */
  var _L_: TextLookup;
  /** The code of the block the lookups read, installed by `HostSdk.initI18n`. */
  var __LANGTYPE__: string;
}

const FALLBACK_CODE = 'en';

/**
 * Fills the markers of a text: "%d" takes the first argument, "%1d" the second, "%<n>d" the one
 * after n. A marker without its argument stays as it is; an argument without its marker is dropped.
 */
export function fillMarkers(text: string, args: readonly unknown[]): string {
  if (args.length === 0) return text;
  return text.replace(/%(\d*)d/g, (marker, digits: string) => {
    const index = digits === '' ? 0 : Number(digits);
    return index < args.length ? String(args[index]) : marker;
  });
}

/** Block names that a table carries, in table order. */
function blocksOf(table: unknown): Map<string, TranslationBlock> {
  const blocks = new Map<string, TranslationBlock>();
  if (typeof table !== 'object' || table === null) return blocks;
  for (const [code, block] of Object.entries(table)) {
    if (code !== 'hash' && typeof block === 'object' && block !== null) {
      blocks.set(code, block as TranslationBlock);
    }
  }
  return blocks;
}

/**
 * Makes the lookups of a table for the host's language: the language's block, else the English
 * one, else the first. A key missing from the block reads the English text, then the key itself.
 */
export function createLookups(table: unknown): {
  code: string;
  lookup: TextLookup;
} {
  const blocks = blocksOf(table);
  const wanted = currentLanguage().translation;
  const code = blocks.has(wanted)
    ? wanted
    : blocks.has(FALLBACK_CODE)
      ? FALLBACK_CODE
      : ([...blocks.keys()][0] ?? wanted);
  const block = blocks.get(code) ?? {};
  const english = blocks.get(FALLBACK_CODE) ?? {};
  const lookup: TextLookup = (key, ...args) => {
    const text = textOf(block, key) ?? textOf(english, key) ?? String(key);
    return fillMarkers(text, args);
  };
  return { code, lookup };
}

function textOf(block: TranslationBlock, key: string): string | undefined {
  if (!Object.hasOwn(block, key)) return undefined;
  const text: unknown = block[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Installs `__I18N__`, `_L_` and `__LANGTYPE__` over the table, then answers by calling the
 * callback (before returning) and by fulfilling the returned promise. Which of the two answers
 * is given follows `configureHostSdk({ i18nAnswer })`: a host that answers only by the callback
 * returns nothing, one that never answers returns a promise that stays pending.
 */
export function initI18n(
  project: string,
  table: unknown,
  _pageProps?: unknown,
  callback?: () => void,
): Promise<void> | undefined {
  const { code, lookup } = createLookups(table);
  globalThis.__I18N__ = lookup;
  globalThis._L_ = lookup;
  globalThis.__LANGTYPE__ = code;

  const mode = hostSdkSettings.i18nAnswer;
  if (callback && (mode === 'callback' || mode === 'both')) {
    try {
      callback();
    } catch (error) {
      log.error(`initI18n callback of ${project} failed`, error);
    }
  }
  if (mode === 'promise' || mode === 'both') return Promise.resolve();
  if (mode === 'callback') return undefined;
  return new Promise<void>(() => undefined);
}
