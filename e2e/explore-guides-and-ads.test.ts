import { expect, it } from 'vitest';
import { type Page } from 'playwright-core';
import {
  describeBrowser,
  drag,
  onHost,
  openModule,
  pickModule,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

const CLAIM_PATH =
  '/api/protobuf/tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';

function businessCount(page: Page, key: string): Promise<number> {
  return onHost(
    page,
    `return host.calls('native', 'TaveloReport.report').filter((entry) => entry.arg.key === ${JSON.stringify(key)}).length;`,
  );
}

/** The show ids of the claims the page has sent, in order. */
function claimIds(page: Page): Promise<string[]> {
  return onHost(
    page,
    `return host.calls('http', ${JSON.stringify(CLAIM_PATH)}).map((entry) => String(entry.arg.payload.strUniqId));`,
  );
}

/** What the backend paid the user for ads, and the show ids it granted. */
function adAwards(page: Page): Promise<{ paid: number; granted: string[] }> {
  return page.evaluate(() => fetch('/api/sim/explore/ad-awards').then((reply) => reply.json()));
}

/** Every text the page's toast layer showed from now on, in order. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="kit-toast-layer"]')?.textContent ?? '';
      if (text !== last && text !== '') seen.push(text);
      last = text;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { toasts: string[] }).toasts]);
}

describeBrowser('the Discover guides and ad slide in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('a user the server names a gift meets the live gift guide, then the gift animation', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'platform_gallery');
    await page.evaluate(() => fetch('/api/sim/explore/gift-guides?on=1'));
    await pickModule(page, 'explore');
    const recommend = page.getByTestId('explore-feed-RECOMMEND');
    // The guided live room: the guide comes up once its card lies on screen.
    const card = recommend.getByTestId('live-room-card').first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    const mask = page.getByTestId('guide-mask');
    await mask.waitFor();
    expect(await page.getByTestId('guide-card').textContent()).toContain('Live 106');
    await expect(page.getByText('Tap to join').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: '/tmp/scratch/explore-gift-guide.png' });
    await mask.click();
    await mask.waitFor({ state: 'detached' });

    // The full-screen animation plays, then the gift flies onto the card and the guide ends.
    const box = page.getByTestId('gift-guide-box');
    await box.waitFor();
    await expect
      .poll(() => page.getByTestId('gift-guide-text').count(), { timeout: 10_000 })
      .toBe(0);
    await box.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await businessCount(page, 'explore_gift_guide_mask_expose')).toBe(2);
    expect(await businessCount(page, 'explore_gift_guide_mask_click')).toBe(1);

    // Shown once: the page opened again leads nobody.
    await pickModule(page, 'platform_gallery');
    await pickModule(page, 'explore');
    await recommend.getByTestId('live-room-card').first().waitFor();
    // The first page the new session got names no gift any more.
    const firstPage = await onHost<Record<string, unknown>>(
      page,
      `return host.calls('http', '/api/protobuf/tavelo.interface.explore/Explore/GetFeed')
        .find((entry) => entry.arg.payload.tab === 'RECOMMEND').result;`,
    );
    expect(JSON.stringify(firstPage)).toContain('entry_room_id');
    expect(JSON.stringify(firstPage)).not.toContain('guide_gift_config_name');
    expect(await mask.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the feed's banner row carries the ad slide; a slow or failing claim is awarded once, a refusal fails", async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const toasts = await recordToasts(page);
    const recommend = page.getByTestId('explore-feed-RECOMMEND');
    const slide = recommend.getByTestId('ad-banner-slide');
    const bringSlide = async () => {
      if (await slide.isVisible()) return;
      await drag(page, recommend.getByTestId('banner-picture').first(), -160, 0);
      await expect.poll(() => slide.isVisible()).toBe(true);
    };
    const watchAd = async () => {
      await bringSlide();
      await slide.click();
    };
    await recommend.getByTestId('banner-picture').first().waitFor();
    await bringSlide();
    expect(await slide.textContent()).toContain('Watch ads to get 20 game coins');

    // A claim answered at once.
    await watchAd();
    await expect.poll(toasts, { timeout: 10_000 }).toEqual(['Success']);
    expect((await adAwards(page)).paid).toBe(20);

    // HTTP 500 from the service, set with the simulator's backend controls, then cleared.
    await page.getByTestId('fault-route').selectOption(`POST ${CLAIM_PATH}`);
    await page.getByTestId('fault-kind').selectOption('status');
    await page.getByTestId('fault-value').fill('500');
    await page.getByTestId('fault-set').click();
    await page.getByTestId('fault-entry').waitFor();
    await watchAd();
    await expect.poll(async () => (await claimIds(page)).length, { timeout: 10_000 }).toBe(2);
    await page.getByTestId('fault-clear-all').click();
    await page.getByTestId('fault-entry').waitFor({ state: 'detached' });
    await expect.poll(toasts, { timeout: 15_000 }).toEqual(['Success', 'Success']);
    expect((await adAwards(page)).paid).toBe(40);

    // An answer that comes after the page's 15 s time-out: the service credits the user, the
    // page asks again under the same show id and is told so.
    await page.getByTestId('fault-kind').selectOption('latency');
    await page.getByTestId('fault-value').fill('16000');
    await page.getByTestId('fault-set').click();
    await page.getByTestId('fault-entry').waitFor();
    const before = (await claimIds(page)).length;
    await watchAd();
    await expect
      .poll(async () => (await claimIds(page)).length, { timeout: 10_000 })
      .toBe(before + 1);
    await page.getByTestId('fault-clear-all').click();
    await expect
      .poll(toasts, { timeout: 30_000, interval: 500 })
      .toEqual(['Success', 'Success', 'Success']);
    const ids = await claimIds(page);
    expect(ids.length).toBeGreaterThan(before + 1);
    expect(new Set(ids.slice(before)).size).toBe(1);
    const awards = await adAwards(page);
    expect(awards.paid).toBe(60);
    expect(awards.granted).toHaveLength(3);

    // A refusal of the service (its daily limit), the one answer that shows "Fail".
    await page.evaluate(
      (path) =>
        fetch('/api/sim/control', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            op: 'fault',
            method: 'POST',
            path,
            fault: { code: 1, subcode: -18109, message: 'daily ad award limit reached' },
          }),
        }),
      CLAIM_PATH,
    );
    await watchAd();
    await expect
      .poll(toasts, { timeout: 10_000 })
      .toEqual(['Success', 'Success', 'Success', 'Fail']);
    expect((await adAwards(page)).paid).toBe(60);
    await page.evaluate(() =>
      fetch('/api/sim/control', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ op: 'clear-faults' }),
      }),
    );
    expect(errors).toEqual([]);
  }, 120_000);
});
