/*
 * Exercises the coin account page through its tab row, its balance card and its rewarded ad.
 * Positions are worked out from bounding boxes, requests are counted in the simulated host's log,
 * and calls to the simulated backend are made with `fetch` inside the page, to book a purchase or
 * read the awards left. A booked purchase reaches the balance card only after the test emits the
 * resume event, so that order matters.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeBrowser,
  drag,
  onHost,
  openModule,
  simulatorSession,
  type OpenedPage,
} from './harness';

const SEE_AD_PATH = '/api/legacy/proto_ad_commercialization/ad_commercialization.see_ad_report';
const TASK_PATH =
  '/api/legacy/proto_ad_commercialization/ad_commercialization.get_excitation_ad_taskinfo';

describeBrowser('coin account page in the simulator', () => {
  const session = simulatorSession();

  async function openPay(): Promise<OpenedPage> {
    const opened = await session.newPage();
    await openModule(opened.page, 'tavelo_pay');
    await opened.page.getByTestId('coin-account-page').waitFor();
    return opened;
  }

  const requestsTo = (page: Page, path: string) =>
    onHost<number>(page, `return host.calls('http', ${JSON.stringify(path)}).length;`);

  /** How far a tab page stands from the start of the main page; 0 when it is the one shown. */
  const offsetOf = async (page: Page, testId: string) => {
    // An element that is not visible has no box. The NaN given then never equals 0, so a poll
    // keeps trying. With the page at x 100 and the tab at x 475 the answer is 375.
    const frame = await page.getByTestId('coin-account-page').boundingBox();
    const tab = await page.getByTestId(testId).boundingBox();
    return frame && tab ? Math.round(tab.x - frame.x) : Number.NaN;
  };

  // The prefix also matches `tab-bar-row` and `tab-underline`, so the pattern keeps only ids with
  // a single digit. The answer is a position in document order, or -1 when no tab is underlined.
  const underlined = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')]
        .filter((tab) => /^tab-\d$/.test(tab.getAttribute('data-testid') ?? ''))
        .findIndex((tab) => tab.querySelector('[data-testid="tab-underline"]') !== null),
    );

  it('lets a tab row too wide for the screen scroll, and keeps a short one at its start', async () => {
    const { page, errors } = await openPay();
    const screen = page.getByTestId('phone-screen');
    // Distances from the screen's edges, negative for a tab that runs past one: on a screen 375
    // wide, a tab at 300 that is 100 wide has a right distance of -25.
    const edges = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      const frame = await screen.boundingBox();
      return box && frame
        ? { left: box.x - frame.x, right: frame.x + frame.width - (box.x + box.width) }
        : { left: Number.NaN, right: Number.NaN };
    };
    await page.getByLabel('Language').selectOption('fil');
    await expect.poll(() => page.getByTestId('tab-2').textContent()).toBe('Libreng Bulaklak');
    await drag(page, page.getByTestId('tab-1'), -150, 0);
    await expect.poll(async () => (await edges('tab-2')).right).toBeGreaterThanOrEqual(0);
    // The edge is checked before this click because Playwright scrolls a target into view by
    // itself, which would hide a row that the drag had not moved.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('flower-tab').waitFor();

    // Arabic labels fit: the mirrored row starts at the right edge, as before.
    await page.getByLabel('Language').selectOption('ar');
    await expect.poll(async () => Math.round((await edges('tab-0')).right)).toBe(16);
    expect(errors).toEqual([]);
  });

  it('opens with its tabs, switches them and rolls the balance when it grows', async () => {
    const { page, errors } = await openPay();
    const tabs = page.locator('[data-testid="tab-bar-row"] > *');
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(['Buy Coins', 'Game Coins', 'Free Flowers']);
    const coinCard = page.getByTestId('coin-tab').getByTestId('asset-card');
    // Digits must be there before the text is kept; an empty text would differ from any later
    // balance and make the last comparison meaningless.
    await expect.poll(() => coinCard.getByTestId('asset-card-digits').textContent()).toMatch(/\d/);
    const before = (await coinCard.getByTestId('asset-card-digits').textContent()) ?? '';

    await page.getByTestId('tab-2').click();
    await page.getByTestId('flower-tab').waitFor();
    expect(await underlined(page)).toBe(2);
    await expect.poll(() => offsetOf(page, 'flower-tab')).toBe(0);
    await page.getByTestId('tab-0').click();
    await expect.poll(() => underlined(page)).toBe(0);
    await expect.poll(() => offsetOf(page, 'coin-tab')).toBe(0);

    // The store delivers a purchase; the page hears it is shown again and reloads the balance.
    const booked = await page.evaluate(async () => {
      // Sent from inside the page, so the relative path and the page's own cookies apply. The time
      // in the token keeps it different from one run to the next.
      const response = await fetch('/api/sim/store-purchase', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        credentials: 'same-origin',
        body: JSON.stringify({ productId: 'tavelo.coins.90', purchaseToken: `e2e-${Date.now()}` }),
      });
      return ((await response.json()) as { code: number }).code;
    });
    expect(booked).toBe(0);
    await onHost(page, `host.emit('onTaveloResume', {});`);
    // The roll has to be seen first: the old digits already satisfy the next wait, and their text
    // could be read before it changes.
    await coinCard.getByTestId('rolling-digits').waitFor();
    await coinCard.getByTestId('asset-card-digits').waitFor({ timeout: 10_000 });
    expect(await coinCard.getByTestId('asset-card-digits').textContent()).not.toBe(before);
    expect(errors).toEqual([]);
  });

  it('pays a rewarded ad watched in the simulator once', async () => {
    const { page, errors } = await openPay();
    await page.getByTestId('tab-1').click();
    const tab = page.getByTestId('game-point-tab');
    await tab.waitFor();
    const line = tab.getByTestId('asset-card-line');
    await expect
      .poll(() => line.textContent(), { timeout: 10_000 })
      .toBe('Watch ads to get 20 game coins');

    await line.click();
    await page.getByText('领取成功').waitFor({ timeout: 10_000 });
    expect(await requestsTo(page, SEE_AD_PATH)).toBe(1);

    // A host that repeats its reward event for the same show gets no second award.
    await onHost(page, `host.emit('admob.changestatus', { event: 1 });`);
    // A missing request cannot be polled for, since the count is already 1; the pause gives a
    // second report time to go out.
    await page.waitForTimeout(500);
    expect(await requestsTo(page, SEE_AD_PATH)).toBe(1);
    // The function runs in the browser and cannot see this module's constants, so the path is
    // handed in as an argument.
    const awards = await page.evaluate(async (TASK_PATH) => {
      const response = await fetch(TASK_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        credentials: 'same-origin',
        body: JSON.stringify({
          ns: 'proto_ad_commercialization',
          cmd: 'ad_commercialization.get_excitation_ad_taskinfo',
          data: { strAdAppId: 'tavelo_rewarded_game_coin_1012' },
        }),
      });
      const reply = (await response.json()) as {
        data: Record<string, { uLeftAdAwardTime: number }>;
      };
      return reply.data['ad_commercialization.get_excitation_ad_taskinfo']?.uLeftAdAwardTime;
    }, TASK_PATH);
    // This number comes from the backend's reply, so it checks the award separately from the
    // host's log of requests. A reply without the task entry gives undefined and fails here.
    expect(awards).toBe(4);
    expect(errors).toEqual([]);
  });
});
