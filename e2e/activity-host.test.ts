/*
 * Drives modules on the simulator's phone screen and checks each step from two sides: what the
 * page shows, found by test id, and what the simulated host logged, read by script strings passed
 * to `onHost`. Each test opens its module on a page taken from the shared session and ends by
 * requiring that page's collected errors to be empty. The log keeps growing while a page lives, so
 * tests for a repeated request count first, act, then poll for a higher count.
 */
import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

describeBrowser('the simulated host of the activity modules', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('a web view the game center opens shows the top-up app it names, and closes back to the game center', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'game-center');
    const phone = page.getByTestId('phone-screen');
    await expect.poll(() => phone.getByTestId('ycoin-button-text').textContent()).toBe('1234 +');
    // A first visit shows the tutorial over the page.
    await phone.getByTestId('tutorial-mask').click({ position: { x: 10, y: 10 } });
    // The overlay has to be gone first, because a click on the coin button would land on whatever
    // covers it.
    await expect.poll(() => phone.getByTestId('tutorial-overlay').count()).toBe(0);

    await phone.getByTestId('ycoin-button').click();
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/^https:\/\/tavelo\.example\/tavelo_pay\?r=purchase&.*_wv=4353/);
    const app = page.getByTestId('web-view-app');
    // The address alone does not prove that an app runs there; a rendered view inside the frame
    // does.
    await expect.poll(() => app.locator('[data-plixo-view]').count()).toBeGreaterThan(0);
    expect(
      await onHost<string[]>(
        page,
        `return host.calls('action', 'webview').map((e) => e.arg.data.url);`,
      ),
    ).toHaveLength(1);

    const balances = () =>
      onHost<number>(
        page,
        `return host.calls('http').filter((e) => e.name.endsWith('/Ycoin/GetBalance')).length;`,
      );
    // Counted before the close, so the requests of the first load cannot satisfy the check: with 1
    // here, the poll needs at least 2.
    const before = await balances();
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => page.getByTestId('web-view').count()).toBe(0);
    // Shown again, the game center reads its balances anew.
    await expect.poll(balances).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  it('host events from the page reach the module: a project refresh and the page shown again', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'game-center');
    const phone = page.getByTestId('phone-screen');
    await phone.getByTestId('battle-game-row').waitFor();
    // `JSON.stringify` turns the ending into a quoted literal inside the script, and `endsWith`
    // leaves the service path before it open.
    const sent = (ending: string) =>
      onHost<number>(
        page,
        `return host.calls('http').filter((e) => e.name.endsWith(${JSON.stringify(ending)})).length;`,
      );

    const feeds = await sent('/GetModuleItems');
    await page.getByTestId('event-refreshproject').click();
    await expect.poll(() => sent('/GetModuleItems')).toBeGreaterThan(feeds);

    const balances = await sent('/Ycoin/GetBalance');
    await page.getByTestId('event-page-hidden').click();
    await page.getByTestId('event-page-visible').click();
    await expect.poll(() => sent('/Ycoin/GetBalance')).toBeGreaterThan(balances);
    expect(errors).toEqual([]);
  });

  it('a page that closes itself shows that it closed, and opens again', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'signin-reward-pop');
    const phone = page.getByTestId('phone-screen');
    await phone.getByTestId('award-ok').click();
    // This wait must come first: the title count below is read once, without retrying.
    await phone.getByTestId('page-closed').waitFor();
    expect(await phone.getByTestId('award-title').count()).toBe(0);
    expect(await onHost<number>(page, `return host.calls('action', 'closewebview').length;`)).toBe(
      1,
    );

    await phone.getByTestId('page-reopen').click();
    await expect.poll(() => phone.getByTestId('award-title').count()).toBe(1);
    expect(await phone.getByTestId('page-closed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the update prompt loads its release notes from the simulated backend', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'tavelo_upgradepop', 'endv=9.0');
    const notes = page.getByTestId('phone-screen').getByTestId('upgrade-notes');
    // `innerText` keeps the line breaks of the rendered layout, which `textContent` would lose if
    // the notes stood in separate blocks.
    await expect.poll(() => notes.innerText()).toBe('Smoother rooms\nNew gift effects');
    const request = await onHost<{ state: string; status: number }[]>(
      page,
      `return host.calls('http', '/tavelo_upgradepop').map((e) => ({ state: e.state, status: e.status }));`,
    );
    // Comparing the whole list also fails on a second request or one still pending.
    expect(request).toEqual([{ state: 'resolved', status: 200 }]);
    expect(errors).toEqual([]);
  });
});
