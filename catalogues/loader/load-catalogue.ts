import { currentLanguage } from '../../platform/core';
import { CATALOGUE_FILES, type CatalogueModule } from './catalogue-files';
import {
  parseCatalogueChunk,
  type LanguageCode,
  type MessageValue,
  slotOf,
} from './catalogue-format';

/** Reads one catalogue file of a module and gives its parsed JSON content. */
export type ChunkReader = (module: CatalogueModule, fileName: string) => Promise<unknown>;

/** The language every module ships; shown when the user's language is missing or broken. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export type CatalogueErrorCode = 'NOT_SHIPPED' | 'LOAD_FAILED' | 'MALFORMED';

export interface CatalogueError {
  code: CatalogueErrorCode;
  language: LanguageCode;
  fileName?: string;
  message: string;
}

export interface LoadedCatalogue {
  module: CatalogueModule;
  /** The language asked for: the host's language unless the caller named one. */
  requested: LanguageCode;
  /** The language of the table: `requested`, or English after a fallback. */
  language: LanguageCode;
  slot: number;
  fileName: string;
  messages: Readonly<Record<string, MessageValue>>;
  /** Why the requested language was not used; empty when it was. */
  failures: CatalogueError[];
}

export interface LoadCatalogueOptions {
  read: ChunkReader;
  /** The language to load; default: the host's language setting (cookie `lang`). */
  language?: LanguageCode;
}

/**
 * Loads a module's catalogue of the current language. A language the module does not ship, and
 * a file that cannot be read or is malformed, fall back to the English catalogue; the reasons are
 * kept in `failures`. Only when English fails too is the result an error.
 */
export async function loadCatalogue(
  module: CatalogueModule,
  options: LoadCatalogueOptions,
): Promise<{ data: LoadedCatalogue } | { error: CatalogueError; failures: CatalogueError[] }> {
  const requested = options.language ?? currentLanguage().catalogue;
  const files: Partial<Record<LanguageCode, string>> = Object.hasOwn(CATALOGUE_FILES, module)
    ? CATALOGUE_FILES[module]
    : {};
  const failures: CatalogueError[] = [];
  const candidates = requested === FALLBACK_LANGUAGE ? [requested] : [requested, FALLBACK_LANGUAGE];
  for (const language of candidates) {
    const fileName = files[language];
    if (!fileName) {
      failures.push({ code: 'NOT_SHIPPED', language, message: `${module} ships no ${language}` });
      continue;
    }
    let content: unknown;
    try {
      content = await options.read(module, fileName);
    } catch (reason) {
      const message = reason instanceof Error ? reason.message : String(reason);
      failures.push({ code: 'LOAD_FAILED', language, fileName, message });
      continue;
    }
    const parsed = parseCatalogueChunk(content, { language, fileName });
    if ('error' in parsed) {
      failures.push({ code: 'MALFORMED', language, fileName, message: parsed.error });
      continue;
    }
    const { chunk } = parsed;
    return {
      data: {
        module,
        requested,
        language,
        slot: slotOf(language),
        fileName,
        messages: chunk.catalogue.messages,
        failures,
      },
    };
  }
  const error = failures[failures.length - 1] ?? {
    code: 'NOT_SHIPPED',
    language: requested,
    message: `${module} ships no catalogue`,
  };
  return { error, failures };
}
