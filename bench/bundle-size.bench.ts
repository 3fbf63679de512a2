/*
 * Measures the script files of the build output and prints them as a table. The default export
 * builds when asked to, then has a recursive walk read and compress each `.js` file in memory; the
 * sorted rows give the column width, the lines and the totals. Sizes are only printed, with no
 * limit to meet.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildModules } from '../scripts/build-modules';
import { MODULE_TABLE } from '../scripts/module-table';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

/** Every script file under a folder, with its raw and gzip size in bytes. */
async function bundleSizes(dir: string): Promise<{ file: string; raw: number; gzip: number }[]> {
  const rows: { file: string; raw: number; gzip: number }[] = [];
  const walk = async (current: string): Promise<void> => {
    let entries;
    try {
      // A folder that cannot be read counts as empty, so a missing `dist/` ends in zero rows and
      // the caller's message, not a rejection.
      entries = await readdir(current, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(current, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (entry.name.endsWith('.js')) {
        const content = await readFile(path);
        rows.push({
          file: relative(dir, path),
          raw: content.length,
          gzip: gzipSync(content).length,
        });
      }
    }
  };
  await walk(dir);
  return rows.sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * Units of 1024 bytes, padded to the header's ten columns: 1536 gives `1.5 kB` after four spaces.
 */
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`.padStart(10);

/**
 * Size of every bundle, raw and gzip. Builds dist/ first, unless BENCH_READ_DIST=1 asks to read
 * the dist/ that is there.
 */
export default async function bundleSizeBench(): Promise<void> {
  if (process.env.BENCH_READ_DIST !== '1') {
    await buildModules({ root, modules: MODULE_TABLE, outDir: dist });
  }
  const rows = await bundleSizes(dist);
  if (rows.length === 0) {
    console.log('no bundles in dist/ (no module entries yet)');
    return;
  }
  const width = Math.max(...rows.map((row) => row.file.length), 'total'.length);
  console.log(`${'bundle'.padEnd(width)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)}`);
  for (const row of rows) console.log(`${row.file.padEnd(width)} ${kb(row.raw)} ${kb(row.gzip)}`);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  // Files are compressed one by one, so this sums separate gzip sizes, not one archive's.
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`${'total'.padEnd(width)} ${kb(raw)} ${kb(gzip)}`);
}
