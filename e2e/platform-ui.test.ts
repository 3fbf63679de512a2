/*
 * Checks the long list, pager, animations and modal of the gallery as a user would work them, by
 * wheel, drag, click and key. The gallery entries print their events as short texts, and the tests
 * poll those texts to learn what the views reported. `counter` takes the trailing number out of
 * such a text, so a test can compare counts before and after a gesture. Positions and row counts
 * are read from the page itself where no text tells them.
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

/** Number shown at the end of a counter text such as "end reached 2". */
async function counter(locator: Locator): Promise<number> {
  // Anchored at the end, so "end reached 2" gives 2. A text without a trailing number gives NaN,
  // which fails the comparisons and keeps a poll waiting.
  const text = (await locator.textContent()) ?? '';
  return Number(/(\d+)\s*$/.exec(text)?.[1] ?? Number.NaN);
}

describeBrowser('platform views in the gallery', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('the long list scrolls, loads rows and keeps a bounded number of rows', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Long list');
    const list = page.getByTestId('gallery-list');
    await expect.poll(() => page.getByText('Row 0', { exact: true }).count()).toBe(1);
    await expect.poll(() => counter(page.getByTestId('list-appeared'))).toBeGreaterThan(5);

    // The row under the middle of the list is drawn wherever the wheel takes it.
    const rowInView = () =>
      list.evaluate((element) => {
        // Both calls work in viewport coordinates, so the box's centre can be passed on directly.
        // When no row lies under that point the result is -1, which stays below the threshold
        // polled for.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Number(hit?.closest('[data-plixo-row]')?.getAttribute('data-plixo-row') ?? -1);
      });
    await list.hover();
    // Ten turns of 2000 px ask for 20,000 px of scrolling; the poll then waits until the row in
    // the middle is past 250.
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 2000);
    await expect.poll(rowInView).toBeGreaterThan(250);
    // With the middle beyond row 250, a missing row 0 and fewer than 120 rows in the DOM show that
    // rows left behind are removed, not merely added to.
    expect(await page.getByText('Row 0', { exact: true }).count()).toBe(0);
    expect(await list.locator('[data-plixo-row]').count()).toBeLessThan(120);

    // Taken after the wheel scrolling, so the check is relative: one drag must add exactly one,
    // whatever the count was before.
    const drags = await counter(page.getByTestId('list-drags'));
    await drag(page, list, 0, -300);
    await expect.poll(() => counter(page.getByTestId('list-drags'))).toBe(drags + 1);

    // Rows not drawn yet are estimated, so the end moves a little as the last rows are laid out.
    const lastRow = page.getByText('Row 9999', { exact: true });
    await expect
      .poll(async () => {
        // The scroll is repeated on each try because `scrollHeight` changes as estimated rows get
        // their real height; a single jump could stop short of row 9999.
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return lastRow.count();
      })
      .toBe(1);
    // A lower bound, since the repeated scrolling above may reach the end more than once.
    await expect.poll(() => counter(page.getByTestId('list-ends'))).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('the list refreshes when pulled down at its top', async () => {
    const { page } = await session.newPage();
    await openGalleryEntry(page, 'Long list');
    const list = page.getByTestId('gallery-list');
    await expect.poll(() => page.getByText('Row 0', { exact: true }).count()).toBe(1);
    // The list has not been scrolled yet, so dragging down by 300 px pulls at its top instead of
    // scrolling back.
    await drag(page, list, 0, 300);
    await expect.poll(() => counter(page.getByTestId('list-refreshes'))).toBe(1);
  });

  it('the pager pages by drag and by its buttons', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Pager');
    const position = page.getByTestId('pager-position');
    await expect.poll(() => position.textContent()).toBe('page 1 / 3');

    await drag(page, page.getByTestId('gallery-pager'), -250, 0);
    await expect.poll(() => position.textContent()).toBe('page 2 / 3');
    await page.getByTestId('pager-next').click();
    await expect.poll(() => position.textContent()).toBe('page 3 / 3');
    await expect.poll(() => page.getByText('Flowers').isVisible()).toBe(true);
    await page.getByTestId('pager-previous').click();
    await expect.poll(() => position.textContent()).toBe('page 2 / 3');
    expect(errors).toEqual([]);
  });

  it('an animation runs to its end, and the host plays its animation view', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Animation');
    const box = page.getByTestId('animated-box');
    // Measured before the start button is pressed, so the end position can be checked as a
    // distance: about 220 px, less than half a pixel off.
    const startX = (await box.boundingBox())?.x ?? 0;
    await page.getByTestId('animation-start').click();
    await expect
      .poll(() => page.getByTestId('animation-status').textContent())
      .toBe('slide running');
    await expect
      .poll(() => page.getByTestId('animation-status').textContent(), { timeout: 5000 })
      .toBe('slide ended');
    const endX = (await box.boundingBox())?.x ?? 0;
    expect(endX - startX).toBeCloseTo(220, 0);

    await expect
      .poll(() => page.getByTestId('native-animation-status').textContent())
      .toBe('ready');
    await page.getByTestId('native-animation-play').click();
    await expect
      .poll(() => page.getByTestId('native-animation-status').textContent(), { timeout: 5000 })
      .toBe('ended');
    expect(errors).toEqual([]);
  });

  it('a modal covers the app and closes by its mask and by the back key', async () => {
    const { page } = await session.newPage();
    await openGalleryEntry(page, 'Modal');
    await page.getByTestId('modal-open').click();
    const phone = await page.getByTestId('phone-screen').boundingBox();
    const mask = await page.getByTestId('modal-mask').boundingBox();
    expect(mask?.width).toBeCloseTo(phone?.width ?? 0, 0);
    // A click inside the box must not count as a click on the mask, so the mask has to be there
    // still.
    await page.getByTestId('modal-box').click();
    expect(await page.getByTestId('modal-mask').count()).toBe(1);
    // The point is counted from the mask's top left corner; without it the click would go to the
    // mask's centre.
    await page.getByTestId('modal-mask').click({ position: { x: 40, y: 120 } });
    await expect
      .poll(() => page.getByTestId('modal-closed-by').textContent())
      .toBe('closed by mask');
    // The text still says "closed by mask" from the first round, so only a close through Escape
    // can turn it into "closed by back".
    await page.getByTestId('modal-open').click();
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.getByTestId('modal-closed-by').textContent())
      .toBe('closed by back');
  });
});
