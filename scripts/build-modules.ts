import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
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
  /** The bundle version built in; default: made from the build time. */
  bundleVersion?: string;
  /** Lines of progress (skipped modules, copied files). */
  log?: (line: string) => void;
}

export interface BuildResult {
  /** Source files bundled into each output file, by its path under the output folder. */
  sources: Record<string, string[]>;
  /** The chunks each module file loads on demand, by paths under the output folder. */
  lazy: Record<string, string[]>;
  /** The bundler's lowering helpers (`defineProperty`, ...) written into each output file. */
  helpers: Record<string, string[]>;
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
 * the platform layer go into the shared core bundle `<outDir>/core/`, which the module bundles
 * import; everything else a module uses, system code shared with other modules included, is
 * bundled into the module's own folder, so a module loads with only `core/` beside it. Each
 * module's pre-request file and its catalogue files are copied beside its bundle.
 */
export async function buildModules(options: BuildOptions): Promise<BuildResult> {
  const root = resolve(options.root);
  const outDir = resolve(options.outDir);
  const log = options.log ?? (() => undefined);
  const version = options.bundleVersion ?? bundleVersion();
  const result: BuildResult = {
    sources: {},
    lazy: {},
    helpers: {},
    bundled: [],
    catalogueOnly: [],
    preRequestOnly: [],
    skipped: [],
  };

  const inputs: Record<string, string> = {};
  const moduleDirs = new Map<string, string>();
  const activity = new Set<string>();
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
    if (row.activity) activity.add(name);
  }

  await rm(outDir, { recursive: true, force: true });
  if (Object.keys(inputs).length > 0) {
    const coreDirs = (options.coreDirs ?? [join(root, 'platform')]).map((dir) => resolve(dir));
    const core = new CoreImports(coreDirs);
    for (const [name, entry] of Object.entries(inputs)) {
      const output = await bundleModule(root, outDir, name, entry, core, version);
      Object.assign(result.sources, sourcesOf(output, root, `${name}/`));
      Object.assign(result.lazy, lazyLoadsOf(output, `${name}/`));
      Object.assign(result.helpers, helpersOf(output, `${name}/`));
    }
    const coreOutput = await bundleCore(root, outDir, core, version);
    Object.assign(result.sources, sourcesOf(coreOutput, root, `${CORE_BUNDLE}/`));
    Object.assign(result.helpers, helpersOf(coreOutput, `${CORE_BUNDLE}/`));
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
    if (!moduleDirs.has(name)) {
      result.catalogueOnly.push(name);
      activity.add(name);
    }
  }

  for (const name of activity) await writeModuleConfig(outDir, name, version);
  return result;
}

/** Name of an activity module's catalogue version file. */
export const LANG_VERSION_FILE = 'langversion';

/**
 * Writes an activity module's `<module>.config` (what its folder delivers: bundle version, main
 * bundle, other parts, catalogue file per language slot, pre-request file) and `langversion`
 * (the start of the SHA-256 of its catalogue file names, which carry their content hashes, so it
 * changes whenever any text does).
 */
async function writeModuleConfig(outDir: string, name: string, version: string): Promise<void> {
  const folder = join(outDir, name);
  const files = (await findFiles(folder, () => true)).map((file) => relative(folder, file));
  const catalogues = files.filter((file) => /^i18n\d+\.[0-9a-f]{20}\.json$/.test(file));
  const slots: Record<string, string> = {};
  for (const file of catalogues) slots[file.split('.')[0]?.slice(4) ?? ''] = file;
  const main = `${name}.js`;
  const config = {
    module: name,
    version,
    main: files.includes(main) ? main : null,
    parts: files.filter((file) => file.endsWith('.js') && file !== main),
    catalogues: slots,
    preRequests: files.find((file) => file.endsWith(PRE_REQUEST_SUFFIX)) ?? null,
  };
  await writeFile(join(folder, `${name}.config`), `${JSON.stringify(config, null, 2)}\n`);
  const digest = createHash('sha256').update(catalogues.sort().join('\n')).digest('hex');
  await writeFile(join(folder, LANG_VERSION_FILE), `${digest.slice(0, 20)}\n`);
}

