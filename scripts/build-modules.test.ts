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

describe('buildModules', () => {
  let outDir: string;
  let result: BuildResult;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'build-modules-'));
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

  it('bundles each module into its folder over one shared core bundle', async () => {
    expect(result).toEqual({
      bundled: ['demo', 'other'],
      catalogueOnly: ['demo-cat'],
      preRequestOnly: ['missing', 'solo'],
      skipped: ['missing'],
    });
    const core = await read('core/core.js');
    const demo = await read('demo/demo.js');
    const other = await read('other/other.js');
    // React, redux and the platform layer live in core only.
    expect(core).toContain('react.transitional.element');
    expect(core).toContain('tavelo.example');
    expect(demo).not.toContain('react.transitional.element');
    expect(other).not.toContain('tavelo.example');
    expect(demo).toMatch(/from\s*["']\.\.\/core\/core\.js["']/);
    expect(other).toMatch(/from\s*["']\.\.\/core\/core\.js["']/);
  });

  it('builds the bundle version in', async () => {
    const other = await read('other/other.js');
    expect(other).toMatch(/[`"']2\.2\.1767225600[`"']/);
    expect(other).not.toContain('__BUNDLE_VERSION__');
  });

  it('keeps a page loaded on demand in its module folder', async () => {
    const files = await readdir(join(outDir, 'demo'));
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
