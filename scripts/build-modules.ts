import { copyFile, mkdir, readdir, rm, stat } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { build } from 'vite';
import { bundleVersion, bundleVersionDefine } from './bundle-version';
import { CATALOGUE_DIR, PRE_REQUEST_DIR, PRE_REQUEST_SUFFIX, type ModuleRow } from './module-table';

/** Name of the shared bundle of libraries and the platform layer, and its folder in dist/. */
export const CORE_BUNDLE = 'core';

export { bundleVersion } from './bundle-version';

export interface BuildOptions {
  /** Repository root; entries, catalogues and platform/ are found below it. */
  root: string;
  modules: Readonly<Record<string, ModuleRow>>;
  /** Output folder; emptied first. */
  outDir: string;
  /** Folders whose code goes into the core bundle with the libraries (default: platform/). */
  coreDirs?: readonly string[];
  /** Lines of progress (skipped modules, copied files). */
  log?: (line: string) => void;
  /** The version built into every bundle of this build (default: from the build time). */
  bundleVersion?: string;
}

export interface BuildResult {
  /** Modules bundled, by name. */
  bundled: string[];
  /** Modules that got only catalogue files. */
  catalogueOnly: string[];
  /** Modules without code here that got only their pre-request file. */
  preRequestOnly: string[];
  skipped: string[];
}

/**
 * Builds one bundle per module into `<outDir>/<module>/<module>.js`. React, react-dom, redux and
 * the platform layer go into one shared bundle `<outDir>/core/core.js` that the module bundles
 * import; code of one module loaded on demand stays in that module's folder. Each module's
 * pre-request file and its catalogue files are copied beside its bundle.
 */
export async function buildModules(options: BuildOptions): Promise<BuildResult> {
  const root = resolve(options.root);
  const outDir = resolve(options.outDir);
  const log = options.log ?? (() => undefined);
  const result: BuildResult = { bundled: [], catalogueOnly: [], preRequestOnly: [], skipped: [] };

  const inputs: Record<string, string> = {};
  const moduleDirs = new Map<string, string>();
  const preRequestDirs = new Map<string, string>();
  for (const [name, row] of Object.entries(options.modules)) {
    const entry = await existingEntry(join(root, row.entry));
    if (!entry) {
      result.skipped.push(name);
      log(`skip ${name}: no entry file ${row.entry}`);
      // A module whose code is not here yet still gets its pre-request file delivered.
      preRequestDirs.set(name, join(root, row.dir ?? dirname(row.entry)));
      continue;
    }
    inputs[name] = entry;
    moduleDirs.set(name, join(root, row.dir ?? dirname(row.entry)));
  }

  await rm(outDir, { recursive: true, force: true });
  if (Object.keys(inputs).length > 0) {
    const coreDirs = (options.coreDirs ?? [join(root, 'platform')]).map((dir) => resolve(dir));
    const version = options.bundleVersion ?? bundleVersion();
    await bundle(root, outDir, inputs, moduleDirs, coreDirs, version);
    result.bundled.push(...Object.keys(inputs));
  }

  for (const [name, dir] of moduleDirs) {
    for (const file of await findFiles(dir, (path) => path.endsWith(PRE_REQUEST_SUFFIX))) {
      await copyInto(file, join(outDir, name), dirname(file), log);
    }
  }

  const preRequestRoot = join(root, PRE_REQUEST_DIR);
  for (const name of await subFolders(preRequestRoot)) {
    preRequestDirs.set(name, join(preRequestRoot, name));
  }
  for (const [name, dir] of preRequestDirs) {
    const files = await findFiles(dir, (path) => path.endsWith(PRE_REQUEST_SUFFIX));
    for (const file of files) await copyInto(file, join(outDir, name), dir, log);
    if (files.length > 0 && !moduleDirs.has(name)) result.preRequestOnly.push(name);
  }

  const catalogueRoot = join(root, CATALOGUE_DIR);
  for (const name of await subFolders(catalogueRoot)) {
    const dir = join(catalogueRoot, name);
    const files = await findFiles(dir, isCatalogueFile);
    if (files.length === 0) continue;
    for (const file of files) await copyInto(file, join(outDir, name), dir, log);
    if (!moduleDirs.has(name)) result.catalogueOnly.push(name);
  }
  return result;
}

async function bundle(
  root: string,
  outDir: string,
  inputs: Record<string, string>,
  moduleDirs: Map<string, string>,
  coreDirs: readonly string[],
  version: string,
): Promise<void> {
  const isCore = (id: string): boolean =>
    /[\\/]node_modules[\\/]/.test(id) || coreDirs.some((dir) => id.startsWith(dir + sep));
  // A chunk of one module's own code stays in its folder; anything else is shared.
  const ownerOf = (moduleIds: readonly string[]): string => {
    for (const [name, dir] of moduleDirs) {
      if (moduleIds.length > 0 && moduleIds.every((id) => id.startsWith(dir + sep))) return name;
    }
    return CORE_BUNDLE;
  };

  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    define: { __BASE_VERSION__: JSON.stringify(version), ...bundleVersionDefine(version) },
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      modulePreload: false,
      reportCompressedSize: false,
      target: 'es2020',
      rolldownOptions: {
        input: inputs,
        preserveEntrySignatures: 'allow-extension',
        output: {
          format: 'es',
          entryFileNames: '[name]/[name].js',
          chunkFileNames: (chunk) =>
            chunk.name === CORE_BUNDLE
              ? `${CORE_BUNDLE}/${CORE_BUNDLE}.js`
              : `${ownerOf(chunk.moduleIds)}/[name]-[hash].js`,
          codeSplitting: { groups: [{ name: CORE_BUNDLE, test: isCore }] },
        },
      },
    },
  });
}

async function existingEntry(path: string): Promise<string | undefined> {
  const candidates = [path, path.replace(/\.ts$/, '.tsx'), path.replace(/\.tsx$/, '.ts')];
  for (const candidate of candidates) {
    if (await isFile(candidate)) return candidate;
  }
  return undefined;
}

/** Catalogue files are data delivered as they are; sources and tests are not delivered. */
function isCatalogueFile(path: string): boolean {
  return !/\.(test|spec)\.[cm]?[jt]sx?$/.test(path) && !/\.[cm]?tsx?$/.test(path);
}

async function copyInto(
  file: string,
  targetDir: string,
  baseDir: string,
  log: (line: string) => void,
): Promise<void> {
  const target = join(targetDir, relative(baseDir, file));
  await mkdir(dirname(target), { recursive: true });
  await copyFile(file, target);
  log(`copy ${relative(process.cwd(), file)} -> ${relative(process.cwd(), target)}`);
}

async function findFiles(dir: string, keep: (path: string) => boolean): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const found: string[] = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...(await findFiles(path, keep)));
    } else if (entry.isFile() && keep(path)) {
      found.push(path);
    }
  }
  return found.sort();
}

async function subFolders(dir: string): Promise<string[]> {
  try {
    const entries = await readdir(dir, { withFileTypes: true });
    return entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
  } catch {
    return [];
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
