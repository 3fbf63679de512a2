import { createHash } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import {
  LANGUAGE_CODES,
  type CatalogueChunkEntry,
  type MessageValue,
  catalogueFileName,
  componentIdOf,
  parseCatalogueFileName,
  partIdOf,
  slotOf,
} from '../../catalogues/loader/catalogue-format';
import { CATALOGUE_SOURCES } from './catalogue-sources';
import { type CatalogueSource, type MessageTable } from '../../catalogues';

/** The catalogues/ folder: one sub-folder of delivered files per module. */
export const CATALOGUE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../catalogues');
/** Where the table of written file names goes, relative to the catalogues/ folder. */
export const MANIFEST_PATH = 'loader/catalogue-files.ts';

export interface CatalogueFile {
  /** Relative to the catalogues/ folder. */
  path: string;
  text: string;
}

// A key that reads as an array index would be moved to the front of a JSON object's key order.
const INDEX_KEY = /^(0|[1-9]\d{0,9})$/;

function checkSource(source: CatalogueSource): string[] {
  const errors: string[] = [];
  const english = source.languages.en;
  if (!english) return [`${source.module}: ships no English table`];
  const keys = Object.keys(english).sort();
  for (const key of keys) {
    if (INDEX_KEY.test(key)) errors.push(`${source.module}: key ${JSON.stringify(key)} is numeric`);
  }
  for (const [language, table] of Object.entries(source.languages)) {
    const own = Object.keys(table).sort();
    const missing = keys.filter((key) => !Object.hasOwn(table, key));
    const extra = own.filter((key) => !Object.hasOwn(english, key));
    if (missing.length > 0) errors.push(`${source.module}/${language}: missing ${missing.join()}`);
    if (extra.length > 0) errors.push(`${source.module}/${language}: unknown ${extra.join()}`);
  }
  return errors;
}

/** The table with its keys in ascending order of UTF-16 code units. */
function sortedMessages(table: MessageTable): Record<string, MessageValue> {
  return Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((key) => [key, table[key] as MessageValue]),
  );
}

/**
 * Writes, in memory, every shipped language's catalogue file of each module and the table of
 * their names. A file's name carries the hash of its content, so a changed text gets a new name.
 */
export async function renderCatalogues(
  sources: readonly CatalogueSource[] = CATALOGUE_SOURCES,
  root: string = CATALOGUE_ROOT,
): Promise<{ files: CatalogueFile[] } | { errors: string[] }> {
  const errors = sources.flatMap(checkSource);
  const modules = sources.map((source) => source.module);
  const twice = modules.filter((module, at) => modules.indexOf(module) !== at);
  if (twice.length > 0) errors.push(`modules listed twice: ${twice.join()}`);
  if (errors.length > 0) return { errors };

  const config = (await resolveConfig(join(root, MANIFEST_PATH))) ?? {};
  const files: CatalogueFile[] = [];
  const manifest: Record<string, Record<string, string>> = {};
  for (const source of sources) {
    const names: Record<string, string> = {};
    for (const language of LANGUAGE_CODES) {
      const table = source.languages[language];
      if (!table) continue;
      const slot = slotOf(language);
      const entry: CatalogueChunkEntry = [
        [partIdOf(slot)],
        { [componentIdOf(language)]: { messages: sortedMessages(table) } },
      ];
      const text = await format(JSON.stringify(entry, null, 2), { ...config, parser: 'json' });
      const hash = createHash('sha256').update(text).digest('hex').slice(0, 20);
      const fileName = catalogueFileName(slot, hash);
      names[language] = fileName;
      files.push({ path: `${source.module}/${fileName}`, text });
    }
    manifest[source.module] = names;
  }

  const manifestText = [
    '// Written by scripts/catalogues/write-catalogues.ts from catalogues/texts/; do not edit.',
    "import { type LanguageCode } from './catalogue-format';",
    '',
    '/** The catalogue file of each shipped language, by module. */',
    `export const CATALOGUE_FILES = ${JSON.stringify(manifest)} as const satisfies Readonly<`,
    '  Record<string, Partial<Readonly<Record<LanguageCode, string>>>>',
    '>;',
    '',
    'export type CatalogueModule = keyof typeof CATALOGUE_FILES;',
    '',
  ].join('\n');
  files.push({
    path: MANIFEST_PATH,
    text: await format(manifestText, { ...config, parser: 'typescript' }),
  });
  return { files };
}

/** Replaces the catalogue files under `root` with freshly written ones. */
export async function writeCatalogues(root: string = CATALOGUE_ROOT): Promise<string[]> {
  const rendered = await renderCatalogues(CATALOGUE_SOURCES, root);
  if ('errors' in rendered) return rendered.errors;
  for (const source of CATALOGUE_SOURCES) {
    const dir = join(root, source.module);
    await mkdir(dir, { recursive: true });
    for (const name of await readdir(dir)) {
      if (parseCatalogueFileName(name)) await rm(join(dir, name));
    }
  }
  for (const file of rendered.files) {
    const path = join(root, file.path);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, file.text);
  }
  return [];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const errors = await writeCatalogues();
  for (const error of errors) console.error(`catalogues: ${error}`);
  if (errors.length > 0) process.exitCode = 1;
  else console.log(`catalogues: written under ${CATALOGUE_ROOT}`);
}
