/*
 * Checks in a browser that the simulator page loads and that its own origin answers gateway calls.
 * The balance path is reached both by a fetch run inside the page and by the page's GetBalance
 * button, whose outcome shows in the reply element and the request log. Each test opens a page of
 * its own.
 */
import { expect, it } from 'vitest';
import { describeBrowser, simulatorSession } from './harness';

const BALANCE_PATH = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';

describeBrowser('simulator page', () => {
  const session = simulatorSession();

  it('loads and answers the gateway on its own origin', async () => {
    const { page, errors } = await session.newPage();
    await page.goto('/');
    await expect.poll(() => page.getByTestId('user-agent').textContent()).toContain('pvx/');
    // The function runs in the page and cannot see this file's constants, so the path is handed
    // over as an argument.
    const reply = await page.evaluate(async (path) => {
      const response = await fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ address: 'ycoin', payload: {} }),
      });
      return (await response.json()) as { code: number };
    }, BALANCE_PATH);
    expect(reply.code).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the module picker and logs the GetBalance request with its reply', async () => {
    const { page, errors } = await session.newPage();
    // The view gallery sends no request of its own.
    await page.goto('/?module=platform_gallery');
    await expect.poll(() => page.getByTestId('module-picker').count()).toBe(1);

    await page.getByTestId('get-balance').click();
    await expect.poll(() => page.getByTestId('balance-reply').getAttribute('data-code')).toBe('0');
    // The selector asks for the resolved state, so a pending entry does not count, and a second
    // resolved request would fail the count of one.
    const entry = page.locator(
      `[data-testid="log-entry"][data-kind="http"][data-name="${BALANCE_PATH}"][data-state="resolved"]`,
    );
    await expect.poll(() => entry.count()).toBe(1);
    const text = (await entry.textContent()) ?? '';
    expect(text).toContain('"code":0');
    expect(text).toContain('coin_balance');
    expect(errors).toEqual([]);
  });

  it('starts a guest session whose balance request carries no user', async () => {
    const { page } = await session.newPage();
    // The top-up app would log a guest in as a visitor: the gallery leaves the guest as it is.
    await page.goto('/?module=platform_gallery');
    await page.getByText('Signed in (off: guest)').click();
    await page.getByTestId('get-balance').click();
    // Only a finished reply matches. Without the state in the selector, a code that is still
    // missing would already pass as "not 0".
    const done = page.locator('[data-testid="balance-reply"][data-state="done"]');
    await expect.poll(() => done.getAttribute('data-code')).not.toBe('0');
  });
});
