/*
 * Exchanges coins for game coins in the top-up app, on the half page and on the account page's
 * game-coin tab, and follows both balances on screen. Each test waits until the balances are
 * readable, takes them as its start, buys a plan and checks the difference or the way to the
 * purchase pages. The tests share one user's coins in the running backend, and two of them spend
 * 100. The balance therefore has to cover the 100-coin plan but stay short of 5000 for the cases
 * where the coins do not suffice.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeBrowser,
  openModule,
  setPageParams,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

interface Balances {
  coins: number;
  gameCoins: number;
}

/** Opens the top-up app as the game-point half page, as a game would, with the given parameters. */
async function openHalfPage(page: Page, query = 'r=gamepoint') {
  await openModule(page, 'tavelo_pay', query);
  const phone = page.getByTestId('phone-screen');
  // Waits for plain digits, so that no caller takes an empty or unfinished text for a balance.
  await expect.poll(() => phone.getByTestId('game-point-coins').textContent()).toMatch(/^\d+$/);
  await expect.poll(() => phone.getByTestId('game-point-amount').textContent()).toMatch(/^\d+$/);
  return phone;
}

/**
 * The two numbers are read one after the other, not as one snapshot; after an exchange, poll the
 * pair until both are right.
 */
async function balancesOf(phone: Locator): Promise<Balances> {
  return {
    coins: Number(await phone.getByTestId('game-point-coins').textContent()),
    gameCoins: Number(await phone.getByTestId('game-point-amount').textContent()),
  };
}

/** The balance on a tab's card, without its group commas. */
async function cardNumber(tab: Locator): Promise<number> {
  const text = (await tab.getByTestId('asset-card-digits').textContent()) ?? '';
  // `Number('')` would be 0 and pass for a real balance. NaN fails the comparison instead and
  // keeps the poll waiting; "12,345" becomes 12345.
  return text === '' ? Number.NaN : Number(text.replace(/,/g, ''));
}

/**
 * The buy buttons share one test id, so the plan's row narrows the search. Pass a tab instead of
 * the phone to search within that tab.
 */
const buyButton = (phone: Locator, planId: string) =>
  phone.getByTestId(`exchange-plan-${planId}`).getByTestId('exchange-plan-buy');

describeBrowser('game coins in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('exchanges coins for game coins on the half page; both balances follow', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openHalfPage(page);
    // The backend keeps the user's coins between tests, so the start is read, not assumed.
    const start = await balancesOf(phone);
    expect(start.coins).toBeGreaterThanOrEqual(100);

    await buyButton(phone, 'gp-100').click();
    const sheet = phone.getByTestId('game-exchange-sheet');
    await expect
      .poll(() => sheet.getByTestId('game-exchange-question').textContent())
      .toBe('Are you sure to exchange 100 coins for 1000 game coins?');
    await sheet.getByTestId('game-exchange-confirm').click();
    await expect.poll(() => sheet.getByTestId('game-exchange-success').count()).toBe(1);

    // The game opens the half page again later: it shows the new balances.
    await setPageParams(page, 'r=gamepoint&again=1');
    // From 1200 coins and 500 game coins, this expects 1100 and 1500.
    await expect
      .poll(() => balancesOf(phone))
      .toEqual({ coins: start.coins - 100, gameCoins: start.gameCoins + 1000 });
    expect(errors).toEqual([]);
  });

  it('a plan the coins do not cover closes the half page and leads to the purchase sheet', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openHalfPage(page, 'r=gamepoint&gameId=77');
    const start = await balancesOf(phone);
    // Precondition of this test: with 5000 coins or more the plan would be affordable.
    expect(start.coins).toBeLessThan(5000);

    await buyButton(phone, 'gp-5000').click();
    // The game id 77 given to the half page must come back as `str4` in the purchase address.
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/\/tavelo_pay\?r=purchase&.*from_page=gamepoint&str3=9&str4=77/);
    // Checked after the address has appeared, when a pop or sheet on this path would have had its
    // chance to show.
    expect(await phone.getByTestId('insufficient-coins-pop').count()).toBe(0);
    expect(await phone.getByTestId('game-exchange-sheet').count()).toBe(0);

    // The host opens that address as the purchase sheet over the game; the half page has closed.
    await page.getByTestId('web-view-app').getByTestId('purchase-sheet-page').waitFor();
    await expect.poll(() => phone.getByTestId('page-closed').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('on the game-coin tab of the account page, exchanges and leads a short user to the coin tab', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'tavelo_pay', 'tab=gamepoint');
    const phone = page.getByTestId('phone-screen');
    // Both tabs have a card with the same test id, so each balance is read within its own tab.
    const gameTab = phone.getByTestId('game-point-tab');
    const coinTab = phone.getByTestId('coin-tab');
    // Zero is a valid start here; the check merely waits for a number. The coins, in contrast,
    // must cover the 100-coin plan.
    await expect.poll(() => cardNumber(gameTab)).toBeGreaterThanOrEqual(0);
    await expect.poll(() => cardNumber(coinTab)).toBeGreaterThanOrEqual(100);
    const gameCoins = await cardNumber(gameTab);
    const coins = await cardNumber(coinTab);

    await buyButton(gameTab, 'gp-100').click();
    await phone.getByTestId('game-exchange-confirm').click();
    await expect.poll(() => phone.getByTestId('game-exchange-success').count()).toBe(1);
    await expect.poll(() => cardNumber(gameTab), { timeout: 10_000 }).toBe(gameCoins + 1000);
    await expect.poll(() => cardNumber(coinTab), { timeout: 10_000 }).toBe(coins - 100);
    // The sheet goes away without a click, and must be gone before the next plan is tapped.
    await expect.poll(() => phone.getByTestId('game-exchange-sheet').count()).toBe(0);

    await buyButton(gameTab, 'gp-5000').click();
    // On the account page a pop asks first, whereas the half page goes straight to the purchase
    // sheet.
    await phone.getByTestId('insufficient-coins-pop').waitFor();
    await phone.getByTestId('insufficient-coins-buy').click();
    await expect.poll(() => phone.getByTestId('insufficient-coins-pop').count()).toBe(0);
    await expect
      .poll(() => phone.getByTestId('tab-0').getByTestId('tab-underline').count())
      .toBe(1);
    expect(errors).toEqual([]);
  });
});
