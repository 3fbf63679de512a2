/*
 * Makes sure the simulator's pages load from their own origin alone. `watchOffOrigin` intercepts a
 * page's requests, lets same-origin ones through, and aborts and records the rest. It has to be
 * called before the first navigation, and its array is checked at the end, after the pages have
 * had time to load.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, simulatorSession, WIDE_VIEWPORT } from './harness';

/** Every request the page makes that leaves its origin; such requests are refused at once. */
function watchOffOrigin(page: Page, origin: string): string[] {
  // Returned while still empty and filled by the route handler later, so callers must hold on to
  // this same array.
  const away: string[] = [];
  void page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    away.push(url);
    return route.abort();
  });
  return away;
}

describeBrowser('simulator requests', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('stay on the page origin in every module', async () => {
    const { page, errors } = await session.newPage();
    const away = watchOffOrigin(page, session.origin);
    await page.goto('/');
    const picker = page.getByTestId('module-picker');
    await expect.poll(() => picker.locator('option').count()).toBeGreaterThan(1);
    const modules = await picker
      .locator('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    const screen = page.getByTestId('phone-screen').locator('.mounted-app');
    for (const module of modules) {
      await page.goto(`/?module=${encodeURIComponent(module)}`);
      await expect.poll(() => screen.first().evaluate((node) => node.childElementCount)).toBe(1);
      // Late requests of this module must reach the handler before the next `goto` replaces the
      // page.
      await page.waitForLoadState('networkidle');
    }
    expect(away).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the friends row's tinted icons from the simulated host's pictures", async () => {
    const { page } = await session.newPage();
    const away = watchOffOrigin(page, session.origin);
    await page.goto('/?module=explore');
    const masks = page.locator('[data-plixo-src] > div[style*="mask-image"]');
    await expect.poll(() => masks.count(), { timeout: 30_000 }).toBeGreaterThan(0);
    const sources = await masks.evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).style.maskImage),
    );
    // The style value is a whole `url(…)` expression, so the origin is looked for inside it.
    for (const source of sources) expect(source).toContain(session.origin);
    expect(away).toEqual([]);
  });
});
