/*
 * Runs two modules inside the simulator page: the update prompt, steered by page parameters, and
 * the developer page, picked after the host configuration has been changed in the page. Expected
 * labels, the store link and the entry list are imported from the modules and the backend, so a
 * change to one of them needs no edit here. Calls the prompt makes to the host are read back
 * through onHost.
 */
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import {
  DEFAULT_ENTRY_LIST,
  SIM_OBJECT_STORAGE_PATH,
} from '../sim/backend/routes/debug-entry-list';
import { UpdatePromptTable } from '../tavelo_upgradepop/i18n/update-prompt-table';
import { UPGRADE_SETTINGS } from '../tavelo_upgradepop/upgrade-settings';
import {
  describeBrowser,
  onHost,
  openModule,
  pickModule,
  setPageParams,
  simulatorSession,
} from './harness';

// The page's own copy of the host configuration, as the dev server serves it.
const HOST_CONFIG_MODULE = `/@fs${fileURLToPath(new URL('../platform/core/host-config.ts', import.meta.url))}`;
const CLOSE_TIP_PATH = '/api/legacy/proto_tips/tips.close_tip_by_user';

describeBrowser('update prompt and developer page in the simulator', () => {
  const session = simulatorSession();

  it('shows the upgrade card, opens the store, tells the server of the close, and steps aside when new enough', async () => {
    const { page, errors } = await session.newPage();
    const notes = 'Faster rooms\nNew gifts';
    // The notes hold a space and a line break, so they must be encoded to survive as one
    // parameter.
    await openModule(page, 'tavelo_upgradepop', `endv=9.0&content=${encodeURIComponent(notes)}`);
    await page.getByTestId('upgrade-button').waitFor();
    expect(await page.getByText(UpdatePromptTable.en.m8kdf9).count()).toBe(1);
    // innerText gives the text as laid out, so the line break has to be visible on the card and
    // not just present in the markup.
    expect(await page.getByTestId('upgrade-notes').innerText()).toBe(notes);

    await page.getByTestId('upgrade-button').click();
    await expect
      .poll(() => onHost(page, `return host.calls('bridge', 'openApp').map((e) => e.arg.url);`))
      .toEqual([UPGRADE_SETTINGS.storePageLink]);

    await page.getByTestId('upgrade-close').click();
    // Comparing the whole list means one close sends exactly one request; the state in each pair
    // makes the poll wait until it has been answered.
    await expect
      .poll(() =>
        onHost(
          page,
          `return host.calls('http', ${JSON.stringify(CLOSE_TIP_PATH)}).map((e) => [e.arg.data, e.state]);`,
        ),
      )
      .toEqual([[{ eType: 3, eCloseType: 1 }, 'resolved']]);
    await expect.poll(() => page.getByTestId('upgrade-button').count()).toBe(0);

    // The simulated app is 5.70.0: a target of 5.0 is already met.
    await setPageParams(page, 'endv=5.0');
    // The pattern leaves the scheme open but is anchored at the end, so an extra parameter after
    // _wv=256 fails.
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/\/\/tavelo\.example\/tavelo_missionsec\?plixo=tavelo_missionsec&_wv=256$/);
    // The web host answers the mission page.
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('Missions').waitFor();
    // One read is enough here, because the mission page has already rendered.
    expect(await page.getByTestId('upgrade-button').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('speaks Arabic', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'tavelo_upgradepop', 'content=x');
    await page.getByLabel('Language').selectOption('ar');
    await expect
      .poll(() => page.getByTestId('upgrade-button').textContent())
      .toBe(UpdatePromptTable.ar.ad35xh);
    expect(errors).toEqual([]);
  });

  it('lists the remote entries, rewrites them by the switches and opens one in the web view', async () => {
    const { page, errors } = await session.newPage();
    await page.goto('/');
    const offered = page.getByTestId('module-picker').locator('option[value="tavelo_debug_plixo"]');
    await expect.poll(() => offered.count(), { timeout: 30_000 }).toBe(1);
    // The code is sent as text so that the import runs in the page as written; a function would
    // first pass through the test runner's transform, which rewrites dynamic imports. It comes
    // before the module is picked, so the list address is in place when the module starts.
    await page.evaluate(
      `import(${JSON.stringify(HOST_CONFIG_MODULE)}).then((config) =>
        config.configureHost({ entryListUrl: location.origin + ${JSON.stringify(SIM_OBJECT_STORAGE_PATH)} }))`,
    );
    await pickModule(page, 'tavelo_debug_plixo');

    const list = DEFAULT_ENTRY_LIST as { entry: string }[];
    const addresses = page.getByTestId('entry-address');
    await expect.poll(() => addresses.allTextContents()).toEqual(list.map((item) => item.entry));

    await page.getByTestId('option-dev').click();
    await page.getByTestId('option-host').click();
    const first = `${list[0]?.entry.replace('www.', 'test.')}&dev=1`;
    await expect.poll(() => addresses.first().textContent()).toBe(first);

    await page.getByTestId('entry-row').first().click();
    // The web view must get the rewritten address, not the one from the list.
    await expect.poll(() => page.getByTestId('web-view-url').textContent()).toBe(first);
    expect(errors).toEqual([]);
  });
});
