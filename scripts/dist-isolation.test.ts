// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildModules, CORE_BUNDLE, type BuildResult } from './build-modules';
import { MODULE_TABLE } from './module-table';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Every module specifier a built file names: static imports, re-exports and `import()`. */
function specifiers(code: string): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(/\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g)) {
    if (match[1]) found.add(match[1]);
  }
  return [...found];
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the built dist/', () => {
  let outDir: string;
  let result: BuildResult;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'dist-isolation-'));
    result = await buildModules({ root, modules: MODULE_TABLE, outDir });
  }, 120_000);

  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('lets each module import only its own files and core/', async () => {
    expect(result.bundled.length).toBeGreaterThan(0);
    for (const name of result.bundled) {
      const folder = join(outDir, name);
      for (const file of await jsFiles(folder)) {
        for (const specifier of specifiers(await readFile(file, 'utf8'))) {
          expect(specifier, `${relative(outDir, file)} imports ${specifier}`).toMatch(/^\.\.?\//);
          const target = normalize(join(dirname(file), specifier));
          const inside = (dir: string) => target.startsWith(join(outDir, dir) + sep);
          expect(
            inside(name) || inside(CORE_BUNDLE),
            `${relative(outDir, file)} -> ${specifier}`,
          ).toBe(true);
          expect(existsSync(target), `${specifier} of ${relative(outDir, file)}`).toBe(true);
        }
      }
    }
  });

  it('keeps system code out of core/', () => {
    const core = Object.entries(result.sources).filter(([file]) =>
      file.startsWith(`${CORE_BUNDLE}/`),
    );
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
        if (file !== null)
          expect(existsSync(join(outDir, name, file)), `${name}/${file}`).toBe(true);
      }
      expect(await readFile(join(outDir, name, 'langversion'), 'utf8')).toMatch(/^[0-9a-f]{20}\n$/);
    }
  });
});
