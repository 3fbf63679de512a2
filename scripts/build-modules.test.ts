// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildModules, type BuildResult } from './build-modules';

const fixture = fileURLToPath(new URL('./fixtures/build', import.meta.url));
const platform = fileURLToPath(new URL('../platform', import.meta.url));

// The tests share one build: `beforeAll` fills `outDir` and `result` once, and the tests only read
// them, so they can run in any order.
describe('buildModules', () => {
  let outDir: string;
  let result: BuildResult;

  // The timeout is raised to 60 seconds because this hook runs three Vite builds in turn: `demo`,
  // `other` and the core.
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'build-modules-'));
    // `coreDirs` must be given because the default, `platform/` under `root`, would point inside
    // the fixture. The fixed version gives the tests a known string to search for.
    result = await buildModules({
      root: fixture,
      outDir,
      coreDirs: [platform],
      bundleVersion: '2.2.1767225600',
      modules: {
        demo: { entry: 'demo/entry.ts' },
        other: { entry: 'other/entry.ts' },
        missing: { entry: 'missing/entry.ts' },
      },
    });
  }, 60_000);

  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  const read = (path: string) => readFile(join(outDir, path), 'utf8');

  it('bundles each module into its folder over the shared core bundle', async () => {
    // Arrays must match in full and in order. `missing` stands in two lists: it is skipped for
    // want of an entry file, yet its folder still yields a pre-request file. It precedes `solo`
    // because skipped modules are queued before the pre-request folders are read.
    expect(result).toMatchObject({
      bundled: ['demo', 'other'],
      catalogueOnly: ['demo-cat'],
      preRequestOnly: ['missing', 'solo'],
      skipped: ['missing'],
    });
    const demo = await read('demo/demo.js');
    const other = await read('other/other.js');
    // React, redux and the platform layer live in core only, one entry per file imported.
    expect(await read('core/vendor/react.js')).toBeTruthy();
    expect(await read('core/platform/core/host-config.js')).toBeTruthy();
    expect(demo).not.toContain('react.transitional.element');
    expect(other).not.toContain('tavelo.example');
    // The import of `react` becomes the external id `tavelo-core:vendor/react`, which the `paths`
    // option writes as `../core/vendor/react.js`. The pattern allows either quote and no space, as
    // minified code may have.
    expect(demo).toMatch(/from\s*["']\.\.\/core\/vendor\/react\.js["']/);
    expect(demo).toMatch(/from\s*["']\.\.\/core\/platform\/plixo\/index\.js["']/);
    expect(other).toMatch(/from\s*["']\.\.\/core\/platform\/core\/host-config\.js["']/);
    // Source paths are relative to the fixture, so platform files outside it start with `../`.
    // Virtual modules are left out, and a chunk made only of them has an empty list, which passes.
    for (const [file, sources] of Object.entries(result.sources)) {
      if (file.startsWith('core/')) {
        expect(sources.every((source) => /^(platform\/|node_modules\/|\.\.\/)/.test(source))).toBe(
          true,
        );
      }
    }
  });

  it('gives a catalogue-only module its configuration and catalogue version', async () => {
    const config = JSON.parse(await read('demo-cat/demo-cat.config')) as Record<string, unknown>;
    // `main` is null because the folder holds no `demo-cat.js`. The slot is the number in the file
    // name: `i18n2.0a1b...json` gives key `2`.
    expect(config).toMatchObject({
      module: 'demo-cat',
      main: null,
      catalogues: { 2: 'i18n2.0a1b2c3d4e5f6a7b8c9d.json' },
    });
    // The version hashes the catalogue file names, not their contents, so only its shape is
    // checked here.
    expect(await read('demo-cat/langversion')).toMatch(/^[0-9a-f]{20}\n$/);
    // A bundled module gets a `.config` only when its row sets `activity`, which the `demo` row
    // does not.
    expect(existsSync(join(outDir, 'demo/demo.config'))).toBe(false);
  });

  it('builds the bundle version in', async () => {
    const other = await read('other/other.js');
    expect(other).toMatch(/[`"']2\.2\.1767225600[`"']/);
    expect(other).not.toContain('__BUNDLE_VERSION__');
  });

  it('keeps a page loaded on demand in its module folder', async () => {
    const files = await readdir(join(outDir, 'demo'));
    // The chunk name ends in a content hash, so the file is found by its prefix.
    const later = files.filter((file) => file.startsWith('later-page') && file.endsWith('.js'));
    expect(later).toHaveLength(1);
    expect(await read(`demo/${later[0]}`)).toContain('loaded on demand');
  });

  it('copies the pre-request file and the catalogue files, not sources', () => {
    expect(existsSync(join(outDir, 'demo/demo_nativeConfig_v2.json'))).toBe(true);
    expect(existsSync(join(outDir, 'solo/solo_nativeConfig_v2.json'))).toBe(true);
    expect(existsSync(join(outDir, 'demo-cat/i18n2.0a1b2c3d4e5f6a7b8c9d.json'))).toBe(true);
    expect(existsSync(join(outDir, 'demo-cat/source.ts'))).toBe(false);
    // A module without code here yet still delivers its pre-request file, and nothing else.
    expect(readdirSync(join(outDir, 'missing'))).toEqual(['missing_nativeConfig_v2.json']);
  });
});
