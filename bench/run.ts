import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

// `npm run bench [name ...]`: runs every bench/*.bench.ts (or those whose name contains one of the
// given words), one after another. Each file's default export is an async function that prints
// its own ratios and sizes; nothing is asserted.
const dir = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const files = (await readdir(dir))
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((word) => file.includes(word)))
  .sort();

if (files.length === 0) console.log('bench: no benchmarks found');
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, '')}`);
  const started = performance.now();
  try {
    const loaded = (await import(pathToFileURL(dir + file).href)) as { default?: unknown };
    if (typeof loaded.default !== 'function') throw new Error('no default export function');
    await (loaded.default as () => Promise<void> | void)();
    console.log(`   (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed += 1;
    console.error(`bench: ${file} failed:`, error);
  }
}
if (failed > 0) process.exitCode = 1;
