import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeBrowser,
  launchChromium,
  startSimulator,
  trackPageErrors,
  type Simulator,
} from './harness';

async function openGallery(page: Page, origin: string, entry: string): Promise<void> {
  await page.goto(origin + '/');
  await page.getByTestId('module-picker').selectOption('platform_gallery');
  await page.getByTestId(`gallery-entry-${entry}`).click();
}

/** A mouse drag from the middle of the target, in steps a few milliseconds apart. */
async function drag(page: Page, target: Locator, dx: number, dy: number, steps = 10) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  }
  await page.mouse.up();
}

async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.y ?? Number.NaN;
}

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box ? box.y + box.height : Number.NaN;
}

describeBrowser('the runtime UI kit in the gallery', () => {
  let simulator: Simulator;
  let browser: Browser;

  beforeAll(async () => {
    simulator = await startSimulator();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await simulator?.close();
  });

  it('the bottom sheet springs back from a short drag and closes when dragged down', async () => {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
    const errors = trackPageErrors(page);
    await openGallery(page, simulator.origin, 'Kit bottom sheet');
    const status = page.getByTestId('kit-sheet-status');
    const sheet = page.getByTestId('bottom-sheet');
    const screen = await page.getByTestId('phone-screen').boundingBox();
    const bottom = (screen?.y ?? 0) + (screen?.height ?? 0);

    await page.getByTestId('kit-sheet-open').click();
    // Fully in: the sheet's bottom edge is the screen's.
    await expect.poll(async () => Math.round(await bottomOf(sheet))).toBe(Math.round(bottom));
    const rest = await top(sheet);

    await drag(page, page.getByTestId('bottom-sheet-handle'), 0, 50);
    await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0);
    expect(await status.textContent()).toBe('open yes, close requests 0, hidden 0');

    await drag(page, page.getByTestId('bottom-sheet-handle'), 0, 160);
    await expect.poll(() => status.textContent()).toBe('open no, close requests 1, hidden 1');
    expect(await sheet.count()).toBe(0);

    await page.getByTestId('kit-sheet-open').click();
    await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0);
    await page.getByTestId('bottom-sheet-mask').click({ position: { x: 40, y: 40 } });
    await expect.poll(() => status.textContent()).toBe('open no, close requests 2, hidden 2');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the gallery snaps to the next card on a swipe and centres it', async () => {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
    const errors = trackPageErrors(page);
    await openGallery(page, simulator.origin, 'Kit gallery view');
    const index = page.getByTestId('kit-gallery-index');
    const gallery = page.getByTestId('kit-gallery');
    const screen = await page.getByTestId('phone-screen').boundingBox();
    const middle = (screen?.x ?? 0) + (screen?.width ?? 0) / 2;
    const centreOf = async (text: string) => {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0) / 2;
    };
    await expect.poll(() => centreOf('Card 1')).toBeCloseTo(middle, 0);

    await drag(page, gallery, -120, 0);
    await expect.poll(() => index.textContent()).toBe('index 1, changes 1');
    await expect.poll(() => centreOf('Card 2')).toBeCloseTo(middle, 0);

    // A slow drag short of half a card goes back to where it was.
    await drag(page, gallery, 40, 0, 40);
    await expect.poll(() => index.textContent()).toBe('index 1, changes 2');
    await expect.poll(() => centreOf('Card 2')).toBeCloseTo(middle, 0);

    await drag(page, gallery, 120, 0);
    await expect.poll(() => index.textContent()).toBe('index 0, changes 3');
    await expect.poll(() => centreOf('Card 1')).toBeCloseTo(middle, 0);

    await page.getByTestId('kit-gallery-lock').click();
    await drag(page, gallery, -120, 0);
    expect(await index.textContent()).toBe('index 0, changes 3');
    expect(errors).toEqual([]);
    await page.close();
  });
});
