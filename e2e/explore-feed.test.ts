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
import { type Locator, type Page } from 'playwright-core';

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

const EXPOSED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/ReportExposedRooms';

interface Sent {
  at: number;
  ids: string[];
}

function exposedRooms(page: Page): Promise<Sent[]> {
  return onHost(
    page,
    `return host.calls('http', ${JSON.stringify(EXPOSED_PATH)})
      .map((entry) => ({ at: entry.at, ids: entry.arg.payload.room_ids }));`,
  );
}

function businessKeys(page: Page, key: string): Promise<number> {
  return onHost(
    page,
    `return host.calls('native', 'TaveloReport.report').filter((entry) => entry.arg.key === ${JSON.stringify(key)}).length;`,
  );
}

interface Flick {
  /** The last row in view when the finger let go. */
  inViewAtRelease: number;
}

/**
 * A quick flick: the finger moves `dy` within about 15 ms and lets go, so the list flings (sent
 * from the page itself in one go, as moves sent one by one come too far apart for a flick).
 * Answers the last row in view at the release, which the finger's own move may have brought in.
 */
async function flick(target: Locator, dy: number): Promise<Flick> {
  return target.evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const send = (type: string, offset: number) =>
      element.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x,
          clientY: y + offset,
          buttons: type === 'pointerup' ? 0 : 1,
        }),
      );
    send('pointerdown', 0);
    for (let step = 1; step <= 4; step++) {
      const until = Date.now() + 5;
      while (Date.now() < until) {
        // The finger keeps moving: no frame is drawn in between.
      }
      send('pointermove', (distance * step) / 4);
    }
    send('pointerup', distance);
    return { inViewAtRelease: lastRowInView(element) };

    // Rows touching the list's box count as in view, so a row the list saw is never left out.
    function lastRowInView(list: Element): number {
      const frame = list.getBoundingClientRect();
      let last = -1;
      for (const row of list.querySelectorAll('[data-plixo-row]')) {
        const rect = row.getBoundingClientRect();
        if (rect.bottom >= frame.top - 1 && rect.top <= frame.bottom + 1) {
          last = Math.max(last, Number(row.getAttribute('data-plixo-row')));
        }
      }
      return last;
    }
  }, dy);
}

/** The last row in view, once the list has stood still for a few frames. */
async function lastRowWhenStill(list: Locator): Promise<number> {
  const still = () =>
    list.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const before = element.scrollTop;
          let frames = 0;
          const next = () => {
            frames += 1;
            if (element.scrollTop !== before) resolve(false);
            else if (frames >= 5) resolve(true);
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
    );
  await expect.poll(still, { timeout: 10_000 }).toBe(true);
  return list.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    let last = -1;
    for (const row of element.querySelectorAll('[data-plixo-row]')) {
      const rect = row.getBoundingClientRect();
      if (rect.bottom > frame.top && rect.top < frame.bottom) {
        last = Math.max(last, Number(row.getAttribute('data-plixo-row')));
      }
    }
    return last;
  });
}

/** Row numbers (int2, from 1) of the KTV rows' exposure records, in order. */
function exposedRowNumbers(page: Page): Promise<number[]> {
  return onHost(
    page,
    `return host.calls('native', 'TaveloReport.report')
      .filter((entry) => entry.arg.key === 'explore_ktv_item_expose')
      .map((entry) => entry.arg.fields.int2);`,
  );
}

describeBrowser('Discover feed exposure in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('reports the rooms that scroll into view once, 100 ms later, and nothing during a fling', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    await page.getByTestId('explore-tab-KTV').click();
    const list = page.getByTestId('explore-feed-KTV').getByTestId('explore-feed-list');
    await list.getByTestId('feed-room-card').first().waitFor();
    await expect.poll(async () => (await exposedRooms(page)).length).toBe(1);
    const [first] = await exposedRooms(page);

    // One wheel step brings new rows into view: their rooms go out in one report.
    const scrolledAt = await page.evaluate(() => Date.now());
    await list.hover();
    await page.mouse.wheel(0, 500);
    await expect.poll(async () => (await exposedRooms(page)).length).toBe(2);
    await page.waitForTimeout(400);
    const afterWheel = await exposedRooms(page);
    expect(afterWheel).toHaveLength(2);
    const wheel = afterWheel[1] as Sent;
    expect(wheel.at - scrolledAt).toBeGreaterThanOrEqual(100);
    expect(wheel.ids.filter((id) => first?.ids.includes(id))).toEqual([]);

    // A fling: rows it brings into view send no records; its end looks at the viewport once. What
    // counts is which rows came in after the release, however far the fling went.
    let passed: { from: number; to: number } | undefined;
    for (let attempt = 0; attempt < 5 && !passed; attempt++) {
      const before = (await exposedRowNumbers(page)).length;
      const { inViewAtRelease } = await flick(list, -80);
      const inViewAtEnd = await lastRowWhenStill(list);
      const added = (await exposedRowNumbers(page)).slice(before);
      // Only a row the finger's own short move brought in before the release may be reported.
      for (const row of added) expect(row - 1).toBeLessThanOrEqual(inViewAtRelease);
      if (inViewAtEnd > inViewAtRelease) passed = { from: inViewAtRelease + 1, to: inViewAtEnd };
    }
    expect(passed).toBeDefined();
    // The fling's ends looked at the viewport: their KTV rooms went out, each id once a report,
    // and the backend kept each report's ids as the host sent them (both read at one time, as a
    // report may still be on its way).
    await expect
      .poll(async () => {
        const sent = (await exposedRooms(page)).map((report) => report.ids);
        const kept = await page.evaluate(() =>
          fetch('/api/sim/explore/exposed-rooms').then((reply) => reply.json()),
        );
        return sent.length > 2 && JSON.stringify(kept.batches) === JSON.stringify(sent);
      })
      .toBe(true);
    for (const sent of await exposedRooms(page)) {
      expect(new Set(sent.ids).size).toBe(sent.ids.length);
    }
    await page.screenshot({ path: '/tmp/scratch/explore-exposure.png' });
    expect(errors).toEqual([]);
  });

  it('opens the friends page from More, guides a new user until back, and grades the device once', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const deviceAsked = () =>
      onHost<number>(page, "return host.calls('action', 'getDeviceInfo').length;");
    await expect.poll(deviceAsked).toBe(1);
    await page.getByTestId('explore-tab-KTV').click();
    await page.getByTestId('explore-tab-LIVE').click();
    await page.getByTestId('explore-tab-RECOMMEND').click();
    expect(await deviceAsked()).toBe(1);
    const more = page.getByTestId('friends-more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect
      .poll(() =>
        onHost<string[]>(
          page,
          "return host.calls('action', 'webview').map((entry) => entry.arg.data.url);",
        ),
      )
      .toEqual([expect.stringContaining('explore-friends')]);

    await page.evaluate(() => fetch('/api/sim/explore/new-user?on=1'));
    await page.getByTestId('module-picker').selectOption('platform_gallery');
    await page.getByTestId('module-picker').selectOption('explore');
    const mask = page.getByTestId('guide-mask');
    await mask.waitFor();
    await expect(page.getByText('Tap to join').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: '/tmp/scratch/explore-guide.png' });
    await onHost(page, "host.emit('hardwareBackPress'); return true;");
    await mask.waitFor({ state: 'detached' });
    expect(await businessKeys(page, 'explore_guide_mask_click')).toBe(1);
    expect(errors).toEqual([]);
  });
});
