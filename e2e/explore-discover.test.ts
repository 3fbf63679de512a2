import { expect, it } from 'vitest';
import { type Page } from 'playwright-core';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Caption {
  cell: Box;
  text: Box;
  cut: boolean;
  overflow: string;
}

interface Layout {
  tabBar: Box;
  firstTab: Box;
  feed: Box;
  list: Box;
  pull: Box;
  firstFriendsCell: Box;
  friends: Box;
  captions: Caption[];
  cards: Box[];
}

/** Where the Discover page's head, friend captions and first card row stand on the screen. */
function measure(page: Page): Promise<Layout> {
  return page.evaluate(`(() => {
    const box = (element) => {
      const r = element.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const feed = document.querySelector('[data-testid="explore-feed-RECOMMEND"]');
    const one = (root, id) => root.querySelector('[data-testid="' + id + '"]');
    const captions = [...feed.querySelectorAll('[data-testid="friend-room-item"]')].map((cell) => {
      const text = one(cell, 'friends-row-caption');
      return {
        cell: box(cell),
        text: box(text),
        cut: text.scrollWidth > text.clientWidth,
        overflow: getComputedStyle(text).textOverflow,
      };
    });
    const firstRow = [...feed.querySelectorAll('[data-testid="feed-card-row"]')].find(
      (row) => row.querySelectorAll('[data-testid="feed-room-card"]').length === 2,
    );
    return {
      tabBar: box(document.querySelector('[data-testid="explore-tab-bar"]')),
      firstTab: box(document.querySelector('[data-testid="explore-tab-bar"] [data-testid^="explore-tab-"]')),
      feed: box(feed),
      list: box(one(feed, 'explore-feed-list')),
      pull: box(one(feed, 'feed-pull-text')),
      // The row's content holds its cells in order: the first one is the row's start.
      firstFriendsCell: box(one(feed, 'friends-row').firstElementChild.firstElementChild.firstElementChild),
      friends: box(one(feed, 'friends-row')),
      captions,
      cards: [...firstRow.querySelectorAll('[data-testid="feed-room-card"]')].map(box),
    };
  })()`);
}

/** The RECOMMEND tab's name in the two languages compared. */
const RECOMMEND_TAB = { en: 'RECOMMEND', ar: 'مقترح' } as const;

async function discoverIn(page: Page, lang: keyof typeof RECOMMEND_TAB): Promise<Layout> {
  await page.getByLabel('Language').selectOption(lang);
  // The page is mounted again in the new language: wait for its own texts before measuring.
  await expect
    .poll(() => page.getByTestId('explore-tab-RECOMMEND').textContent())
    .toBe(RECOMMEND_TAB[lang]);
  const feed = page.getByTestId('explore-feed-RECOMMEND');
  await feed.getByTestId('feed-room-card').first().waitFor();
  await feed.getByTestId('friend-room-item').first().waitFor();
  return measure(page);
}

