/*
 * Opens the modules listed in the simulator's picker one after another with their default
 * parameters, and gathers what goes wrong in lists that are checked after the loop, so one run can
 * show the trouble of several modules. The listeners and the route filter are set before the first
 * navigation, because they do not see earlier traffic. A second test checks that the explore
 * page's tinted icons come from the simulator's own origin.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { defaultParamsOf } from '../sim/app/module-params';
import { describeBrowser, onHost, pickModule, simulatorSession, WIDE_VIEWPORT } from './harness';

/** Every request the page makes that leaves its origin; such requests are refused at once. */
function watchOffOrigin(page: Page, origin: string): string[] {
  // Returned while still empty and filled as requests come in, so the caller must keep this array
  // and read it at the end.
  const away: string[] = [];
  void page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    away.push(url);
    return route.abort();
  });
  return away;
}

/** What each module shows once its page stands; any other module is waited for by its views. */
const READY: Readonly<Record<string, string>> = {
  tavelo_pay: 'coin-account-page',
  explore: 'explore-page',
  'game-center': 'game-center-page',
  'fan-club': 'anchor-ranking-page',
  'signin-reward-pop': 'award-title',
  'task-center': 'red-pocket',
  tavelo_upgradepop: 'upgrade-notes',
  tavelo_debug_plixo: 'entry-list-page',
};

/**
 * Body text for `onHost`: the number of requests the simulated host has not answered yet.
 */
const pendingRequests = `return host.calls('http').filter((e) => e.state === 'pending').length;`;

describeBrowser('every module with its default page parameters', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('opens without a 404, a console error or a request off the page origin', async () => {
    const { page, errors } = await session.newPage();
    const away = watchOffOrigin(page, session.origin);
    const failures: string[] = [];
    // Read by the listeners when something fails, to name the module that was open; empty while
    // the simulator page itself loads.
    let current = '';
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`${current}: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      // Requests refused by `watchOffOrigin` also end up here, but are already in `away`.
      if (new URL(request.url()).origin !== session.origin) return;
      failures.push(`${current}: failed ${request.url()}`);
    });
    // A 404 is a completed response, so `requestfailed` does not fire for it.
    page.on('response', (response) => {
      if (response.status() === 404) failures.push(`${current}: 404 ${response.url()}`);
    });
    await page.goto('/');
    const picker = page.getByTestId('module-picker');
    await expect.poll(() => picker.locator('option').count()).toBeGreaterThan(1);
    const modules = await picker
      .locator('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    // Catches an entry of `READY` whose module has been renamed or removed; without this the entry
    // would just go unused.
    expect(modules).toEqual(expect.arrayContaining(Object.keys(READY)));
    // The fan club opens on a room and a fan club of the fixtures.
    expect(defaultParamsOf('fan-club')).toBe('roomid=r2000004&anchorUid=2000004');

    const phone = page.getByTestId('phone-screen');
    for (const name of modules) {
      // Set before the pick, so that the module's first requests are already filed under its name.
      current = name;
      await pickModule(page, name);
      expect(await page.getByLabel('Page parameters').inputValue()).toBe(defaultParamsOf(name));
      const ready = READY[name];
      // A module without an entry in `READY` counts as shown once at least one view is drawn.
      const shown = ready ? phone.getByTestId(ready).first() : phone.locator('[data-plixo-view]');
      await expect
        .poll(() => shown.count(), { timeout: 30_000, message: `${name} shows its page` })
        .toBeGreaterThan(0);
      // The page has asked what it asks at start once the network is quiet and nothing waits.
      await page.waitForLoadState('networkidle');
      // The loop moves on with nothing pending, so a late failure is not blamed on the next
      // module.
      await expect.poll(() => onHost<number>(page, pendingRequests)).toBe(0);
    }
    expect(away).toEqual([]);
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the friends row's tinted icons from the simulated host's pictures", async () => {
    const { page } = await session.newPage();
    const away = watchOffOrigin(page, session.origin);
    await page.goto('/?module=explore');
    const masks = page.locator('[data-plixo-src] > div[style*="mask-image"]');
    // Without this wait the list could be empty, and the loop below would pass having checked
    // nothing.
    await expect.poll(() => masks.count(), { timeout: 30_000 }).toBeGreaterThan(0);
    const sources = await masks.evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).style.maskImage),
    );
    // The style value wraps the address in `url(...)`, hence a search within it rather than an
    // exact match.
    for (const source of sources) expect(source).toContain(session.origin);
    expect(away).toEqual([]);
  });
});
