import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import { describeBrowser, pickModule, simulatorSession, WIDE_VIEWPORT } from './harness';

const BALANCE_PATH = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';

interface OpenSheet {
  phone: Locator;
  /** The coins the sheet showed first (the backend keeps the user's coins between tests). */
  start: number;
}

/** Opens the top-up app in the simulator as the half-page purchase sheet, plans shown. */
async function showSheet(page: Page): Promise<Locator> {
  await page.goto('/');
  await pickModule(page, 'tavelo_pay', 'r=purchase&hastip=1');
  const phone = page.getByTestId('phone-screen');
  // The sections are there once the channel decision is in.
  await phone.getByTestId('method-section-ph-gcash').waitFor();
  return phone;
}

async function openSheet(page: Page): Promise<OpenSheet> {
  const phone = await showSheet(page);
  await expect.poll(() => balanceOf(phone)).toMatch(/^\d+$/);
  return { phone, start: Number(await balanceOf(phone)) };
}

const balanceOf = (phone: Locator) => phone.getByTestId('sheet-balance').textContent();

describeBrowser('the purchase sheet in the simulator', () => {
  const session = simulatorSession({
    viewport: WIDE_VIEWPORT,
    // A first visit lets the dev server finish preparing the app's modules (it may reload the
    // page while it does), so no test runs on a page that is about to reload.
    warmUp: async ({ browser, origin }) => {
      const warmUp = await browser.newPage({ baseURL: origin });
      await showSheet(warmUp);
      await warmUp.close();
    },
  });

  it('buys coins through the store', async () => {
    const { page, errors } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await phone.getByTestId('method-header-google-play').click();
    // The first store opening points out the other methods; the user keeps the store.
    await page.getByTestId('official-tip-keep').click();
    await expect.poll(() => page.getByTestId('official-tip-sheet').count()).toBe(0);
    await phone.getByTestId('method-section-google-play').getByTestId('price-cell-0').click();
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 45));
    expect(errors).toEqual([]);
  });

  it('reads the store tip title and the balance label right to left in Arabic', async () => {
    const { page, errors } = await session.newPage();
    const phone = await showSheet(page);
    await page.getByLabel('Language').selectOption('ar');
    await phone.getByTestId('method-header-google-play').click();
    const title = page.getByTestId('official-tip-title');
    await title.waitFor();
    // The parts in the order a right-to-left reader meets them: line by line, right to left
    // (the title may wrap; a mirrored row starts each line at the right).
    const boxes = await title.evaluate((row) =>
      [...row.children].map((part) => {
        const box = part.getBoundingClientRect();
        return {
          top: Math.round(box.top),
          right: Math.round(box.right),
          height: box.height,
          text: part.textContent ?? '',
        };
      }),
    );
    const reading = boxes
      .sort((a, b) =>
        Math.abs(a.top - b.top) < Math.min(a.height, b.height) / 2
          ? b.right - a.right
          : a.top - b.top,
      )
      .map((box) => box.text);
    expect(reading.join('')).toBe(payTranslationTable.ar['third pay tips']);
    // Within each text a character's box tells where it stands: "2000" at the right end of its
    // part, next to the coin; the colon at the left end of the balance label, next to the coins.
    // Left edges of the characters at `first` and `second` of an element's text.
    const charLefts = (element: Element, [first, second]: number[]) =>
      [first, second].map((at) => {
        const range = document.createRange();
        const node = element.firstChild ?? element;
        const from = at! < 0 ? (node.textContent ?? '').length + at! : at!;
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect().left;
      });
    const amountPart = title.locator(':scope > *').nth(2);
    const [digit, word] = await amountPart.evaluate(charLefts, [0, 5]);
    expect(digit).toBeGreaterThan(word!);
    const label = phone.getByTestId('sheet-balance-label');
    const [colon, labelWord] = await label.evaluate(charLefts, [-1, 0]);
    expect(colon).toBeLessThan(labelWord!);
    expect(errors).toEqual([]);
  });

  it('buys coins through a payment order paid on the provider page', async () => {
    const { page, errors } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await phone.getByTestId('method-header-ph-online-banking').click();
    await phone.getByTestId('method-section-ph-online-banking').getByTestId('price-cell-1').click();
    await expect.poll(() => phone.getByTestId('bank-row').count()).toBe(2);
    await phone.getByTestId('bank-row').filter({ hasText: 'BPI Online' }).click();

    // The provider's page opens in the host's web view over the sheet.
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/\/sim\/provider\/P\d+$/);
    const provider = page.frameLocator('[data-testid="web-view-frame"]');
    await expect.poll(() => provider.getByText('510 coins').count()).toBe(1);
    await provider.locator('[data-action="pay"]').click();
    await expect.poll(() => provider.getByText('Paid', { exact: true }).count()).toBe(1);
    expect(await balanceOf(phone)).toBe(String(start));

    // Back in the app, the sheet asks about the order and the balance follows.
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toContain('Payment success');
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 510));
    expect(errors).toEqual([]);
  });

  it('a payment that fails at the provider says so and leaves the balance as it was', async () => {
    const { page } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await phone.getByTestId('method-header-ph-online-banking').click();
    await phone.getByTestId('method-section-ph-online-banking').getByTestId('price-cell-0').click();
    await expect.poll(() => phone.getByTestId('bank-row').count()).toBe(2);
    await phone.getByTestId('bank-row').first().click();
    const provider = page.frameLocator('[data-testid="web-view-frame"]');
    await provider.locator('[data-action="fail"]').click();
    await expect.poll(() => provider.getByText('Payment failed').count()).toBe(1);
    const balances = page.locator(
      `[data-testid="log-entry"][data-name="${BALANCE_PATH}"][data-state="resolved"]`,
    );
    const asked = await balances.count();
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toContain('System error');
    // The page asked for the balance again on its return, and it came back unchanged.
    await expect.poll(() => balances.count()).toBeGreaterThan(asked);
    expect(await balanceOf(phone)).toBe(String(start));
  });

  it('hands over to the payment platform through More Payments', async () => {
    const { page, errors } = await session.newPage();
    const { phone } = await openSheet(page);
    await phone.getByTestId('more-payments').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect.poll(() => dialog.textContent()).toContain('Congrats! Successfully recharged');
    const platform = page.locator(
      '[data-testid="log-entry"][data-kind="bridge"][data-name="orselbuy"]',
    );
    await expect.poll(() => platform.count()).toBeGreaterThan(0);
    await page.getByTestId('confirm-dialog-left').click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
