import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { HostSdk } from '../platform/host-sdk';
import { installNativeHost, uninstallNativeHost } from '../platform/plixo';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import { isHuaweiBuild } from '../pay/shell/report';
import { createAppStore, createPayRootReducer, type PayStore } from '../pay/shell/store';
import { storePriceMerger } from '../pay/store/coins/merge-store-products';
import { productInfoListener } from '../pay/store/official/product-info-listener';
import { resetPayPage, stopPayPage } from '../pay/store/page-state';
import {
  createSheetPlanSelector,
  isSheetUsable,
} from '../pay/store/purchase-sheet/purchase-sheet.helpers';
import { startPurchaseSheet } from '../pay/store/purchase-sheet/start-purchase-sheet';
import { createBackend, type SimBackend } from '../sim/backend';
import { createSimHost, inProcess, type SimHost, type SimOs } from '../sim/host';
import { runModulePreRequests } from '../sim/host/pre-request-files';

// Opens the purchase sheet against the simulated backend with a fixed latency on every route and
// prints the time until the sheet is usable (balance shown, sections drawn) in round trips, with
// and without the answers the host fetched before the page started, and the longest chain of
// requests that waited on each other. The host starts its pre-requests when it opens the page;
// the page's own code starts one round trip later (the bundle loading). Which request waited on
// which is found by slowing one route at a time and seeing which requests start later. Each run is
// a process of its own, since prefetched answers are taken once per run of the app.

const LATENCY_MS = 40;
const BUNDLE_START_MS = LATENCY_MS;
/** The latency of the one route slowed down to find who waits for it. */
const SLOW_LATENCY_MS = 4 * LATENCY_MS;
/** A request that starts this much later when a route is slowed waited for that route. */
const WAITED_MS = LATENCY_MS;
const SCENARIO_ENV = 'PURCHASE_SHEET_BENCH_SCENARIO';
const PAGE_URL = 'https://tavelo.example/tavelo_pay?r=purchase&hastip=1';

interface Scenario {
  os: SimOs;
  prefetch: boolean;
  /** Route keys of the backend that get the latency. */
  routes: string[];
  /** One route that answers slower. */
  slow?: string;
}

interface Request {
  /** Route key of the backend. */
  route: string;
  /** From the host opening the page. */
  start: number;
}

interface Outcome {
  /** From the host opening the page. */
  usableMs: number;
  /** When the sections could be drawn, balance or not. */
  sectionsMs: number;
  /** Requests sent before the sheet was usable, in the order they were sent. */
  requests: Request[];
}

const LEVELS = ['info', 'log', 'warn', 'debug'] as const;

/** Silences the app's own logging; gives back what restores it. */
function quiet(): () => void {
  const kept = LEVELS.map((level) => [level, console[level]] as const);
  for (const level of LEVELS) console[level] = () => undefined;
  return () => {
    for (const [level, write] of kept) console[level] = write;
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function newPage(os: SimOs, backend: SimBackend): { host: SimHost; store: PayStore } {
  const host = createSimHost({ os, pageUrl: PAGE_URL, transport: inProcess(backend) });
  installNativeHost(host);
  void HostSdk.initI18n('tavelo_pay', payTranslationTable);
  resetPayPage();
  productInfoListener.stop();
  const store = createAppStore(createPayRootReducer({ mergeStoreProducts: storePriceMerger }));
  return { host, store };
}

/** Resolves when the store holds what the sheet needs: sections to draw and, with `balance`, the coins. */
function ready(store: PayStore, balance: boolean): Promise<number> {
  const plans = createSheetPlanSelector();
  const done = () => {
    const state = store.getState();
    if (balance && !isSheetUsable(state)) return false;
    return (
      plans({
        airwallex: state.airwallex,
        payInfo: state.payInfo,
        isInReview: state.appReview.isInReview,
        huawei: isHuaweiBuild(),
      }).plans.length > 0
    );
  };
  return new Promise((resolve) => {
    if (done()) return resolve(Date.now());
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve(Date.now());
    });
  });
}

const API_FORMS = [
  ['/api/protobuf/', 'gateway:'],
  ['/api/webapp/', 'webapp:'],
  ['/api/legacy/', 'legacy:'],
] as const;

/** The backend route key of a request path; none for what is not an API request (reports). */
function routeOf(path: string): string | undefined {
  for (const [prefix, kind] of API_FORMS) {
    const at = path.indexOf(prefix);
    if (at >= 0) return kind + path.slice(at + prefix.length).split('?')[0];
  }
  return undefined;
}

function requestsOf(host: SimHost, opened: number): Request[] {
  const requests: Request[] = [];
  for (const entry of host.calls('http')) {
    const route = routeOf(entry.name);
    if (route) requests.push({ route, start: entry.at - opened });
  }
  return requests.sort((a, b) => a.start - b.start);
}

const shortName = (route: string) => route.split('/').slice(-1)[0] ?? route;

