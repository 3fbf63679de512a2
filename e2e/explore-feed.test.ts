import { expect, it } from 'vitest';
import { LANGUAGES } from '../platform/core/language';
import {
  describeBrowser,
  drag,
  onHost,
  openModule,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';
import { type Page } from 'playwright-core';

const FEED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/GetFeed';

/** The feed page requests the host has sent for one tab, in order. */
function feedRequests(page: Page, tab: string): Promise<Record<string, unknown>[]> {
  return onHost(
    page,
    `return host.calls('http', ${JSON.stringify(FEED_PATH)})
      .map((entry) => entry.arg.payload)
      .filter((payload) => payload.tab === ${JSON.stringify(tab)});`,
  );
}

async function scrollToEnd(page: Page, tab: string): Promise<void> {
  const list = page.getByTestId(`explore-feed-${tab}`).getByTestId('explore-feed-list');
  for (let step = 0; step < 12; step++) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
}

describeBrowser('Discover feed in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('loads a tab when it is chosen, pages and refreshes it, switches country and enters history rooms', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    await page
      .getByTestId('explore-feed-RECOMMEND')
      .getByTestId('feed-room-card')
      .first()
      .waitFor();
    expect(await feedRequests(page, 'KTV')).toEqual([]);

    await page.getByTestId('explore-tab-KTV').click();
    const ktv = page.getByTestId('explore-feed-KTV');
    await ktv.getByTestId('feed-room-card').first().waitFor();
    await page.waitForTimeout(300);
    expect(await feedRequests(page, 'KTV')).toEqual([{ tab: 'KTV', passback: '' }]);

    await scrollToEnd(page, 'KTV');
    await expect
      .poll(async () => (await feedRequests(page, 'KTV')).map((payload) => payload.passback))
      .toContain('2');
    await page.screenshot({ path: '/tmp/scratch/explore-ktv.png' });

    // A pull from the top loads the first page again.
    const list = ktv.getByTestId('explore-feed-list');
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(100);
    const before = (await feedRequests(page, 'KTV')).length;
    await drag(page, list, 0, 320, 16);
    await expect
      .poll(async () => (await feedRequests(page, 'KTV')).slice(before))
      .toEqual([{ tab: 'KTV', passback: '' }]);

    await page.getByTestId('explore-tab-LIVE').click();
    const live = page.getByTestId('explore-feed-LIVE');
    await live.getByTestId('country-button').first().waitFor();
    await live.getByRole('button', { name: 'Malaysia' }).or(live.getByLabel('Malaysia')).click();
    await expect
      .poll(async () => (await feedRequests(page, 'LIVE')).at(-1))
      .toEqual({ tab: 'LIVE', passback: '', country_id: 60 });
    await live.getByText('Malaysia Live 101').waitFor();

    await page.getByTestId('explore-tab-HISTORY').click();
    const row = page.getByTestId('explore-feed-HISTORY').getByTestId('history-item').first();
    await row.click();
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          "return host.calls('action', 'ktvroom').map((entry) => entry.arg.data.roomid);",
        ),
      )
      .toEqual(['9100']);
    expect(errors).toEqual([]);
  });

  it('opens in every language and theme, with the Vietnamese and Arabic texts', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const bar = page.getByTestId('explore-tab-bar');
    for (const theme of ['light', 'dark']) {
      await page.getByLabel('Theme').selectOption(theme);
      for (const lang of Object.keys(LANGUAGES)) {
        await page.getByLabel('Language').selectOption(lang);
        await page
          .getByTestId('explore-feed-RECOMMEND')
          .getByTestId('feed-room-card')
          .first()
          .waitFor();
        if (lang === 'vi') await expect.poll(() => bar.textContent()).toContain('ĐỀ XUẤT');
        if (lang === 'ar') await expect.poll(() => bar.textContent()).toContain('مقترح');
        if (lang === 'vi' && theme === 'dark') {
          await page.screenshot({ path: '/tmp/scratch/explore-vi-dark.png' });
        }
      }
    }
    expect(errors).toEqual([]);
  });
});