/** Prefix of the ids that stand for files of the core bundle while modules are bundled. */
const CORE_ID = 'tavelo-core:';

/** Where the bundler's own lowering helpers are imported from in the code it transforms. */
const HELPER_PREFIX = '@oxc-project/runtime/helpers/';

/** Name of the core entry that re-exports a library (`vendor/react_jsx-runtime`). */
function vendorName(source: string): string {
  return `vendor/${source.replace(/[^\w.-]+/g, '_')}`;
}

/**
 * What the module bundles import from the core bundle: platform files (by their path under the
 * root) and libraries (by their import name). The core bundle offers each as an entry of its own,
 * so a module's import keeps exactly the exports of the file it names.
 */
class CoreImports {
  readonly files = new Map<string, string>();
  readonly libraries = new Set<string>();
  /** Helpers of the syntax lowering (class fields and the like) that module code calls. */
  readonly helpers = new Map<string, string>();
  constructor(readonly coreDirs: readonly string[]) {}

  /**
   * The core entry that serves a lowering helper the bundler adds to a module's code. The core's
   * own platform files call the same helpers, so a module takes them from core instead of
   * writing a second copy of each into its folder.
   */
  helperEntry(source: string): string | undefined {
    if (!source.startsWith(HELPER_PREFIX)) return undefined;
    const name = `helpers/${source.slice(HELPER_PREFIX.length).replace(/[^\w.-]+/g, '_')}`;
    this.helpers.set(name, source);
    return name;
  }

  /** The core entry that serves `id` (a resolved file) imported as `source`, if any. */
  entryFor(source: string, id: string): string | undefined {
    if (/[\\/]node_modules[\\/]/.test(id)) {
      if (source.startsWith('.') || source.startsWith('/') || source.startsWith('\0')) return;
      this.libraries.add(source);
      return vendorName(source);
    }
    const dir = this.coreDirs.find((core) => id.startsWith(core + sep));
    if (dir === undefined) return undefined;
    // Named by the core folder and the path inside it ("platform/plixo/index").
    const path = [basename(dir), ...relative(dir, id).split(sep)].join('/');
    const name = path.slice(0, path.length - extname(path).length);
    this.files.set(name, id);
    return name;
  }
}

function coreImportsPlugin(core: CoreImports): Plugin {
  return {
    name: 'core-imports',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || source.startsWith(CORE_ID)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return null;
      const entry = core.entryFor(source, resolved.id.split('?')[0] ?? resolved.id);
      return entry === undefined ? null : { id: `${CORE_ID}${entry}`, external: true };
    },
  };
}

/** How the bundler names the module of a lowering helper it adds. */
const HELPER_ID = /^\0@oxc-project\+runtime@[^/]+\/helpers\/(?:esm\/)?(.+)\.js$/;

function helpersOf(output: Rollup.RollupOutput, base: string) {
  const helpers: Record<string, string[]> = {};
  for (const item of output.output) {
    if (item.type !== 'chunk') continue;
    const names = item.moduleIds.flatMap((id) => HELPER_ID.exec(id)?.[1] ?? []);
    if (names.length > 0) helpers[`${base}${item.fileName}`] = names;
  }
  return helpers;
}

function lazyLoadsOf(output: Rollup.RollupOutput, base: string) {
  const lazy: Record<string, string[]> = {};
  for (const item of output.output) {
    if (item.type === 'chunk' && item.dynamicImports.length > 0) {
      lazy[`${base}${item.fileName}`] = item.dynamicImports.map((file) => `${base}${file}`);
    }
  }
  return lazy;
}

