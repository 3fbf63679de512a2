import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/harness';
import { longFeedRoomName, longFeedRoutes } from './built/long-feed-routes';
import {
  goalLine,
  heapAfterGc,
  openBenchPage,
  pad,
  phoneElements,
  scrollStretch,
  type BenchPage,
  type MainThread,
} from './built/measure';
import { startBenchServer } from './built/serve';

// The Discover module, built, mounted on the bench page with the simulated host: its KTV feed
// pages through a long feed of the simulated backend, scrolls slowly and then flings to the end;
// beside it the same rows drawn all at once in a plain scroll view. Prints per run the elements,
// the mount time, the main thread's time per frame (script, style, layout), long tasks, the p99
// frame and the heap after a collection, then one line per goal. Nothing is asserted. The fling is
// the list moved by a fixed step on every frame, with no momentum events: every row it passes is
// reported, as in a fast drag, the costlier case.
//
// Room counts: BENCH_ROOMS="2000,20000" (the default).

const SLOW_FRAMES = 240;
const SLOW_STEP_PX = 3;
const FLING_STEP_PX = 800;
/** Half a frame at 60 Hz. */
const FRAME_GOAL_MS = 8;

interface Run {
  mountMs: number;
  elements: number;
  slow: MainThread;
  fling: MainThread;
  elementsAfter: number;
  heapMb: number;
}

const lastRoom = (rooms: number) =>
  `document.querySelector(${JSON.stringify(`[aria-label="${longFeedRoomName(rooms)}"]`)}) !== null`;

/**
 * Frames the plain list flings for: its cost per frame is the same all the way down, and the
 * whole way at 20,000 rooms would take minutes.
 */
const PLAIN_FLING_FRAMES = 600;

async function stretches(bench: BenchPage, selector: string, rooms: number, plain = false) {
  // Let the first layout, the pictures and the lazy cards settle.
  await bench.page.waitForTimeout(1500);
  const elements = await phoneElements(bench.page);
  const slow = await scrollStretch(bench, selector, { stepPx: SLOW_STEP_PX, frames: SLOW_FRAMES });
  // Rows of about 180 px, two rooms each; room enough for the pages to arrive on the way.
  const frames = plain ? PLAIN_FLING_FRAMES : Math.ceil((rooms * 100) / FLING_STEP_PX) * 3 + 600;
  const fling = await scrollStretch(bench, selector, {
    stepPx: FLING_STEP_PX,
    frames,
    untilEnd: true,
    done: lastRoom(rooms),
  });
  await bench.page.waitForTimeout(300);
  return { elements, slow, fling };
}

/**
 * One run on a fresh bench page: `mount` draws the list and answers how long it took and where
 * the list is; then the stretches, the elements and the heap.
 */
async function measuredRun(
  browser: Browser,
  origin: string,
  rooms: number,
  plain: boolean,
  mount: (bench: BenchPage) => Promise<{ mountMs: number; selector: string }>,
): Promise<Run> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { mountMs, selector } = await mount(bench);
    const run = await stretches(bench, selector, rooms, plain);
    if (bench.errors.length > 0) console.log(`   page errors: ${bench.errors.join('; ')}`);
    return {
      mountMs,
      ...run,
      elementsAfter: await phoneElements(bench.page),
      heapMb: await heapAfterGc(bench.cdp),
    };
  } finally {
    await bench.page.close();
  }
}

const feedRun = (browser: Browser, origin: string, rooms: number) =>
  measuredRun(browser, origin, rooms, false, async ({ page }) => {
    await page.evaluate(() =>
      (window as unknown as { bench: { open(module: string): Promise<number> } }).bench.open(
        'explore',
      ),
    );
    const tab = page.getByTestId('explore-tab-KTV');
    await tab.waitFor();
    const started = Date.now();
    await tab.click();
    await page.getByText(longFeedRoomName(1), { exact: true }).waitFor();
    return {
      mountMs: Date.now() - started,
      selector: '[data-testid="explore-feed-KTV"] [data-testid="explore-feed-list"]',
    };
  });

const plainRun = (browser: Browser, origin: string, rooms: number) =>
  measuredRun(browser, origin, rooms, true, async ({ page }) => {
    const started = Date.now();
    await page.evaluate(
      (count) =>
        (window as unknown as { bench: { plain(rooms: number): number } }).bench.plain(count),
      rooms,
    );
    await page.waitForFunction(lastRoom(rooms), undefined, { timeout: 120_000 });
    return { mountMs: Date.now() - started, selector: '[data-testid="bench-plain"]' };
  });

function stretchCells(m: MainThread): string {
  return [
    pad(m.taskMs.toFixed(1), 6),
    pad(m.scriptMs.toFixed(1), 6),
    pad(m.styleMs.toFixed(1), 6),
    pad(m.layoutMs.toFixed(1), 6),
    pad(m.longTasks, 4),
    pad(m.p99FrameMs.toFixed(1), 6),
  ].join(' ');
}

