/*
 * Exercises the simulated host around the top-up app: payment platform, provider page, store,
 * faults, visitor login, title bar and storage. Tests open a screen through address parameters and
 * act on the phone, then check the app's texts or the host's call log. Purchases are checked
 * against the balance read when the sheet opened, because coins from earlier purchases may still
 * be there. `openSheet` therefore has to come before any purchase in a test.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, onHost, simulatorSession, WIDE_VIEWPORT } from './harness';

const ELIGIBILITY_PATH = '/api/protobuf/tavelo.interface.pay/Pay/BatchCheckUserEligibility';

/** Opens the simulator straight on a screen, as a shared link does. */
async function openScreen(page: Page, settings: Record<string, string>): Promise<Locator> {
  // URLSearchParams escapes the values, so `r=purchase&hastip=1` stays one `params` value and its
  // `&` doesn't split the address.
  await page.goto(`/?${new URLSearchParams(settings).toString()}`);
  return page.getByTestId('phone-screen');
}

/** The purchase sheet as a half page, its plans shown; gives the phone and the coins it shows. */
async function openSheet(page: Page): Promise<{ phone: Locator; start: number }> {
  const phone = await openScreen(page, { module: 'tavelo_pay', params: 'r=purchase&hastip=1' });
  await phone.getByTestId('method-section-ph-gcash').waitFor();
  // Number('') is 0, so converting before digits are shown could give a false start and spoil each
  // later sum.
  await expect.poll(() => balanceOf(phone)).toMatch(/^\d+$/);
  return { phone, start: Number(await balanceOf(phone)) };
}

const balanceOf = (phone: Locator) => phone.getByTestId('sheet-balance').textContent();

/** Buys the cheapest store plan; the first store opening points out the other methods first. */
async function buyInStore(page: Page, phone: Locator): Promise<void> {
  await phone.getByTestId('method-header-google-play').click();
  const tip = page.getByTestId('official-tip-keep');
  // The tip may be absent, as on a second purchase in the same test, so it is dismissed only when
  // visible and a failed check counts as absent.
  if (await tip.isVisible().catch(() => false)) await tip.click();
  await expect.poll(() => page.getByTestId('official-tip-sheet').count()).toBe(0);
  await phone.getByTestId('method-section-google-play').getByTestId('price-cell-0').click();
}

function clearFaults(page: Page): Promise<unknown> {
  // The fetch runs inside the page, so its relative path goes to the simulator's origin; the page
  // must have been opened there first.
  return page.evaluate(() =>
    fetch('/api/sim/control', { method: 'POST', body: JSON.stringify({ op: 'clear-faults' }) }),
  );
}

