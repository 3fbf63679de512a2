/*
 * Checks the frame around the top-up app's pages: title bar, tab row, reading direction, colours
 * and loading overlay. `openPay` brings a new page to the coin account, then a test changes
 * something through the simulator's controls, a host event or the app's store and looks for the
 * effect. `style` reads once without waiting for a change, so a test first polls for a sign that
 * the change has arrived, or polls `style` itself.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import {
  describeBrowser,
  onHost,
  openModule,
  setPageParams,
  simulatorSession,
  type OpenedPage,
} from './harness';

/**
 * Written exactly as the browser reports computed colours, since they are compared as text.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(20, 20, 25)';

describeBrowser('top-up app frame in the simulator', () => {
  const session = simulatorSession();

  async function openPay(): Promise<OpenedPage> {
    const opened = await session.newPage();
    await openModule(opened.page, 'tavelo_pay');
    await opened.page.getByTestId('coin-account-page').waitFor();
    return opened;
  }

  // The property name is passed as an argument because the callback runs in the browser and cannot
  // reach this function's variables.
  const style = (page: Page, testId: string, property: string) =>
    page
      .getByTestId(testId)
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

  it('opens on "/" in English, then mirrored in Arabic', async () => {
    const { page, errors } = await openPay();
    await expect
      .poll(() => page.getByTestId('router-title-bar').textContent())
      .toBe('Coin Account');
    expect(await style(page, 'tab-bar-row', 'flex-direction')).toBe('row');
    expect(await style(page, 'tab-0', 'margin-right')).toBe('20px');

    await page.getByLabel('Language').selectOption('ar');
    // Once the Arabic title is up, the single style reads below see the mirrored layout: the 20px
    // gap moves from the tab's right side to its left.
    await expect
      .poll(() => page.getByTestId('router-title-bar').textContent())
      .toBe(payTranslationTable.ar.vvv7am);
    expect(await style(page, 'tab-bar-row', 'flex-direction')).toBe('row-reverse');
    expect(await style(page, 'tab-0', 'margin-left')).toBe('20px');
    expect(await style(page, 'tab-0', 'margin-right')).toBe('0px');
    expect(errors).toEqual([]);
  });

  it('switches from light to dark through the host event, without reloading the page', async () => {
    const { page, errors } = await openPay();
    expect(await style(page, 'coin-account-page', 'background-color')).toBe(LIGHT_BG);
    // A mark on `window` is lost when the document reloads; finding it at the end proves that
    // there was no reload.
    await page.evaluate(() => {
      (window as { stillHere?: boolean }).stillHere = true;
    });

    // The palette is cached once read, so only the host event can turn the new mount dark.
    await page.getByLabel('Theme').selectOption('dark');
    await expect.poll(() => style(page, 'coin-account-page', 'background-color')).toBe(DARK_BG);

    // The host switches back while the app stays mounted: the same page element follows.
    const mounted = await page.getByTestId('coin-account-page').elementHandle();
    await onHost(page, `host.emit('darkModeChange', { isDarkModeActive: 0 });`);
    await expect
      .poll(() => mounted?.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(LIGHT_BG);
    expect(await mounted?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps the title bar’s back button usable while the loading overlay is up', async () => {
    const { page, errors } = await openPay();
    await page.evaluate(() => {
      // Pushes a second route first, so that the back button has somewhere to return to. Without a
      // store nothing is dispatched, and the wait for the overlay fails.
      const store = (window as { REDUX_STORE?: { dispatch(action: object): unknown } }).REDUX_STORE;
      store?.dispatch({ type: 'ROUTER_PUSH', path: '/bill', params: { tab: 'yb' } });
      store?.dispatch({ type: 'UPDATE_LOADING', loading: true });
    });
    await page.getByTestId('loading-overlay').waitFor();
    // Playwright clicks only when the button itself would receive the click; an overlay covering
    // it would make this time out after 5 seconds.
    await page.getByTestId('router-back').click({ timeout: 5000 });
    await expect
      .poll(() => page.getByTestId('router-title-bar').textContent())
      .toBe('Coin Account');
    expect(errors).toEqual([]);
  });

  it('opens the purchase route as a half page without the title bar', async () => {
    const { page, errors } = await openPay();
    await setPageParams(page, 'r=purchase');
    await page.getByTestId('purchase-sheet-page').waitFor();
    // A single look is enough, as the purchase page is already showing.
    expect(await page.getByTestId('router-title-bar').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