describeBrowser('Discover page in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it("shows the feed's banners with their pages and reports them with their match and activity", async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const picture = page.getByTestId('explore-feed-RECOMMEND').getByTestId('banner-picture');
    await picture.first().waitFor();
    expect(await picture.first().getAttribute('data-plixo-src')).toContain('/explore/banner-1.png');
    const exposed = await onHost<Record<string, unknown>[]>(
      page,
      `return host.calls('native', 'TaveloReport.report')
        .map((entry) => entry.arg)
        .filter((arg) => arg.key === 'explore_banner_item_expose')
        .map((arg) => arg.fields);`,
    );
    // Every banner row in view reports its first page's match, activity and address.
    expect(exposed.length).toBeGreaterThan(0);
    for (const fields of exposed) {
      const serial = /^m(\d+)$/.exec(String(fields.match_id))?.[1];
      expect(serial).toBeDefined();
      expect(fields).toMatchObject({
        str2: `a${serial}`,
        str3: `https://www.tavelo.example/activity?matchId=m${serial}&activityId=a${serial}`,
      });
    }
    expect(errors).toEqual([]);
  });

  it('lays the Arabic page out as the English one mirrored: the head below the tabs, captions in their cells', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const en = await discoverIn(page, 'en');
    const ar = await discoverIn(page, 'ar');
    await page.screenshot({ path: '/tmp/scratch/explore-ar-head.png' });

    for (const layout of [en, ar]) {
      // At rest the pull text is out of sight, above the feed, which clips what a pull has not
      // brought down; the friends row stands inside the list, below the tab bar, where it stood
      // under the text's line.
      expect(layout.list.top).toBeGreaterThanOrEqual(layout.tabBar.bottom - 0.5);
      expect(layout.pull.bottom).toBeLessThanOrEqual(layout.feed.top + 0.5);
      expect(layout.pull.bottom).toBeGreaterThan(layout.pull.top);
      expect(layout.friends.top).toBeCloseTo(layout.list.top + 14, 0);
      // Each caption stays in its cell, cut with an ellipsis when it is longer.
      expect(layout.captions.length).toBeGreaterThan(3);
      for (const { cell, text, overflow } of layout.captions) {
        expect(text.left).toBeGreaterThanOrEqual(cell.left - 0.5);
        expect(text.right).toBeLessThanOrEqual(cell.right + 0.5);
        expect(overflow).toBe('ellipsis');
      }
      expect(layout.captions.some((caption) => caption.cut)).toBe(true);
    }
    expect(ar.friends.top).toBeCloseTo(en.friends.top, 0);
    expect(ar.friends.bottom).toBeCloseTo(en.friends.bottom, 0);
    // The tab bar and the friends row start at the right edge, as far in as they start from the
    // left in English, and run on to the left.
    const fromLeft = (layout: Layout, box: Box) => box.left - layout.tabBar.left;
    const fromRight = (layout: Layout, box: Box) => layout.tabBar.right - box.right;
    expect(fromRight(ar, ar.firstTab)).toBeCloseTo(fromLeft(en, en.firstTab), 0);
    expect(fromRight(ar, ar.firstFriendsCell)).toBeCloseTo(fromLeft(en, en.firstFriendsCell), 0);
    for (const [at, caption] of ar.captions.entries()) {
      const next = ar.captions[at + 1];
      if (next) expect(next.cell.right).toBeLessThanOrEqual(caption.cell.left + 0.5);
    }
    // The card row is mirrored: the first card stands where the second stands in English.
    expect(ar.cards).toHaveLength(2);
    expect(ar.cards[0]?.left).toBeCloseTo(en.cards[1]?.left ?? Number.NaN, 0);
    expect(ar.cards[1]?.left).toBeCloseTo(en.cards[0]?.left ?? Number.NaN, 0);
    expect(errors).toEqual([]);
  });

  it('reports the friend cells a scroll of the friends row brings into view, in Arabic as in English', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    for (const lang of ['en', 'ar'] as const) {
      await discoverIn(page, lang);
      const row = page.getByTestId('explore-feed-RECOMMEND').getByTestId('friends-row');
      const reported = () =>
        onHost<number[]>(
          page,
          `return host.calls('native', 'TaveloReport.report')
            .map((entry) => entry.arg)
            .filter((arg) => arg.key === 'explore_friend_expose')
            .map((arg) => Number(arg.fields.int1));`,
        );
      // The friend cells (positions from 1) that stand in the row's box now.
      const inView = () =>
        row.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return [...element.querySelectorAll('[data-testid="friend-room-item"]')].flatMap(
            (cell, at) => {
              const r = cell.getBoundingClientRect();
              return r.right > box.left + 1 && r.left < box.right - 1 ? [at + 1] : [];
            },
          );
        });
      const seenAtRest = Math.max(...(await inView()));
      await expect.poll(reported).toEqual(expect.arrayContaining(await inView()));

      // A drag towards the row's end: leftwards in English, rightwards in Arabic.
      const box = await row.boundingBox();
      if (!box) throw new Error('no friends row');
      const towardsEnd = lang === 'ar' ? 1 : -1;
      const start = { x: box.x + box.width / 2 - towardsEnd * 120, y: box.y + box.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + towardsEnd * 240, start.y, { steps: 12 });
      await page.mouse.up();

      await expect.poll(async () => Math.max(...(await inView()))).toBeGreaterThan(seenAtRest);
      await expect.poll(reported).toEqual(expect.arrayContaining(await inView()));
    }
    expect(errors).toEqual([]);
  });
});
