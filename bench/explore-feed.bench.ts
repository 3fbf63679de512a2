import type { Page } from 'playwright-core';
import { findChromium, launchChromium, onHost, startSimulator } from '../e2e/harness';
import { mean, p95, phoneElements, scrollFrames } from './scroll-frames';

// Mounts the gallery's KTV feed of 2,000 rooms in Chromium, once in the feed's list and once with
// the same rows all drawn in a plain scroll view, scrolls each for a fixed number of frames, and
// prints the elements on the phone screen before and after scrolling and the frame times side by
// side (frames as the page's animation clock delivers them). Nothing is asserted.

const ROOMS = 2000;
const FRAMES = 240;
const STEP_PX = 60;
/** One frame at 60 Hz. */
const FRAME_BUDGET_MS = 16.7;

interface Result {
  mountMs: number;
  elements: number;
  elementsAfterScroll: number;
  scrolledPx: number;
  meanFrameMs: number;
  p95FrameMs: number;
  /** Frames that came more than one and a half frames after the one before. */
  droppedFrames: number;
}

async function measure(page: Page, origin: string, plain: boolean): Promise<Result> {
  await page.goto(origin + '/');
  await page.getByTestId('module-picker').selectOption('platform_gallery');
  const started = Date.now();
  await page.getByTestId('gallery-entry-Explore long feed').click();
  await page.getByText('Bench room 1', { exact: true }).waitFor();
  let mountMs = Date.now() - started;
  const scroller = plain
    ? '[data-testid="explore-bench-plain"]'
    : '[data-testid="explore-feed-list"]';
  if (plain) {
    const switched = Date.now();
    await page.getByTestId('explore-bench-mode').click();
    await page
      .locator(scroller)
      .getByText(`Bench room ${ROOMS}`, { exact: true })
      .waitFor({ state: 'attached' });
    mountMs = Date.now() - switched;
  }
  // The simulator's log beside the phone draws every host call (each report record of the feed);
  // that is the simulator's cost, not the phone's, so the log stops following the host here.
  await onHost(page, 'host.logListeners.clear(); return true;');
  // Let the first layout and the pictures settle.
  await page.waitForTimeout(500);
  const elements = await phoneElements(page);
  const run = await scrollFrames(page, scroller, FRAMES, STEP_PX);
  await page.waitForTimeout(300);
  const frames = run.times;
  return {
    mountMs,
    elements,
    elementsAfterScroll: await phoneElements(page),
    scrolledPx: Math.round(run.scrolled),
    meanFrameMs: mean(frames),
    p95FrameMs: p95(frames),
    droppedFrames: frames.filter((time) => time > FRAME_BUDGET_MS * 1.5).length,
  };
}

export default async function exploreFeedBench(): Promise<void> {
  if (!findChromium()) {
    console.log('explore-feed: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const simulator = await startSimulator();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
    const feed = await measure(page, simulator.origin, false);
    const plain = await measure(page, simulator.origin, true);
    const row = (name: string, r: Result) =>
      [
        name.padEnd(18),
        String(r.mountMs).padStart(8),
        String(r.elements).padStart(9),
        String(r.elementsAfterScroll).padStart(9),
        (r.elementsAfterScroll / ROOMS).toFixed(2).padStart(10),
        String(r.scrolledPx).padStart(9),
        r.meanFrameMs.toFixed(1).padStart(9),
        r.p95FrameMs.toFixed(1).padStart(8),
        String(r.droppedFrames).padStart(8),
      ].join(' ');
    console.log(`KTV feed of ${ROOMS} rooms, ${FRAMES} frames scrolled by ${STEP_PX} px`);
    console.log(
      [
        ''.padEnd(18),
        'mount ms'.padStart(8),
        'elements'.padStart(9),
        'after'.padStart(9),
        'per room'.padStart(10),
        'scrolled'.padStart(9),
        'frame ms'.padStart(9),
        'p95 ms'.padStart(8),
        'dropped'.padStart(8),
      ].join(' '),
    );
    console.log(row('feed list', feed));
    console.log(row('plain, all rows', plain));
    console.log(
      `elements after scrolling: ${feed.elementsAfterScroll} for ${ROOMS} rooms ` +
        `(${(plain.elementsAfterScroll / Math.max(1, feed.elementsAfterScroll)).toFixed(1)}x fewer ` +
        `than unvirtualised); frames ${feed.p95FrameMs.toFixed(1)} ms apart at p95 ` +
        `(the display's clock gives ${FRAME_BUDGET_MS} ms at best), ${feed.droppedFrames} dropped`,
    );
  } finally {
    await browser.close();
    await simulator.close();
  }
}
