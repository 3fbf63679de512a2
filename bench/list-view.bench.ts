import type { Page } from 'playwright-core';
import { findChromium, launchChromium, startSimulator } from '../e2e/harness';
import { mean, p95, phoneElements, scrollFrames } from './scroll-frames';

// Mounts the gallery's 10,000-row list in Chromium, once in the list view and once with every
// row drawn in a plain scroll view, then scrolls each for a fixed number of frames. Prints the
// element count and the frame times side by side; nothing is asserted.

const FRAMES = 180;
const STEP_PX = 80;

interface Result {
  mountMs: number;
  elements: number;
  elementsAfterScroll: number;
  meanFrameMs: number;
  p95FrameMs: number;
  longFrames: number;
}

async function measure(page: Page, origin: string, plain: boolean): Promise<Result> {
  await page.goto(origin + '/');
  await page.getByTestId('module-picker').selectOption('platform_gallery');
  await page.getByTestId('gallery-entry-Long list').click();
  await page.getByText('Row 0', { exact: true }).waitFor();
  const testId = plain ? 'gallery-plain-list' : 'gallery-list';
  let mountMs: number;
  if (plain) {
    const started = Date.now();
    await page.getByTestId('list-mode').click();
    await page
      .getByTestId(testId)
      .getByText('Row 9999', { exact: true })
      .waitFor({ state: 'attached' });
    mountMs = Date.now() - started;
  } else {
    // Leave and come back to time a fresh mount of the list view.
    await page.getByTestId('gallery-back').click();
    const started = Date.now();
    await page.getByTestId('gallery-entry-Long list').click();
    await page.getByText('Row 0', { exact: true }).waitFor();
    mountMs = Date.now() - started;
  }
  const elements = await phoneElements(page);
  const { times: frames } = await scrollFrames(page, `[data-testid="${testId}"]`, FRAMES, STEP_PX);
  return {
    mountMs,
    elements,
    elementsAfterScroll: await phoneElements(page),
    meanFrameMs: mean(frames),
    p95FrameMs: p95(frames),
    longFrames: frames.filter((time) => time > 20).length,
  };
}

export default async function listViewBench(): Promise<void> {
  if (!findChromium()) {
    console.log('list-view: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const simulator = await startSimulator();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
    const list = await measure(page, simulator.origin, false);
    const plain = await measure(page, simulator.origin, true);
    const row = (name: string, r: Result) =>
      `${name.padEnd(22)} ${String(r.mountMs).padStart(8)} ${String(r.elements).padStart(9)} ${String(
        r.elementsAfterScroll,
      ).padStart(
        9,
      )} ${r.meanFrameMs.toFixed(1).padStart(9)} ${r.p95FrameMs.toFixed(1).padStart(8)} ${String(
        r.longFrames,
      ).padStart(6)}`;
    console.log(`10,000 rows, ${FRAMES} frames scrolled by ${STEP_PX} px`);
    console.log(
      `${''.padEnd(22)} ${'mount ms'.padStart(8)} ${'elements'.padStart(9)} ${'after'.padStart(9)} ${'frame ms'.padStart(9)} ${'p95 ms'.padStart(8)} ${'>20ms'.padStart(6)}`,
    );
    console.log(row('list view', list));
    console.log(row('plain scroll view', plain));
    console.log(
      `elements: ${(plain.elements / Math.max(1, list.elements)).toFixed(1)}x fewer in the list view; ` +
        `mount: ${(plain.mountMs / Math.max(1, list.mountMs)).toFixed(1)}x faster`,
    );
  } finally {
    await browser.close();
    await simulator.close();
  }
}
