/*
 * Two runs share one browser and one server but each gets its own page, so neither inherits the
 * other's rows or scroll position. Each run mounts the rows, waits until they are attached, counts
 * elements, scrolls, and counts again. The list view is measured first, and the table and closing
 * ratios are printed only once both results exist.
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/harness';
import { openBenchPage, pad, phoneElements, scrollStretch, type MainThread } from './built/measure';
import { startBenchServer } from './built/serve';

// The built list view on the bench page: 10,000 rows of three heights in the list view, and the
// same rows all drawn in a plain scroll view, each scrolled for a fixed number of frames. Prints
// the elements, the mount time and the main thread's time per frame side by side; nothing is
// asserted.

const ROWS = 10_000;
const FRAMES = 180;
const STEP_PX = 80;

interface Result {
  mountMs: number;
  elements: number;
  /**
   * Counted again after the scroll, so elements that pile up while scrolling show against the
   * first count.
   */
  elementsAfter: number;
  scroll: MainThread;
}

async function measure(browser: Browser, origin: string, plain: boolean): Promise<Result> {
  const bench = await openBenchPage(browser, origin);
  try {
    const started = Date.now();
    // The callback runs inside the page and cannot see this module's constants, so both values are
    // passed as arguments.
    await bench.page.evaluate(
      ([rows, all]) =>
        (window as unknown as { bench: { list(rows: number, plain: boolean): number } }).bench.list(
          rows,
          all,
        ),
      [ROWS, plain] as const,
    );
    // The plain view is mounted only when its final row, Row 9999, exists; the list view is timed
    // to its first row. Waiting for attachment rather than visibility matters because that final
    // row lies far below the screen.
    const last = plain ? `Row ${ROWS - 1}` : 'Row 0';
    await bench.page.getByText(last, { exact: true }).waitFor({ state: 'attached' });
    const mountMs = Date.now() - started;
    // The pause comes after the mount time is taken, so it adds nothing to that figure.
    await bench.page.waitForTimeout(300);
    const elements = await phoneElements(bench.page);
    const selector = plain ? '[data-testid="bench-plain-list"]' : '[data-testid="bench-list"]';
    const scroll = await scrollStretch(bench, selector, { stepPx: STEP_PX, frames: FRAMES });
    return { mountMs, elements, elementsAfter: await phoneElements(bench.page), scroll };
  } finally {
    await bench.page.close();
  }
}

export default async function listViewBench(): Promise<void> {
  if (!findChromium()) {
    console.log('list-view: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const server = await startBenchServer();
  const browser = await launchChromium();
  try {
    const list = await measure(browser, server.origin, false);
    const plain = await measure(browser, server.origin, true);
    console.log(`${ROWS} rows, ${FRAMES} frames scrolled by ${STEP_PX} px`);
    console.log(
      [
        pad('', 18),
        pad('mount ms', 8),
        pad('elements', 9),
        pad('after', 7),
        pad('main/frame', 10),
        pad('script', 7),
        pad('style', 6),
        pad('layout', 7),
        pad('long', 5),
        pad('p99 ms', 7),
      ].join(' '),
    );
    for (const [name, r] of [
      ['list view', list],
      ['plain scroll view', plain],
    ] as const) {
      console.log(
        [
          name.padEnd(18),
          pad(r.mountMs, 8),
          pad(r.elements, 9),
          pad(r.elementsAfter, 7),
          pad(r.scroll.taskMs.toFixed(1), 10),
          pad(r.scroll.scriptMs.toFixed(1), 7),
          pad(r.scroll.styleMs.toFixed(1), 6),
          pad(r.scroll.layoutMs.toFixed(1), 7),
          pad(r.scroll.longTasks, 5),
          pad(r.scroll.p99FrameMs.toFixed(1), 7),
        ].join(' '),
      );
    }
    // The first two ratios divide plain by list, so 900 ms against 30 ms prints 30.0x; the last
    // divides list by plain, so below 1 means the list view costs less. The lower bounds keep a
    // zero measurement from dividing by zero.
    console.log(
      `elements: ${(plain.elements / Math.max(1, list.elements)).toFixed(1)}x fewer in the list view; ` +
        `mount: ${(plain.mountMs / Math.max(1, list.mountMs)).toFixed(1)}x faster; main thread per ` +
        `frame: ${(list.scroll.taskMs / Math.max(0.01, plain.scroll.taskMs)).toFixed(2)}x the plain view's`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
