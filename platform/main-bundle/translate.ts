import { currentLanguage, type CatalogueCode } from '../core/language';
import { createLogger } from '../core/log';

const log = createLogger('translate');

/** A placeholder of a part list: a list of exactly one member, the name of a caller's value. */
export type MessagePlaceholder = readonly [string];

/** A catalogue value: a text, or text pieces and placeholders in reading order. */
export type CatalogueValue = string | readonly (string | MessagePlaceholder)[];

/** The `messages` table of a catalogue: key to value. */
export type CatalogueMessages = Readonly<Record<string, CatalogueValue>>;

/** Values of the descriptor form; numbers are written plainly ("1200", not "1,200"). */
export type MessageValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface MessageDescriptor {
  /** The catalogue key. */
  id: string;
  /** Shown when the catalogue lacks the key; each value stands as its name in braces. */
  message?: string;
  values?: MessageValues;
}

export interface Translate {
  /** The current language's text of a key, or of a descriptor with its placeholders filled. */
  _(key: string | MessageDescriptor): string;
}

export interface CatalogueInstallResult {
  module: string;
  language: CatalogueCode;
  /** Keys installed. */
  keys: number;
  /** Keys whose values were neither a text nor a part list; they were left out. */
  rejected: string[];
}

type Table = Map<string, CatalogueValue>;

// module -> language -> table
const catalogues = new Map<string, Map<string, Table>>();
let currentModule: string | undefined;
const warnedMissing = new Set<string>();

/** English is what a user reads when the own language's table is absent or lacks a key. */
const FALLBACK_LANGUAGE: CatalogueCode = 'en';

function isPartList(value: unknown): value is readonly (string | MessagePlaceholder)[] {
  return (
    Array.isArray(value) &&
    value.every(
      (part: unknown) =>
        typeof part === 'string' ||
        (Array.isArray(part) && part.length === 1 && typeof part[0] === 'string'),
    )
  );
}

/**
 * Installs a module's catalogue table for a language (the current language when none is named)
 * and makes that module the one `translate` reads. Installing again replaces the table. Values
 * that are neither a text nor a part list are left out and named in the result; a table that is
 * not a record installs nothing.
 */
export function installCatalogue(
  module: string,
  messages: unknown,
  language: CatalogueCode = currentLanguage().catalogue,
): CatalogueInstallResult {
  const table: Table = new Map();
  const rejected: string[] = [];
  if (typeof messages === 'object' && messages !== null && !Array.isArray(messages)) {
    for (const [key, value] of Object.entries(messages)) {
      if (typeof value === 'string' || isPartList(value)) table.set(key, value);
      else rejected.push(key);
    }
  } else {
    log.error(`catalogue of ${module} (${language}) is not a table`);
  }
  if (rejected.length > 0) {
    log.warn(`${module} (${language}): unreadable values left out`, rejected);
  }
  let languages = catalogues.get(module);
  if (!languages) {
    languages = new Map();
    catalogues.set(module, languages);
  }
  languages.set(language, table);
  currentModule = module;
  return { module, language, keys: table.size, rejected };
}

/** Makes an installed (or later installed) module the one `translate` reads. */
export function setCatalogueModule(module: string): void {
  currentModule = module;
}

/** Forgets every installed catalogue (tests). */
export function resetCatalogues(): void {
  catalogues.clear();
  warnedMissing.clear();
  currentModule = undefined;
}

function valueText(value: MessageValues[string]): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The shown text of a catalogue value: text pieces in order, each placeholder replaced by the
 * caller's value of its name (nothing when the caller gave none).
 */
export function fillCatalogueValue(
  value: CatalogueValue,
  values: MessageValues | undefined,
): string {
  // A text value is shown as it stands: printf markers in it are the caller's to replace.
  if (typeof value === 'string') return value;
  let text = '';
  for (const part of value) {
    if (typeof part === 'string') text += part;
    else {
      const name = part[0];
      text += values && Object.hasOwn(values, name) ? valueText(values[name]) : '';
    }
  }
  return text;
}

function fillDefault(message: string, values: MessageValues | undefined): string {
  if (!values) return message;
  // Only names the caller gave are replaced; other braces are text.
  return message.replace(/\{([^{}]+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? valueText(values[name]) : whole,
  );
}

function lookup(module: string | undefined, key: string): CatalogueValue | undefined {
  if (module === undefined) return undefined;
  const languages = catalogues.get(module);
  if (!languages) return undefined;
  const own = languages.get(currentLanguage().catalogue)?.get(key);
  return own ?? languages.get(FALLBACK_LANGUAGE)?.get(key);
}

function translateIn(module: string | undefined, request: string | MessageDescriptor): string {
  const descriptor: MessageDescriptor =
    typeof request === 'string' ? { id: request } : (request ?? { id: '' });
  const key = typeof descriptor.id === 'string' ? descriptor.id : String(descriptor.id ?? '');
  const value = lookup(module, key);
  if (value !== undefined) return fillCatalogueValue(value, descriptor.values);
  const marker = `${module ?? ''}\u0000${key}`;
  if (!warnedMissing.has(marker)) {
    warnedMissing.add(marker);
    log.warn(`no text for "${key}" in ${module ?? 'any module'}`);
  }
  // A missing text still gives something to show: the default message, else the key itself.
  return typeof descriptor.message === 'string'
    ? fillDefault(descriptor.message, descriptor.values)
    : key;
}

/** A lookup bound to one module's catalogues, whichever module installed last. */
export function translateFor(module: string): Translate {
  return { _: (request) => translateIn(module, request) };
}

/**
 * The lookup of the running module (the one that installed its catalogue last). Order: the
 * current language's table, the English table, the descriptor's default message, the key.
 */
export const translate: Translate = {
  _: (request) => translateIn(currentModule, request),
};
