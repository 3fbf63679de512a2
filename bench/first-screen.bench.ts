import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/harness';
import { goalLine, openBenchPage, pad } from './built/measure';
import { startBenchServer, type BenchServer } from './built/serve';

// Every built module opened on the bench page with every backend route answering after 40 ms and
// after 300 ms: the round trips from the page's start (when the host starts its pre-requests and
// loads the module) to its first element drawn from backend data, the requests on that road, and
// each request that left only once a part loaded on demand had arrived. Nothing is asserted.

const LATENCIES = [40, 300] as const;
/** Round trips allowed at 300 ms per route; 1 where the host's pre-request serves the data. */
const ROUND_TRIPS = 2;

interface Target {
  module: string;
  query?: string;
  /** The first element drawn from backend data. */
  selector: string;
  pattern?: string;
  /** The host's pre-request answers the request this element waits for. */
  preRequested?: boolean;
}

const TARGETS: readonly Target[] = [
  { module: 'tavelo_pay', selector: '[data-testid="asset-card-digits"]', pattern: '\\d' },
  { module: 'explore', selector: '[data-testid="feed-room-card"]' },
  { module: 'game-center', selector: '[data-testid="battle-game-row"]', preRequested: true },
  {
    module: 'fan-club',
    query: 'roomid=r2000004&anchorUid=2000004',
    selector: '[data-testid="podium-column"]',
  },
  { module: 'signin-reward-pop', selector: '[data-testid="reward-card"]', preRequested: true },
  { module: 'task-center', selector: '[data-testid="red-pocket"]' },
  {
    module: 'tavelo_upgradepop',
    query: 'endv=9.0',
    selector: '[data-testid="upgrade-notes"]',
    pattern: 'Smoother rooms',
  },
  { module: 'tavelo_debug_plixo', selector: '[data-testid="entry-row"]' },
];

interface Request {
  name: string;
  start: number;
  end: number;
}

interface Opened {
  elapsedMs: number | undefined;
  roundTrips: number;
  /** The requests that ended before the element showed, with their depth. */
  road: string[];
  afterLazy: string[];
}

/** Requests that are not reports, as the host sent them. */
const HOST_REQUESTS = `(window.bench.host?.calls('http') ?? [])
  .filter((entry) => !entry.name.startsWith('/api/host-report') && !entry.name.startsWith('/sim/cdn/')
    && !entry.name.endsWith('/dc_report'))
  .map((entry) => ({ name: entry.name, start: entry.at, end: entry.at + (entry.durationMs ?? 1e9) }))`;

