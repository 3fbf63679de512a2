import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import {
  describeBrowser,
  launchChromium,
  startSimulator,
  trackPageErrors,
  type Simulator,
} from './harness';

// The page's own copy of the native seam, as the dev server serves it.
const NATIVE_HOST_MODULE = `/@fs${fileURLToPath(new URL('../platform/plixo/native-host.ts', import.meta.url))}`;
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(20, 20, 25)';

describeBrowser('top-up app frame in the simulator', () => {
  let simulator: Simulator;
  let browser: Browser;

  beforeAll(async () => {
    simulator = await startSimulator();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await simulator?.close();
  });

  async function openPay(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage();
    const errors = trackPageErrors(page);
    await page.goto(simulator.origin + '/');
    const picker = page.getByTestId('module-picker');
    await expect.poll(() => picker.locator('option[value="tavelo_pay"]').count()).toBe(1);
    await picker.selectOption('tavelo_pay');
    await page.getByTestId('coin-account-page').waitFor();
    return { page, errors };
  }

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
    await expect
      .poll(() => page.getByTestId('router-title-bar').textContent())
      .toBe(payTranslationTable.ar.vvv7am);
    expect(await style(page, 'tab-bar-row', 'flex-direction')).toBe('row-reverse');
    expect(await style(page, 'tab-0', 'margin-left')).toBe('20px');
    expect(await style(page, 'tab-0', 'margin-right')).toBe('0px');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('switches from light to dark through the host event, without reloading the page', async () => {
    const { page, errors } = await openPay();
    expect(await style(page, 'coin-account-page', 'background-color')).toBe(LIGHT_BG);
    await page.evaluate(() => {
      (window as { stillHere?: boolean }).stillHere = true;
    });

    // The palette is cached once read, so only the host event can turn the new mount dark.
    await page.getByLabel('Theme').selectOption('dark');
    await expect.poll(() => style(page, 'coin-account-page', 'background-color')).toBe(DARK_BG);

    // The host switches back while the app stays mounted: the same page element follows.
    const mounted = await page.getByTestId('coin-account-page').elementHandle();
    // Given as text, so the test runner leaves the page's own import alone.
    await page.evaluate(
      `import(${JSON.stringify(NATIVE_HOST_MODULE)}).then((seam) =>
        seam.nativeHost().emit('darkModeChange', { isDarkModeActive: 0 }))`,
    );
    await expect
      .poll(() => mounted?.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(LIGHT_BG);
    expect(await mounted?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the purchase route as a half page without the title bar', async () => {
    const { page, errors } = await openPay();
    const query = page.getByLabel('Page parameters');
    await query.fill('r=purchase');
    await query.press('Enter');
    await page.getByTestId('purchase-sheet-page').waitFor();
    expect(await page.getByTestId('router-title-bar').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
