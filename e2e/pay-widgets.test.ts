/*
 * Drives the gallery's bottom sheet and rolling number with real mouse input and reads the motion
 * back from inline styles. Each test takes its own page from the shared session, opens one gallery
 * entry and then acts on it. `shiftOf` turns the current transform into a number, which the tests
 * poll until an animation has come to rest.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, openGalleryEntry, simulatorSession, WIDE_VIEWPORT } from './harness';

/** Vertical shift of the first translateY in an element's transform. */
function shiftOf(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // Inline style keeps the text `translateY(…px)`; a computed style would give a matrix that
      // the pattern can't match.
      const transform = (element as HTMLElement).style.transform;
      const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
      // NaN satisfies neither `toBe(0)` nor `toBeLessThan(-100)`, so a poll goes on until a
      // translateY is really there.
      return match ? Number(match[1]) : Number.NaN;
    });
}

describeBrowser('top-up widgets in the gallery', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('the bottom sheet follows a drag of its bar and closes when released far enough', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Bottom sheet');
    await page.getByTestId('sheet-open').click();
    const box = '[data-testid="bottom-sheet-box"]';
    // The strip is measured next, so the sheet has to be at rest first; a box taken while it
    // slides in would put the pointer in the wrong place.
    await expect.poll(() => shiftOf(page, box)).toBe(0);

    const strip = await page.getByTestId('bottom-sheet-strip').boundingBox();
    if (!strip) throw new Error('no drag strip');
    const x = strip.x + strip.width / 2;
    const y = strip.y + strip.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 15 px add up to 8 × 15 = 120, the shift expected while the button is still
    // down.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + step * 15);
    expect(await shiftOf(page, box)).toBeCloseTo(120, 0);
    await page.mouse.up();

    await expect.poll(() => page.locator(box).count()).toBe(0);
    await expect.poll(() => page.getByTestId('sheet-events').textContent()).toBe('shown · hidden');
    expect(errors).toEqual([]);
  });

  it('a short drag lets the sheet spring back open', async () => {
    const { page } = await session.newPage();
    await openGalleryEntry(page, 'Bottom sheet');
    await page.getByTestId('sheet-open').click();
    const box = '[data-testid="bottom-sheet-box"]';
    await expect.poll(() => shiftOf(page, box)).toBe(0);
    const strip = await page.getByTestId('bottom-sheet-strip').boundingBox();
    if (!strip) throw new Error('no drag strip');
    await page.mouse.move(strip.x + 20, strip.y + 8);
    await page.mouse.down();
    await page.mouse.move(strip.x + 20, strip.y + 13);
    await page.mouse.up();
    await expect.poll(() => shiftOf(page, box)).toBe(0);
    // The shift may read 0 straight after the release, before any closing motion begins. The pause
    // gives a wrongly started close time to remove the box before it is counted.
    await page.waitForTimeout(400);
    expect(await page.locator(box).count()).toBe(1);
  });

  it('the balance rolls up to its new value, then the show ends', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Rolling number');
    const balance = page.getByTestId('balance-static');
    await expect.poll(() => balance.textContent()).toBe('1,234');

    await page.getByTestId('balance-top-up').click();
    const columns = page.locator('[data-testid="rolling-column"]');
    // From 1,234 to 1,290 just the last two digits differ (3 → 9 and 4 → 0), hence two rolling
    // columns.
    await expect.poll(() => columns.count()).toBe(2);
    // The column 3 → 9 moves its digit strip upwards towards -640.
    const strip = '[data-testid="rolling-column"] > *';
    await expect.poll(() => shiftOf(page, strip), { timeout: 4000 }).toBeLessThan(-100);
    await expect.poll(() => shiftOf(page, strip), { timeout: 4000 }).toBe(-640);

    await expect.poll(() => balance.textContent(), { timeout: 8000 }).toBe('1,290');
    expect(await page.getByTestId('balance-shows').textContent()).toBe('shows ended 1');
    expect(errors).toEqual([]);
  });
});