function printRuns(rooms: number, feed: Run, plain: Run): void {
  console.log(
    `\nKTV feed of ${rooms} rooms (pages from the backend): slow ${SLOW_FRAMES} frames by ` +
      `${SLOW_STEP_PX} px, then a fling by ${FLING_STEP_PX} px a frame to the end`,
  );
  const stretchHead = ['main', 'script', 'style', 'layout', 'long', 'p99'];
  console.log(
    [
      pad('', 12),
      pad('mount ms', 8),
      pad('elements', 8),
      pad('after', 7),
      pad('heap MB', 7),
      '| slow per frame ms:',
      ...stretchHead.map((name, at) => pad(name, at === 4 ? 4 : 6)),
      '| fling:',
      ...stretchHead.map((name, at) => pad(name, at === 4 ? 4 : 6)),
      pad('frames', 6),
    ].join(' '),
  );
  for (const [name, run] of [
    ['feed', feed],
    ['plain list', plain],
  ] as const) {
    console.log(
      [
        name.padEnd(12),
        pad(run.mountMs, 8),
        pad(run.elements, 8),
        pad(run.elementsAfter, 7),
        pad(run.heapMb.toFixed(1), 7),
        pad('|', 19),
        stretchCells(run.slow),
        pad('|', 6),
        stretchCells(run.fling),
        pad(run.fling.frames, 6),
      ].join(' '),
    );
  }
  console.log(
    `   feed/plain: main per frame slow ${(feed.slow.taskMs / Math.max(0.01, plain.slow.taskMs)).toFixed(2)}x, ` +
      `fling ${(feed.fling.taskMs / Math.max(0.01, plain.fling.taskMs)).toFixed(2)}x; ` +
      `elements ${(feed.elementsAfter / Math.max(1, plain.elementsAfter)).toFixed(3)}x; ` +
      `heap ${(feed.heapMb / Math.max(0.01, plain.heapMb)).toFixed(2)}x`,
  );
}

export default async function exploreFeedBench(): Promise<void> {
  if (!findChromium()) {
    console.log('explore-feed: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const counts = (process.env.BENCH_ROOMS ?? '2000,20000')
    .split(',')
    .map((text) => Number(text.trim()))
    .filter((count) => Number.isInteger(count) && count > 0);
  const browser = await launchChromium();
  const results: { rooms: number; feed: Run; plain: Run }[] = [];
  try {
    for (const rooms of counts) {
      const server = await startBenchServer([longFeedRoutes(rooms)]);
      try {
        const feed = await feedRun(browser, server.origin, rooms);
        const plain = await plainRun(browser, server.origin, rooms);
        printRuns(rooms, feed, plain);
        results.push({ rooms, feed, plain });
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  if (results.length === 0) return;

  const each = (pick: (r: (typeof results)[number]) => string) => results.map(pick).join(', ');
  const slowMet = results.every((r) => r.feed.slow.taskMs <= FRAME_GOAL_MS);
  const flingMet = results.every(
    (r) => r.feed.fling.taskMs <= FRAME_GOAL_MS && r.feed.fling.taskMs < r.plain.fling.taskMs,
  );
  const longMet = results.every((r) => r.feed.slow.longTasks + r.feed.fling.longTasks === 0);
  const small = results[0];
  const large = results[results.length - 1];
  console.log('');
  console.log(
    goalLine(
      'feed-frame-slow',
      slowMet,
      each((r) => `${r.rooms}: ${r.feed.slow.taskMs.toFixed(1)} ms/frame, limit ${FRAME_GOAL_MS}`),
    ),
  );
  console.log(
    goalLine(
      'feed-frame-fling',
      flingMet,
      each(
        (r) =>
          `${r.rooms}: ${r.feed.fling.taskMs.toFixed(1)} ms/frame vs plain ${r.plain.fling.taskMs.toFixed(1)}, ` +
          `ratio ${(r.feed.fling.taskMs / Math.max(0.01, r.plain.fling.taskMs)).toFixed(2)}`,
      ),
    ),
  );
  console.log(
    goalLine(
      'feed-long-tasks',
      longMet,
      each((r) => `${r.rooms}: ${r.feed.slow.longTasks} slow, ${r.feed.fling.longTasks} fling`),
    ),
  );
  if (small && large && small !== large) {
    const domMet = small.feed.elementsAfter === large.feed.elementsAfter;
    console.log(
      goalLine(
        'feed-dom-bounded',
        domMet,
        `${small.rooms}: ${small.feed.elementsAfter}, ${large.rooms}: ${large.feed.elementsAfter}, ` +
          `ratio ${(large.feed.elementsAfter / Math.max(1, small.feed.elementsAfter)).toFixed(3)}`,
      ),
    );
    const heapRatio = large.feed.heapMb / Math.max(0.01, small.feed.heapMb);
    console.log(
      goalLine(
        'feed-heap',
        heapRatio <= 1.5,
        `${small.rooms}: ${small.feed.heapMb.toFixed(1)} MB, ${large.rooms}: ` +
          `${large.feed.heapMb.toFixed(1)} MB, ratio ${heapRatio.toFixed(2)}, limit 1.5`,
      ),
    );
  } else {
    console.log('goal feed-dom-bounded, feed-heap: need two room counts (BENCH_ROOMS)');
  }
}
