/*
 * Drives the game center in Chromium and checks it from two sides: what the phone screen shows,
 * and what the simulated host has logged of requests, native calls and actions. The helpers at the
 * top read that log through `onHost` or read balances off the screen, and the tests compare the
 * two. Each test gets a fresh page from the session, opens the module with `openGameCenter`, and
 * must get rid of the award pop and the tutorial with `closeOverlays` before it clicks the content
 * beneath. The simulator's backend runs for the whole block, so a claimed task or spent coins
 * carry over into later tests, while browser storage starts empty with each new page.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeBrowser,
  drag,
  onHost,
  openModule,
  pickModule,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

const FEED_PATH = '/api/protobuf/tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems';
const PAY_PAGE = 'https://tavelo.example/tavelo_pay';
const PAY_PAGE_PARAMS = 'closeType=1&isPopLayer=true&_wv=4353&str3=14';

/** The top-up app the host's web view mounted over the game center. */
async function payWebView(page: Page, route: string): Promise<Locator> {
  // Compares the whole address, so the order of the parameters counts: route `purchase` must give
  // `?r=purchase&closeType=1&isPopLayer=true` and so on. Polling covers the time the host needs to
  // open the view.
  await expect
    .poll(() => page.getByTestId('web-view-url').textContent())
    .toBe(`${PAY_PAGE}?r=${route}&${PAY_PAGE_PARAMS}`);
  return page.getByTestId('web-view-app');
}

interface Report {
  key: string;
  fields: Record<string, unknown>;
  /**
   * When the host logged the call. It can be compared with the `at` of other logged calls, as the
   * 500 ms check does.
   */
  at: number;
}

/**
 * The path goes through `JSON.stringify` because the body is source text run in the page; it has
 * to arrive there as a quoted literal.
 */
const feedRequests = (page: Page) =>
  onHost<number>(page, `return host.calls('http', ${JSON.stringify(FEED_PATH)}).length;`);

const CLAIM_PATH = '/api/protobuf/tavelo.interface.game_task/GameTask/ClaimTaskAward';

const claims = (page: Page) =>
  onHost<number>(page, `return host.calls('http', ${JSON.stringify(CLAIM_PATH)}).length;`);

/**
 * Matches by the end of the key, so a test can leave out whatever stands before it. The log's time
 * is written after the spread and so wins over an `at` in the argument itself.
 */
const reports = (page: Page, keyEnd: string) =>
  onHost<Report[]>(
    page,
    `return host.calls('native', 'TaveloReport.report')
      .map((e) => ({ ...e.arg, at: e.at }))
      .filter((r) => r.key.endsWith(${JSON.stringify(keyEnd)}));`,
  );

async function openGameCenter(page: Page): Promise<Locator> {
  await openModule(page, 'game-center');
  const phone = page.getByTestId('phone-screen');
  await phone.getByTestId('battle-game-row').waitFor();
  return phone;
}

/** The award pop of a claimed task and the first-visit tutorial, when they are there. */
async function closeOverlays(phone: Locator): Promise<void> {
  // One look without waiting, because the pop is optional: once the task is claimed, waiting for
  // it would time out.
  if ((await phone.getByTestId('award-pop').count()) > 0) {
    await phone.getByTestId('award-button').click();
  }
  const tutorial = phone.getByTestId('tutorial-mask');
  // The tutorial is required here, unlike the pop. Call this only where the storage has not yet
  // recorded a tutorial, or the poll fails.
  await expect.poll(() => tutorial.count()).toBe(1);
  // Clicks near the corner; by default Playwright would click the middle of the mask.
  await tutorial.click({ position: { x: 10, y: 10 } });
  await expect.poll(() => phone.getByTestId('tutorial-overlay').count()).toBe(0);
  // Both layers must be gone before returning, or they could catch the caller's next click.
  await expect.poll(() => phone.getByTestId('award-pop').count()).toBe(0);
}

const balanceText = (phone: Locator, button: 'ycoin' | 'game-coin') =>
  phone.getByTestId(`${button}-button-text`).textContent();

/** The balance a button shows, as a number ("15.3k +" is 15300). */
async function shownBalance(phone: Locator, button: 'ycoin' | 'game-coin'): Promise<number> {
  const text = (await balanceText(phone, button)) ?? '';
  // "15.3k +" gives 15.3 and "k", so 15300; "980 +" gives 980. Any other text gives NaN, which
  // fails every comparison and so keeps a poll waiting. An abbreviated text yields a rounded
  // balance, not the exact one.
  const match = /^(\d+(?:\.\d+)?)(k?) \+$/.exec(text);
  if (!match) return Number.NaN;
  return Number(match[1]) * (match[2] === 'k' ? 1000 : 1);
}