function sourcesOf(output: Rollup.RollupOutput | Rollup.RollupOutput[], root: string, base = '') {
  const sources: Record<string, string[]> = {};
  for (const item of (Array.isArray(output) ? output : [output]).flatMap((out) => out.output)) {
    if (item.type !== 'chunk') continue;
    sources[`${base}${item.fileName}`] = item.moduleIds
      .filter((id) => !id.startsWith('\0'))
      .map((id) => relative(root, id).split(sep).join('/'));
  }
  return sources;
}

/**
 * Bundles one module into `<outDir>/<name>/`: its own code, and the system code it uses (also
 * when other modules use it too), with its parts loaded on demand as chunks beside it. Platform
 * files and libraries are imported from `../core/`.
 */
async function bundleModule(
  root: string,
  outDir: string,
  name: string,
  entry: string,
  core: CoreImports,
  version: string,
): Promise<Rollup.RollupOutput> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [coreImportsPlugin(core)],
    define: {
      __BASE_VERSION__: JSON.stringify(version),
      ...bundleVersionDefine(version),
    },
    build: {
      outDir: join(outDir, name),
      emptyOutDir: false,
      copyPublicDir: false,
      modulePreload: false,
      reportCompressedSize: false,
      target: 'es2020',
      rolldownOptions: {
        input: { [name]: entry },
        preserveEntrySignatures: 'allow-extension',
        // The lowering helpers are not resolved through plugins; they are named here.
        external: (id) => core.helperEntry(id) !== undefined,
        output: {
          format: 'es',
          entryFileNames: '[name].js',
          chunkFileNames: '[name]-[hash].js',
          paths: (id) => {
            const helper = core.helperEntry(id);
            if (helper !== undefined) return `../${CORE_BUNDLE}/${helper}.js`;
            return id.startsWith(CORE_ID) ? `../${CORE_BUNDLE}/${id.slice(CORE_ID.length)}.js` : id;
          },
        },
      },
    },
  });
  return output as Rollup.RollupOutput;
}

const VENDOR_PREFIX = '\0vendor:';

/** Entries of the core bundle that re-export a library under its import name. */
function vendorPlugin(): Plugin {
  return {
    name: 'core-vendor',
    resolveId: (source) => (source.startsWith(VENDOR_PREFIX) ? source : null),
    async load(id) {
      if (!id.startsWith(VENDOR_PREFIX)) return null;
      const library = id.slice(VENDOR_PREFIX.length);
      // A lowering helper is the bundler's own module: one default export.
      if (library.startsWith(HELPER_PREFIX))
        return `export { default } from ${JSON.stringify(library)};`;
      // The names the library offers an ES module importer, as Node reads them.
      const loaded = (await import(library)) as Record<string, unknown>;
      const names = Object.keys(loaded).filter((key) => /^[A-Za-z_$][\w$]*$/.test(key));
      return `export { ${names.join(', ')} } from ${JSON.stringify(library)};`;
    },
  };
}

/** Bundles the core: every platform file and library the modules import, one entry each. */
async function bundleCore(
  root: string,
  outDir: string,
  core: CoreImports,
  version: string,
): Promise<Rollup.RollupOutput> {
  const input: Record<string, string> = Object.fromEntries(core.files);
  for (const library of core.libraries) input[vendorName(library)] = `${VENDOR_PREFIX}${library}`;
  for (const [name, helper] of core.helpers) input[name] = `${VENDOR_PREFIX}${helper}`;
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [vendorPlugin()],
    define: { __BASE_VERSION__: JSON.stringify(version), ...bundleVersionDefine(version) },
    build: {
      outDir: join(outDir, CORE_BUNDLE),
      emptyOutDir: false,
      copyPublicDir: false,
      modulePreload: false,
      reportCompressedSize: false,
      target: 'es2020',
      rolldownOptions: {
        input,
        preserveEntrySignatures: 'strict',
        output: {
          format: 'es',
          entryFileNames: '[name].js',
          chunkFileNames: 'chunks/[name]-[hash].js',
        },
      },
    },
  });
  return output as Rollup.RollupOutput;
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
