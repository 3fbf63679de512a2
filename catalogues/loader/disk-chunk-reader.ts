import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ChunkReader } from './load-catalogue';

/** The catalogues/ folder of this checkout. */
export const CATALOGUE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Reads catalogue files from the module folders on disk (tools and tests under Node). */
export function diskChunkReader(root: string = CATALOGUE_DIR): ChunkReader {
  return async (module, fileName) =>
    JSON.parse(await readFile(join(root, module, fileName), 'utf8')) as unknown;
}
