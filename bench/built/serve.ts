import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { buildModules, CORE_BUNDLE } from '../../scripts/build-modules';
import { MODULE_TABLE } from '../../scripts/module-table';
import { createBackend, type SimBackend } from '../../sim/backend';
import { COLLECTOR_PATH, type RouteModule } from '../../sim/backend/backend';
import { SIM_CDN_PATH } from '../../sim/backend/routes/cdn';
import { isBackendPath, readSimRequest, writeSimResponse } from '../../sim/backend/http';

// The benches' own page: the built modules (`npm run build` output, served with core beside it),
// a small page that mounts one of them with the simulated host, and the simulated backend, on one
// loopback origin. Never the dev server: what runs is what ships, with React's production build.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DIST = join(ROOT, 'dist');
const PAGE_OUT = join(ROOT, 'node_modules', '.bench-page');

/** Where the page serves the build output and its own page. */
export const DIST_PREFIX = '/dist/';
export const PAGE_PREFIX = '/bench/';

let built: Promise<void> | undefined;

/**
 * Builds `dist/` as `npm run build` does (unless `BENCH_READ_DIST=1` asks to read the one that is
 * there) and the bench page against its core bundle; once per bench run.
 */
export function buildForBench(): Promise<void> {
  built ??= (async () => {
    if (process.env.BENCH_READ_DIST !== '1' || !existsSync(join(DIST, CORE_BUNDLE))) {
      await buildModules({ root: ROOT, modules: MODULE_TABLE, outDir: DIST });
    }
    await buildPage();
  })();
  return built;
}

/**
 * The page's own code takes the platform layer and the libraries from the built core bundle, so
 * it shares the one native host, app registry and React with the module it mounts.
 */
const CORE_ID = 'bench-core:';

/**
 * Platform files with state of their own that no module imports by name: the core has them
 * inside its area entry, which the page takes them from.
 */
const THROUGH_AREA_ENTRY = new Set([
  'platform/plixo/app-registry',
  'platform/plixo/native-host',
  'platform/core/host-config',
]);

function coreOfDist(): Plugin {
  const platform = join(ROOT, 'platform');
  const core = join(DIST, CORE_BUNDLE);
  const served = (entry: string) =>
    existsSync(join(core, `${entry}.js`)) ? `${CORE_ID}${entry}` : undefined;
  return {
    name: 'bench-core-of-dist',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return null;
      const id = resolved.id.split('?')[0] ?? resolved.id;
      if (/[\\/]node_modules[\\/]/.test(id)) {
        if (source.startsWith('.') || source.startsWith('/') || source.startsWith('\0'))
          return null;
        const url = served(`vendor/${source.replace(/[^\w.-]+/g, '_')}`);
        return url ? { id: url, external: true } : null;
      }
      if (!id.startsWith(platform + sep)) return null;
      const path = relative(ROOT, id).split(sep).join('/');
      const file = path.slice(0, path.length - extname(path).length);
      const area = file.split('/').slice(0, 2).join('/');
      // Any other platform file without state (constants, pure helpers) is the page's own copy.
      const url =
        served(file) ?? (THROUGH_AREA_ENTRY.has(file) ? served(`${area}/index`) : undefined);
      return url ? { id: url, external: true } : null;
    },
  };
}

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    publicDir: false,
    plugins: [coreOfDist()],
    define: { __BASE_VERSION__: JSON.stringify('bench') },
    build: {
      outDir: PAGE_OUT,
      emptyOutDir: true,
      copyPublicDir: false,
      modulePreload: false,
      reportCompressedSize: false,
      minify: true,
      target: 'es2020',
      rolldownOptions: {
        input: { 'bench-page': join(ROOT, 'bench/built/bench-page.tsx') },
        preserveEntrySignatures: 'allow-extension',
        output: {
          format: 'es',
          entryFileNames: '[name].js',
          chunkFileNames: '[name]-[hash].js',
          paths: (id) =>
            id.startsWith(CORE_ID)
              ? `${DIST_PREFIX}${CORE_BUNDLE}/${id.slice(CORE_ID.length)}.js`
              : id,
        },
      },
    },
  });
}

const PAGE_HTML = `<!doctype html>
<html><head><meta charset="utf-8"><title>bench</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}
#phone{width:375px;height:812px;position:relative;overflow:hidden;display:flex;flex-direction:column}
#phone>div{flex:1;display:flex;flex-direction:column;min-height:0}</style></head>
<body><div id="phone" data-testid="phone-screen"></div>
<script type="module" src="${PAGE_PREFIX}bench-page.js"></script></body></html>`;

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
  '.config': 'application/json',
};

export interface BenchServer {
  origin: string;
  backend: SimBackend;
  /** Delay of every backend request, in ms (0: none). */
  setLatency(ms: number): void;
  close(): Promise<void>;
}

async function fileAnswer(base: string, rest: string) {
  const path = normalize(join(base, rest));
  if (!path.startsWith(resolve(base) + sep)) return undefined;
  try {
    return { body: await readFile(path), type: TYPES[extname(path)] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

/** Serves the built modules, the bench page and the simulated backend on a loopback port. */
export async function startBenchServer(extraRoutes: RouteModule[] = []): Promise<BenchServer> {
  await buildForBench();
  const backend = createBackend(extraRoutes);
  let latency = 0;
  const server: Server = createServer((request, response) => {
    const url = request.url ?? '/';
    const path = url.split('?')[0] ?? '/';
    const answer = async () => {
      if (path === `${PAGE_PREFIX}page.html`) {
        response.writeHead(200, { 'content-type': TYPES['.html'] ?? '' });
        response.end(PAGE_HTML);
        return;
      }
      const file = path.startsWith(DIST_PREFIX)
        ? await fileAnswer(DIST, path.slice(DIST_PREFIX.length))
        : path.startsWith(PAGE_PREFIX)
          ? await fileAnswer(PAGE_OUT, path.slice(PAGE_PREFIX.length))
          : undefined;
      if (file) {
        response.writeHead(200, { 'content-type': file.type, 'cache-control': 'max-age=600' });
        response.end(file.body);
        return;
      }
      if (isBackendPath(path)) {
        const simRequest = await readSimRequest(request);
        // Pictures and report uploads are not round trips of the page's data.
        if (latency > 0 && !path.startsWith(SIM_CDN_PATH) && path !== COLLECTOR_PATH) {
          await new Promise((done) => setTimeout(done, latency));
        }
        writeSimResponse(response, await backend.handle(simRequest));
        return;
      }
      response.writeHead(404);
      response.end();
    };
    answer().catch((error: unknown) => {
      response.writeHead(500);
      response.end(error instanceof Error ? error.message : 'bench server error');
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    backend,
    setLatency: (ms) => {
      latency = ms;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