/** Parts of the module loaded on demand: their file and when they had arrived. */
const LAZY_PARTS = (module: string, main: string) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.name.includes('/dist/${module}/') && entry.name.endsWith('.js')
    && !entry.name.endsWith('/${main}'))
  .map((entry) => ({ name: entry.name.split('/').pop(), end: performance.timeOrigin + entry.responseEnd }))`;

/**
 * Round trips as the chain of waits: a request is one deeper than the deepest request that had
 * ended when it left. A request whose latest preceding event is a lazy part's arrival left only
 * once that part had loaded.
 */
function analyse(
  requests: Request[],
  lazy: { name: string; end: number }[],
  firstAt: number | undefined,
): Omit<Opened, 'elapsedMs'> {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map<Request, number>();
  for (const request of sorted) {
    let deepest = 0;
    for (const earlier of sorted) {
      if (earlier === request || earlier.end > request.start) continue;
      deepest = Math.max(deepest, depth.get(earlier) ?? 0);
    }
    depth.set(request, deepest + 1);
  }
  const shown = firstAt ?? Number.POSITIVE_INFINITY;
  const road = sorted.filter((request) => request.end <= shown);
  const afterLazy: string[] = [];
  for (const request of sorted) {
    const lastEnd = Math.max(
      0,
      ...sorted.filter((q) => q !== request && q.end <= request.start).map((q) => q.end),
    );
    const parts = lazy
      .filter((entry) => entry.end <= request.start && entry.end > lastEnd)
      .map((entry) => entry.name);
    if (parts.length > 0) afterLazy.push(`${short(request.name)} after ${parts.join(' + ')}`);
  }
  return {
    roundTrips: Math.max(0, ...road.map((request) => depth.get(request) ?? 0)),
    road: road.map((request) => `${depth.get(request) ?? 0}:${short(request.name)}`),
    afterLazy,
  };
}

const short = (path: string) => path.split('/').slice(-2).join('/');

async function open(browser: Browser, server: BenchServer, target: Target): Promise<Opened> {
  const bench = await openBenchPage(browser, server.origin);
  try {
    const started = await bench.page.evaluate(
      ([module, query, selector, pattern]) =>
        (
          window as unknown as {
            bench: {
              open(
                m: string,
                q: string,
                w: { selector: string; pattern?: string },
              ): Promise<number>;
            };
          }
        ).bench.open(module, query, { selector, pattern }),
      [target.module, target.query ?? '', target.selector, target.pattern] as const,
    );
    await bench.page
      .waitForFunction('window.bench.firstAt !== undefined', undefined, { timeout: 15_000 })
      .catch(() => undefined);
    // Requests that leave right after the first screen still show what a lazy part waited for.
    await bench.page.waitForTimeout(800);
    const firstAt = await bench.page.evaluate<number | undefined>('window.bench.firstAt');
    const requests = await bench.page.evaluate<Request[]>(HOST_REQUESTS);
    const main = target.module === 'tavelo_pay' ? 'tavelo_pay.js' : `${target.module}.js`;
    const lazy = await bench.page.evaluate<{ name: string; end: number }[]>(
      LAZY_PARTS(target.module, main),
    );
    if (bench.errors.length > 0) console.log(`   ${target.module}: ${bench.errors.join('; ')}`);
    return {
      elapsedMs: firstAt === undefined ? undefined : firstAt - started,
      ...analyse(requests, lazy, firstAt),
    };
  } finally {
    await bench.page.close();
  }
}

export default async function firstScreenBench(): Promise<void> {
  if (!findChromium()) {
    console.log('first-screen: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const server = await startBenchServer();
  const browser = await launchChromium();
  const slow = new Map<string, Opened>();
  try {
    for (const latency of LATENCIES) {
      server.setLatency(latency);
      console.log(`\nevery route answering after ${latency} ms`);
      console.log(
        [
          pad('module', 20),
          pad('first ms', 9),
          pad('trips', 6),
          '  requests before it (depth:path)',
        ].join(' '),
      );
      for (const target of TARGETS) {
        const opened = await open(browser, server, target);
        if (latency === 300) slow.set(target.module, opened);
        console.log(
          [
            target.module.padEnd(20),
            pad(opened.elapsedMs === undefined ? 'never' : Math.round(opened.elapsedMs), 9),
            pad(opened.roundTrips, 6),
            ' ',
            opened.road.join(', ') || '-',
          ].join(' '),
        );
        for (const line of opened.afterLazy)
          console.log(`${''.padEnd(22)}after a lazy part: ${line}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const figures = TARGETS.map((target) => {
    const opened = slow.get(target.module);
    const limit = target.preRequested ? 1 : ROUND_TRIPS;
    const trips = opened?.elapsedMs === undefined ? 'never' : String(opened.roundTrips);
    return {
      target,
      met: opened?.elapsedMs !== undefined && opened.roundTrips <= limit,
      trips,
      limit,
    };
  });
  console.log('');
  console.log(
    goalLine(
      'first-screen',
      figures.every((figure) => figure.met),
      figures
        .map(
          ({ target, trips, limit, met }) => `${target.module} ${trips}/${limit}${met ? '' : '!'}`,
        )
        .join(', ') + ' round trips at 300 ms',
    ),
  );
}
