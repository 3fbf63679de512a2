// @vitest-environment node
import { existsSync } from 'node:fs';
import { copyFile, cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildModules, CORE_BUNDLE, type BuildResult } from './build-modules';
import { distProblems, specifiersIn } from './dist-check';
import { MODULE_TABLE } from './module-table';

/**
 * Resolved from this module's own address, so the build finds the project folder whatever
 * directory the tests are started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// One real build, made once, serves every test here. Tests that damage files do so in a copy, so
// the order of the tests does not matter. `result` still fits such a copy, because its paths are
// relative to the output folder.
describe('the built dist/', () => {
  let outDir: string;
  let result: BuildResult;
  const copies: string[] = [];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'dist-isolation-'));
    result = await buildModules({ root, modules: MODULE_TABLE, outDir });
  }, 120_000);

  afterAll(async () => {
    for (const dir of [outDir, ...copies]) await rm(dir, { recursive: true, force: true });
  });

  /** A copy of the build to spoil. */
  async function copyOfBuild(): Promise<string> {
    const dir = await mkdtemp(join(tmpdir(), 'dist-isolation-copy-'));
    // Noted before the copying starts, so a copy that fails halfway is still removed at the end.
    copies.push(dir);
    await cp(outDir, dir, { recursive: true });
    return dir;
  }

  it('lets each module load only its own files and core/, once each', async () => {
    // With no bundled module, `distProblems` would have nothing to go through and would answer an
    // empty list.
    expect(result.bundled.length).toBeGreaterThan(0);
    expect(await distProblems(outDir, result)).toEqual([]);
  });

  it('reads every on-demand load the build wrote', async () => {
    const lazy = Object.entries(result.lazy);
    // The feed, its second part, the top-up pages and the feature pages are all loaded on demand.
    expect(lazy.flatMap(([, parts]) => parts).length).toBeGreaterThanOrEqual(10);
    for (const [file, parts] of lazy) {
      const code = await readFile(join(outDir, file), 'utf8');
      // The code names a chunk relative to its own file, the build relative to the output folder;
      // `./x.js` and `explore/x.js` both become `./x.js`. Sorting leaves the order of loads out of
      // the comparison.
      const named = specifiersIn(code).lazy.map((specifier) => `./${basename(specifier)}`);
      expect(named.sort(), file).toEqual(parts.map((part) => `./${basename(part)}`).sort());
    }
  });

  it.each([
    ['copied into another module', false],
    ['copied into another module and loaded there', true],
  ])('finds a lazy chunk of explore %s', async (_case, loaded) => {
    const dir = await copyOfBuild();
    const part = result.lazy['explore/explore.js']?.[0];
    expect(part).toBeDefined();
    const stray = join(dir, 'game-center', basename(part!));
    await copyFile(join(dir, part!), stray);
    // Unloaded, the chunk is reported as a file nothing reaches. Once the main bundle names it,
    // that check passes, and the expected line has to come from the chunk's own imports, which now
    // resolve from game-center/.
    if (loaded) {
      // game-center's own part is swapped for explore's chunk.
      const main = join(dir, 'game-center', 'game-center.js');
      const own = result.lazy['game-center/game-center.js']?.[0];
      expect(own).toBeDefined();
      const code = await readFile(main, 'utf8');
      await writeFile(main, code.replaceAll(basename(own!), basename(part!)));
    }
    const problems = await distProblems(dir, result);
    expect(problems.join('\n')).toContain(`game-center/${basename(part!)}`);
  });

  it('finds a core file written again into a module folder', async () => {
    const dir = await copyOfBuild();
    const coreFile = Object.keys(result.sources).find((file) => file.startsWith(`${CORE_BUNDLE}/`));
    // The new file name shows that the copy is found by the digest of its content.
    await copyFile(join(dir, coreFile!), join(dir, 'explore', 'helper-copy.js'));
    expect((await distProblems(dir, result)).join('\n')).toContain(`repeats ${coreFile}`);
  });

  it('keeps system code out of core/', () => {
    const core = Object.entries(result.sources).filter(([file]) =>
      file.startsWith(`${CORE_BUNDLE}/`),
    );
    // An empty list would let the loop below pass without checking a single source.
    expect(core.length).toBeGreaterThan(0);
    for (const [file, sources] of core) {
      for (const source of sources) {
        expect(source, file).toMatch(/^(platform|node_modules)\//);
      }
    }
  });

  it('gives every activity module its configuration and catalogue version', async () => {
    const activity = [
      ...Object.entries(MODULE_TABLE)
        .filter(([, row]) => row.activity)
        .map(([name]) => name),
      ...result.catalogueOnly,
    ];
    for (const name of activity) {
      const config = JSON.parse(await readFile(join(outDir, name, `${name}.config`), 'utf8')) as {
        main: string | null;
        parts: string[];
        catalogues: Record<string, string>;
      };
      for (const file of [config.main, ...config.parts, ...Object.values(config.catalogues)]) {
        // A null `main` is accepted; every other file named must exist in the module's folder.
        if (file !== null)
          expect(existsSync(join(outDir, name, file)), `${name}/${file}`).toBe(true);
      }
      expect(await readFile(join(outDir, name, 'langversion'), 'utf8')).toMatch(/^[0-9a-f]{20}\n$/);
    }
  });
});
