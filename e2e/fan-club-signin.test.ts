/*
 * Opens the sign-in pop-up twice on one page and checks, from the award title and the host's log
 * of sign-in requests, that only the first opening claims.
 */
import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, setPageParams, simulatorSession } from './harness';

const SIGN_IN_PATH = '/api/protobuf/tavelo.interface.sign_in/SignIn/DoSignIn';

describeBrowser('sign-in pop-up in the simulator', () => {
  const session = simulatorSession();

  it("claims today's award once and shows it again when opened later", async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'signin-reward-pop');
    const title = page.getByTestId('award-title');
    await expect.poll(() => title.textContent()).toMatch(/^Day \d+ sign-in reward$/);
    // Kept for comparison after reopening, since the day number is not fixed by the test.
    const claimed = (await title.textContent()) ?? '';
    // A single "resolved" entry says both that one claim was sent and that its answer has arrived.
    await expect
      .poll(() =>
        onHost(
          page,
          `return host.calls('http', ${JSON.stringify(SIGN_IN_PATH)}).map((e) => e.state);`,
        ),
      )
      .toEqual(['resolved']);

    await page.getByTestId('award-ok').click();
    await expect
      .poll(() => onHost<number>(page, `return host.calls('action', 'closewebview').length;`))
      .toBe(1);

    // Opened again (a new host session): today is signed, so nothing is claimed.
    await setPageParams(page, 'tab=1');
    await expect.poll(() => title.textContent()).toBe(claimed);
    // The title is awaited first, so the count is taken once the pop-up has drawn its award.
    expect(
      await onHost<number>(
        page,
        `return host.calls('http', ${JSON.stringify(SIGN_IN_PATH)}).length;`,
      ),
    ).toBe(0);
    expect(errors).toEqual([]);
  });
});