describeBrowser('the simulated host', () => {
  const session = simulatorSession({
    viewport: WIDE_VIEWPORT,
    // A first visit lets the dev server finish preparing the app's modules.
    warmUp: async ({ browser, origin }) => {
      // This page is made directly from the browser, so it needs `baseURL` for the relative
      // address `openScreen` goes to.
      const warmUp = await browser.newPage({ baseURL: origin });
      const phone = await openScreen(warmUp, { module: 'tavelo_pay', params: 'r=purchase' });
      await phone.getByTestId('method-section-ph-gcash').waitFor();
      await warmUp.close();
    },
  });

  it('the payment platform books its plan: the balance rises by it', async () => {
    const { page, errors } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await phone.getByTestId('more-payments').click();
    await expect
      .poll(() => page.getByTestId('confirm-dialog').textContent())
      .toContain('Congrats! Successfully recharged');
    // The Philippines' platform plan: GCash's first, 45 coins.
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 45));
    expect(errors).toEqual([]);
  });

  it('an in-app provider method is paid on the provider page the host opens for it', async () => {
    const { page, errors } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await phone.getByTestId('method-header-ph-gcash').click();
    await phone.getByTestId('method-section-ph-gcash').getByTestId('price-cell-0').click();
    // Exactly one `invokeIntent` call is expected; a second would mean the host was asked to open
    // the provider twice.
    await expect
      .poll(() =>
        onHost<string[]>(
          page,
          `return host.calls('bridge', 'invokeIntent').map((e) => e.arg.url);`,
        ),
      )
      .toHaveLength(1);
    const provider = page.frameLocator('[data-testid="web-view-frame"]');
    await expect.poll(() => provider.getByText('45 coins').count()).toBe(1);
    await provider.locator('[data-action="pay"]').click();
    await expect.poll(() => provider.getByText('Paid', { exact: true }).count()).toBe(1);

    // The provider already shows "Paid", but the app's toast and new balance are looked for only
    // after its web view is closed.
    await page.getByTestId('web-view-close').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toContain('Payment success');
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 45));
    expect(errors).toEqual([]);
  });

  it('store purchases before and after a reload are both credited', async () => {
    const { page, errors } = await session.newPage();
    const { phone, start } = await openSheet(page);
    await buyInStore(page, phone);
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 45));

    // `phone` remains usable after the reload because a locator looks its element up anew at each
    // use.
    await page.reload();
    await phone.getByTestId('method-section-ph-gcash').waitFor();
    // The first 45 coins must be showing again before the second purchase; only then does start +
    // 90 prove that both were credited and neither was lost or counted twice.
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 45));
    await buyInStore(page, phone);
    await expect.poll(() => balanceOf(phone)).toBe(String(start + 90));
    expect(errors).toEqual([]);
  });

  it('a "no answer" fault set from the page ends in the app\'s time-out handling', async () => {
    const { page, errors } = await session.newPage();
    // The fault is removed in `finally`, so a failed check in between doesn't leave it set for the
    // tests that follow.
    try {
      const { phone } = await openSheet(page);
      const route = `POST ${ELIGIBILITY_PATH}`;
      const option = page.getByTestId('fault-route').locator(`option[value="${route}"]`);
      // The option for this route has to be in the list before it can be selected.
      await expect.poll(() => option.count()).toBe(1);
      await page.getByTestId('fault-route').selectOption(route);
      await page.getByTestId('fault-kind').selectOption('noAnswer');
      await page.getByTestId('fault-set').click();
      // The entry names the route differently from the option: `gateway:` and the service path,
      // without the method and the `/api/protobuf/` prefix.
      await expect
        .poll(() => page.getByTestId('fault-entry').getAttribute('data-route'))
        .toBe('gateway:tavelo.interface.pay/Pay/BatchCheckUserEligibility');

      // The sheet was opened before the fault was set, so it is the purchase that runs into it.
      // The poll below allows 25 s, leaving room beyond the request's 15 s.
      await buyInStore(page, phone);
      // The request gives up after its 15 s; the sheet says what a network failure says.
      await expect
        .poll(() => page.getByTestId('fade-tip').textContent(), { timeout: 25_000 })
        .toBe('Network Error');
      // The log shows the request still waiting for its answer.
      const asked = page.locator(
        `[data-testid="log-entry"][data-name="${ELIGIBILITY_PATH}"][data-state="pending"]`,
      );
      expect(await asked.count()).toBeGreaterThan(0);
    } finally {
      await clearFaults(page);
    }
    expect(errors).toEqual([]);
  });

  it('a guest is logged in as a visitor, and the page is mounted again as the visitor', async () => {
    const { page, errors } = await session.newPage();
    const phone = await openScreen(page, { module: 'tavelo_pay', guest: '1' });
    // Comparing the whole list asks for a single `goUrl` call that has finished; while it is
    // pending the poll goes on.
    await expect
      .poll(() =>
        onHost<string[]>(page, `return host.calls('bridge', 'goUrl').map((e) => e.state);`),
      )
      .toEqual(['resolved']);
    await phone.getByTestId('coin-account-page').waitFor();
    // The page mounted again asks as the visitor, who has an account of their own.
    const balances = await onHost<{ code: number }[]>(
      page,
      `return host.calls('http').filter((e) => e.name.endsWith('/Ycoin/GetBalance') && e.state === 'resolved').map((e) => e.result);`,
    );
    // One reply with code 0 is enough, since the log may also hold replies from before the login.
    expect(balances.some((reply) => reply.code === 0)).toBe(true);
    expect(await onHost(page, `return host.getCookie('uid');`)).toBe('1000090');
    expect(await phone.getByTestId('page-closed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the title bar draws the page's right button in the theme, and pressing it opens the history", async () => {
    const { page, errors } = await session.newPage();
    const phone = await openScreen(page, { module: 'tavelo_pay', theme: 'dark' });
    // Looked up on the page, not in `phone`, because the title bar is drawn by the host around the
    // app.
    const button = page.getByTestId('nav-right-button');
    await button.waitFor();
    expect(await page.getByTestId('title-bar').getAttribute('data-theme')).toBe('dark');
    await button.click();
    await phone.getByTestId('bill-page').waitFor();
    expect(errors).toEqual([]);
  });

  it('a reload keeps the module, the language and the host storage; the storage can be cleared', async () => {
    const { page, errors } = await session.newPage();
    await openScreen(page, { module: 'tavelo_upgradepop', lang: 'ar', params: 'content=x' });
    // Written before the reload, so finding it afterwards shows that the storage outlives the
    // page.
    await onHost(page, `host.storage.setItem('kept', 'yes');`);
    await page.reload();
    // Polled first, as the page is still coming up after the reload; the values after it are then
    // read once.
    await expect
      .poll(() => page.getByTestId('module-picker').inputValue())
      .toBe('tavelo_upgradepop');
    expect(await page.getByLabel('Language').inputValue()).toBe('ar');
    expect(await page.getByLabel('Page parameters').inputValue()).toBe('content=x');
    expect(await onHost(page, `return host.storage.getItem('kept');`)).toBe('yes');

    // The reload after clearing matters: null then shows that the kept copy is gone, not just the
    // one in the running page.
    await page.getByTestId('storage-clear').click();
    await page.reload();
    expect(await onHost(page, `return host.storage.getItem('kept');`)).toBeNull();
    expect(errors).toEqual([]);
  });
});
