/*
 * Tests the kit's bottom sheet and card gallery by dragging them and comparing their resting
 * places with the simulated phone's screen. Positions come from bounding boxes, while the status
 * texts of the gallery entries tell which callbacks ran and how often. Those counters add up over
 * a whole test, so the order of the gestures decides the numbers expected.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeBrowser,
  drag,
  openGalleryEntry,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

/**
 * A missing box gives NaN, not 0, so an absent element can never pass for one at the top of the
 * page.
 */
async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.y ?? Number.NaN;
}

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box ? box.y + box.height : Number.NaN;
}

describeBrowser('the runtime UI kit in the gallery', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('the bottom sheet springs back from a short drag and closes when dragged down', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Kit bottom sheet');
    const status = page.getByTestId('kit-sheet-status');
    const sheet = page.getByTestId('bottom-sheet');
    const screen = await page.getByTestId('phone-screen').boundingBox();
    const bottom = (screen?.y ?? 0) + (screen?.height ?? 0);

    await page.getByTestId('kit-sheet-open').click();
    // Fully in: the sheet's bottom edge is the screen's.
    await expect.poll(async () => Math.round(await bottomOf(sheet))).toBe(Math.round(bottom));
    // Read only once the bottom edges meet; a top taken during the slide would be a wrong
    // reference for the two later comparisons.
    const rest = await top(sheet);

    // A drag of 50 px returns without a close request, while the 160 px drag further down makes
    // one request and hides the sheet once.
    await drag(page, page.getByTestId('bottom-sheet-handle'), 0, 50);
    await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0);
    expect(await status.textContent()).toBe('open yes, close requests 0, hidden 0');

    await drag(page, page.getByTestId('bottom-sheet-handle'), 0, 160);
    await expect.poll(() => status.textContent()).toBe('open no, close requests 1, hidden 1');
    expect(await sheet.count()).toBe(0);

    await page.getByTestId('kit-sheet-open').click();
    await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0);
    // The second opening ends through the mask, so both counters go from 1 to 2.
    await page.getByTestId('bottom-sheet-mask').click({ position: { x: 40, y: 40 } });
    await expect.poll(() => status.textContent()).toBe('open no, close requests 2, hidden 2');
    expect(errors).toEqual([]);
  });

  it('the gallery snaps to the next card on a swipe and centres it', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Kit gallery view');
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
    // The index stays 1 but the changes rise from 1 to 2: settling back on the same card is
    // reported too.
    await expect.poll(() => index.textContent()).toBe('index 1, changes 2');
    await expect.poll(() => centreOf('Card 2')).toBeCloseTo(middle, 0);

    await drag(page, gallery, 120, 0);
    await expect.poll(() => index.textContent()).toBe('index 0, changes 3');
    await expect.poll(() => centreOf('Card 1')).toBeCloseTo(middle, 0);

    // Once locked, the same -120 px swipe that moved to card 2 before must leave both index and
    // change count untouched.
    await page.getByTestId('kit-gallery-lock').click();
    await drag(page, gallery, -120, 0);
    expect(await index.textContent()).toBe('index 0, changes 3');
    expect(errors).toEqual([]);
  });
});