/** Each request with its number among the requests of its route, to match runs. */
function numbered(requests: readonly Request[]): Map<string, Request> {
  const seen = new Map<string, number>();
  const byKey = new Map<string, Request>();
  for (const request of requests) {
    const n = seen.get(request.route) ?? 0;
    seen.set(request.route, n + 1);
    byKey.set(`${request.route}#${n}`, request);
  }
  return byKey;
}

async function runScenario({ os, prefetch, routes, slow }: Scenario): Promise<Outcome> {
  quiet();
  const backend = createBackend();
  for (const route of routes) {
    backend.setFault(route, { latencyMs: route === slow ? SLOW_LATENCY_MS : LATENCY_MS });
  }
  const { host, store } = newPage(os, backend);
  const opened = Date.now();
  if (prefetch) runModulePreRequests(host, 'tavelo_pay');
  await sleep(BUNDLE_START_MS);
  const sections = ready(store, false);
  const usable = ready(store, true);
  store.dispatch(startPurchaseSheet()).catch(() => undefined);
  const [sectionsAt, usableAt] = await Promise.all([sections, usable]);
  stopPayPage();
  productInfoListener.stop();
  const usableMs = usableAt - opened;
  const requests = requestsOf(host, opened).filter((request) => request.start <= usableMs);
  uninstallNativeHost();
  return { usableMs, sectionsMs: sectionsAt - opened, requests };
}

/** The backend routes the sheet's start-up reaches, found by one run without latency. */
async function sheetRoutes(): Promise<string[]> {
  const restore = quiet();
  const routes = new Set<string>();
  for (const os of ['android', 'ios'] as const) {
    const backend = createBackend();
    const { host, store } = newPage(os, backend);
    runModulePreRequests(host, 'tavelo_pay');
    await store.dispatch(startPurchaseSheet());
    await sleep(400);
    stopPayPage();
    uninstallNativeHost();
    for (const exchange of backend.exchanges) routes.add(exchange.route);
  }
  restore();
  return [...routes];
}

function runInChild(scenario: Scenario): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url)], {
      env: { ...process.env, [SCENARIO_ENV]: JSON.stringify(scenario) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      try {
        if (code !== 0) throw new Error(`exit ${code}`);
        resolve(JSON.parse(line) as Outcome);
      } catch (error) {
        reject(new Error(`scenario ${JSON.stringify(scenario)} failed: ${String(error)}`));
      }
    });
  });
}

const trips = (ms: number) => (ms / LATENCY_MS).toFixed(1);

/**
 * The longest chain of requests each of which waited for the one before: a request waited for a
 * route when slowing that route alone made it start later.
 */
async function longestChain(scenario: Scenario, base: Outcome): Promise<string[]> {
  const baseline = numbered(base.requests);
  const waitsFor = new Map<string, Set<string>>();
  for (const route of new Set(base.requests.map((request) => request.route))) {
    const slowed = numbered((await runInChild({ ...scenario, slow: route })).requests);
    for (const [key, request] of baseline) {
      const later = slowed.get(key);
      if (later && later.start - request.start >= WAITED_MS && request.route !== route) {
        const set = waitsFor.get(key) ?? new Set<string>();
        set.add(route);
        waitsFor.set(key, set);
      }
    }
  }
  // Requests in the order they were sent: whatever one waited for was sent before it.
  const chains = new Map<string, string[]>();
  let longest: string[] = [];
  for (const [key, request] of baseline) {
    let before: string[] = [];
    for (const [earlierKey, earlier] of baseline) {
      if (earlierKey === key) break;
      const chain = chains.get(earlierKey) ?? [];
      if (waitsFor.get(key)?.has(earlier.route) && chain.length > before.length) before = chain;
    }
    const chain = [...before, shortName(request.route)];
    chains.set(key, chain);
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}

export default async function purchaseSheetBench(): Promise<void> {
  const routes = await sheetRoutes();
  console.log(
    `   latency ${LATENCY_MS} ms on each of ${routes.length} routes; the page starts ` +
      `${trips(BUNDLE_START_MS)} round trip after the host opens it`,
  );
  for (const os of ['android', 'ios'] as const) {
    for (const prefetch of [false, true]) {
      const scenario: Scenario = { os, prefetch, routes };
      const outcome = await runInChild(scenario);
      const chain = await longestChain(scenario, outcome);
      const fromStart = (ms: number) => trips(ms - BUNDLE_START_MS);
      console.log(
        `   ${os.padEnd(7)} ${prefetch ? 'prefetched' : 'no prefetch'}:`.padEnd(24) +
          `usable after ${trips(outcome.usableMs)} round trips from opening ` +
          `(${fromStart(outcome.usableMs)} from the page's start; sections after ` +
          `${fromStart(outcome.sectionsMs)}), ${outcome.requests.length} requests, ` +
          `longest chain ${chain.length}: ${chain.join(' → ')}`,
      );
    }
  }
}

const asked = process.env[SCENARIO_ENV];
if (asked) {
  runScenario(JSON.parse(asked) as Scenario).then(
    (outcome) => {
      process.stdout.write(`${JSON.stringify(outcome)}\n`);
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