describeBrowser('game center in the simulator', () => {
  const session = simulatorSession({
    viewport: WIDE_VIEWPORT,
    // A first visit lets the dev server prepare the modules of both apps before any test runs.
    // The game center is visited as a guest, so the user's finished task waits for the tests.
    warmUp: async ({ browser, origin }) => {
      // Opened on the browser directly, so the session neither tracks nor closes this page; it
      // needs its own `baseURL` and its own `close`.
      const warmUp = await browser.newPage({ baseURL: origin });
      await warmUp.goto('/');
      await pickModule(warmUp, 'tavelo_pay', 'r=purchase');
      await warmUp.getByTestId('phone-screen').getByTestId('purchase-sheet-page').waitFor();
      // Must come before the game center is picked, or this visit would run as the signed-in user.
      await warmUp.getByLabel('Signed in (off: guest)').uncheck();
      await pickModule(warmUp, 'game-center');
      await warmUp.getByTestId('phone-screen').getByTestId('battle-game-row').waitFor();
      await warmUp.close();
    },
  });

  it('claims the finished task once; its award pop counts 3, 2, 1, 0 and closes', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openGameCenter(page);
    const button = page.getByTestId('award-button');
    await button.waitFor();
    const seen: string[] = [];
    await expect
      .poll(
        async () => {
          // Counts first, because `textContent` would wait for a button that has already gone.
          const text = (await button.count()) > 0 ? await button.textContent() : 'closed';
          // Stores changes only: polled every 100 ms, the same text is read many times but enters
          // the list once.
          if (text !== null && seen.at(-1) !== text) seen.push(text);
          return text;
        },
        { interval: 100, timeout: 8000 },
      )
      .toBe('closed');
    expect(seen).toEqual(['OK (3s)', 'OK (2s)', 'OK (1s)', 'OK (0s)', 'closed']);
    expect(await claims(page)).toBe(1);

    // The claimed task in the sheet only reports a tap.
    await closeOverlays(phone);
    await phone.getByTestId('task-card').click();
    await page
      .getByTestId('task-sheet-item')
      .filter({ hasText: 'Play one battle game' })
      .getByText('Claimed')
      .click();
    // Waiting for the report first proves that the tap was handled, so the claim count read next
    // would already include a second claim.
    await expect.poll(() => reports(page, 'task#item#click')).toHaveLength(1);
    expect(await claims(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the tutorial once per install, and again once the storage is cleared', async () => {
    const { page, errors } = await session.newPage();
    let phone = await openGameCenter(page);
    await closeOverlays(phone);
    expect(await reports(page, 'tutorial#exposure')).toHaveLength(1);

    await page.getByTestId('storage-clear').click();
    await phone.getByTestId('tutorial-overlay').waitFor();
    // Shown again in the same run of the page: its exposure went out the first time only.
    expect(await reports(page, 'tutorial#exposure')).toEqual([]);
    await closeOverlays(phone);

    await page.reload();
    phone = await openGameCenter(page);
    // The first battle game is measured within 1.5 s of its layout; the tutorial stays away.
    await page.waitForTimeout(2000);
    // A single look after a fixed wait. A poll for 0 would pass at once, before a late tutorial
    // had its chance to appear.
    expect(await phone.getByTestId('tutorial-overlay').count()).toBe(0);
    expect(await reports(page, 'tutorial#exposure')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a random match that fails shows its toast', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openGameCenter(page);
    await closeOverlays(phone);
    // The scripted reply has to be in place before the click that asks for the match.
    await onHost(
      page,
      `host.script('action:gameCenterMatch', { reply: { code: -1, msg: 'busy' } });`,
    );
    await phone.getByTestId('random-match').getByTestId('join-pill').click();
    await expect
      .poll(() => page.getByTestId('kit-toast').textContent())
      .toBe('Matching failed, please try again later');
    expect(await reports(page, 'random_match#click')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('starts from the pre-request, reports what stays 500 ms in sight, refetches on refreshproject and on a pull', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openGameCenter(page);
    // The host fetched the feed before the page started; the page took that answer.
    expect(await feedRequests(page)).toBe(1);
    // A missing call gives 0, which the next check turns into a failure.
    const read = await onHost<number>(
      page,
      `return host.calls('native', 'PrefetchApi.getData')[0]?.at ?? 0;`,
    );
    expect(read).toBeGreaterThan(0);

    await expect.poll(() => reports(page, 'battle_games#item#exposure')).toHaveLength(2);
    for (const record of await reports(page, 'battle_games#item#exposure')) {
      // Counted from the moment the page read the prefetched feed: if that was at 1000, no report
      // may be earlier than 1500.
      expect(record.at - read).toBeGreaterThanOrEqual(500);
    }
    // The leisure games lie below the screen.
    expect(await reports(page, 'leisure_games#item#exposure')).toEqual([]);
    await closeOverlays(phone);
    const list = phone.getByTestId('game-center-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 1500);
    await expect.poll(() => reports(page, 'leisure_games#item#exposure')).toHaveLength(3);

    await onHost(page, `host.emit('refreshproject', { from: 'e2e' });`);
    // Waits for the second request before the pull, so that the third can be put down to the pull
    // alone.
    await expect.poll(() => feedRequests(page)).toBe(2);

    // Undoes the 5 × 1500 px scrolled down, because the pull has to start with the list at its
    // top.
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, -1500);
    await drag(page, list, 0, 300);
    await expect.poll(() => feedRequests(page)).toBe(3);
    expect(errors).toEqual([]);
  });

  it('opens the top-up pages over the page; coins bought there show in the tools row on return', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openGameCenter(page);
    await expect.poll(() => shownBalance(phone, 'ycoin')).toBeGreaterThan(0);
    await closeOverlays(phone);
    // The sums below are exact, so they rely on the Y coins being shown in full, without "k".
    const coins = await shownBalance(phone, 'ycoin');
    const gameCoins = await shownBalance(phone, 'game-coin');

    // Y coins: the purchase sheet of the top-up app, as a half page over the game center.
    await phone.getByTestId('ycoin-button').click();
    const sheet = await payWebView(page, 'purchase');
    await sheet.getByTestId('purchase-sheet-page').waitFor();
    await sheet.getByTestId('method-section-google-play').waitFor();
    await sheet.getByTestId('method-header-google-play').click();
    await page.getByTestId('official-tip-keep').click();
    await sheet.getByTestId('method-section-google-play').getByTestId('price-cell-0').click();
    // The first price cell adds 45 coins: a start of 1200 shows 1245 in the sheet, and "1245 +" in
    // the tools row once the view is closed.
    await expect.poll(() => sheet.getByTestId('sheet-balance').textContent()).toBe(`${coins + 45}`);
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => page.getByTestId('web-view').count()).toBe(0);
    await expect.poll(() => balanceText(phone, 'ycoin')).toBe(`${coins + 45} +`);

    // Game coins: the game-coin half page; ten thousand and more show abbreviated.
    await phone.getByTestId('game-coin-button').click();
    const exchange = await payWebView(page, 'gamepoint');
    await exchange.getByTestId('game-point-half-page').waitFor();
    await exchange.getByTestId('exchange-plan-gp-1000').getByTestId('exchange-plan-buy').click();
    await page.getByTestId('game-exchange-confirm').click();
    await page.getByTestId('game-exchange-success').waitFor();
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => balanceText(phone, 'game-coin')).toMatch(/^\d+(\.\d{1,2})?k \+$/);
    // Precision -1 accepts a difference below 5, since two decimals of "k" move in steps of 10.
    // From 2340, the 10,800 coins of this plan lead to 13140, shown as "13.14k +".
    expect(await shownBalance(phone, 'game-coin')).toBeCloseTo(gameCoins + 10_800, -1);
    // The plan costs 1000 Y coins: 1200 + 45 - 1000 leaves 245.
    expect(await balanceText(phone, 'ycoin')).toBe(`${coins + 45 - 1000} +`);
    expect(errors).toEqual([]);
  });

  it('switches currency tabs and opens a game', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openGameCenter(page);
    await closeOverlays(phone);

    const grid = phone.getByTestId('all-games-grid');
    await expect.poll(() => grid.getByText('Ludo Party').count()).toBe(1);
    await phone.getByTestId('currency-tab-ycoin').click();
    // Once the poll sees this game gone, the grid has switched, so the checks after it can read
    // just once.
    await expect.poll(() => grid.getByText('Ludo Party').count()).toBe(0);
    expect(await grid.getByText('Billiards').count()).toBe(1);
    expect(await phone.getByTestId('currency-tab-ycoin').getAttribute('aria-label')).toBe('active');

    await grid.getByText('Carrom Pool').click();
    await expect
      .poll(() =>
        onHost(page, `return host.calls('action', 'gameCenterMatch').map((e) => e.arg.data);`),
      )
      .toEqual([{ game_appid: 1003, view_position: 11, fromreport: '2760' }]);
    // The tap must leave exactly one report, carrying the same game id, 1003, as the match action.
    const click = await reports(page, 'all_games#item#click');
    expect(click.map((record) => record.fields)).toEqual([
      { int1: 1, int2: 1003, int3: 1, int4: 1 },
    ]);
    expect(errors).toEqual([]);
  });
});
