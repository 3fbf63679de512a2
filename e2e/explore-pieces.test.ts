/*
 * Exercises the carousel, games, banner and ranking pieces of the Discover page, first as single
 * gallery entries, then inside the feed, and finally in the files the build writes. The browser
 * tests act through gestures and judge the outcome from text on the page or from the simulator
 * host's log of action, native and HTTP calls. They mostly compare whole call lists, so a surplus
 * call fails a test just as a lacking one does. The build test needs no browser: it builds into a
 * temporary folder and searches the text of the emitted scripts.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildModules } from '../scripts/build-modules';
import { MODULE_TABLE } from '../scripts/module-table';
import {
  describeBrowser,
  drag,
  onHost,
  openGalleryEntry,
  openModule,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

describeBrowser('the Discover pieces in the gallery', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('a carousel swipes to the next page and back, telling each change once', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore carousels');
    const status = page.getByTestId('explore-paging-status');
    const carousel = page.getByTestId('explore-paging-carousel');
    await expect.poll(() => status.textContent()).toBe('page 1, changes 0, taps -');

    // A negative x distance drags to the left, which brings the next page in; the positive 160
    // further down goes back.
    await drag(page, carousel, -160, 0);
    // The counter must stand at exactly 1: a swipe that told its change twice would read "changes
    // 2" and the poll would time out.
    await expect.poll(() => status.textContent()).toBe('page 2, changes 1, taps -');
    // The tap comes after a drag on purpose: it may move only the taps field, while page and
    // change count stay as the swipe left them.
    await carousel.getByText('Page 2', { exact: true }).click();
    await expect.poll(() => status.textContent()).toBe('page 2, changes 1, taps 1');

    await drag(page, carousel, 160, 0);
    await expect.poll(() => status.textContent()).toBe('page 1, changes 2, taps 1');

    // The second carousel has a status line of its own, without a taps field, so the swipes above
    // do not count in it.
    await drag(page, page.getByTestId('explore-pager-carousel'), -160, 0);
    await expect
      .poll(() => page.getByTestId('explore-pager-status').textContent())
      .toBe('page 2, changes 1');
    expect(errors).toEqual([]);
  });

  it('the games block starts matching for a tapped game and enters a fixed-room game', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore games block');
    await page.getByTestId('game-tile-0').click();
    // Polled because the action reaches the host some time after the click. The list holds every
    // match started so far, so two starts for one tap would never equal this single entry.
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          "return host.calls('action', 'gameCenterMatch').map((entry) => entry.arg.data);",
        ),
      )
      .toEqual([{ game_appid: 3001, view_position: 7, fromreport: '1341' }]);

    // This tile leads to a room instead of a match: the host gets a "ktvroom" action whose room id
    // ends in the game's number, 3006.
    await page.getByTestId('game-tile-5').click();
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          "return host.calls('action', 'ktvroom').map((entry) => entry.arg.data.roomid);",
        ),
      )
      .toEqual(['game-room-3006']);
    expect(errors).toEqual([]);
  });

  it('the banner slide plays a rewarded ad and claims its award', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore banner card');
    const long = page.getByTestId('explore-banner-long');
    await drag(page, long, -160, 0);
    const slide = long.getByTestId('ad-banner-slide');
    await expect(slide.isVisible()).resolves.toBe(true);
    await expect.poll(() => slide.textContent()).toContain('Watch ads to get 20 game coins');
    await slide.click();
    // The toast appears only after the ad has played and the claim was answered, hence the longer
    // limit of 10 s.
    await expect
      .poll(() => page.getByTestId('kit-toast-layer').textContent(), { timeout: 10_000 })
      .toContain('Success');
    // The short card beside it carries a slide of the same ad: it claims nothing more.
    await page.waitForTimeout(500);
    // Read once, after the pause above, so that a late second claim would already be in the log.
    const claims = await onHost<unknown[]>(
      page,
      `return host.calls('http', ${JSON.stringify(CLAIM_PATH)}).map((entry) => entry.arg.payload);`,
    );
    // The one-element list fixes the number of claims at one; objectContaining leaves the other
    // payload fields, such as the show id, open.
    expect(claims).toEqual([
      expect.objectContaining({ strAdAppId: 'sim-explore-banner-ad', number: 20 }),
    ]);
    expect(
      await onHost<number>(
        page,
        "return host.calls('native', 'TaveloReport.report').filter((entry) => entry.arg.key === 'explore_admob_item_close').length;",
      ),
    ).toBe(1);
    expect(errors).toEqual([]);
  });
});

/**
 * Declared below the suite that reads it, which works because the read sits in a test body and
 * those run after the whole module has been evaluated.
 */
const CLAIM_PATH =
  '/api/protobuf/tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';
const RED_DOT_PATH = '/api/protobuf/tavelo.interface.room_extend/RoomExtend/ClearRedDot';

describeBrowser('the Discover pieces in the feed', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('clears a NEW game once and starts matching, the dot gone after a refresh; the ranking opens the leaderboard', async () => {
    const { page, errors } = await session.newPage();
    // The feed's modules as the page asks for them: the second part comes on its own, once.
    const requested: string[] = [];
    // Attached before the module is opened; requests sent earlier than the listener would be lost
    // and the order check below would have nothing to compare.
    page.on('request', (request) => {
      const url = request.url();
      if (/\/explore\/feed\/(ExploreFeed|second-part)\.tsx?/.test(url)) requested.push(url);
    });
    // Filters anew on each call, so a later check also sees requests that came in meanwhile.
    const parts = () => requested.filter((url) => url.includes('second-part'));
    await openModule(page, 'explore');
    const recommend = page.getByTestId('explore-feed-RECOMMEND');
    await recommend.getByTestId('feed-room-card').first().waitFor();
    // The ranking card comes from the second part, a second after its row is drawn.
    const ranking = recommend.getByTestId('rank-title').first();
    await ranking.scrollIntoViewIfNeeded();
    await ranking.click();
    await expect
      .poll(() =>
        onHost<string[]>(
          page,
          "return host.calls('action', 'webview').map((entry) => entry.arg.data.url);",
        ),
      )
      .toEqual([expect.stringContaining('tavelo_explore_leaderboards')]);
    // The leaderboard's web view is closed first, so that the tab bar can be used again below.
    await page.getByTestId('web-view-close').click();
    expect(parts()).toHaveLength(1);
    // Compares positions in request order: with the feed at index 0 and the second part at 1, 1 >
    // 0 holds.
    expect(requested.findIndex((url) => url.includes('second-part'))).toBeGreaterThan(
      requested.findIndex((url) => url.includes('ExploreFeed')),
    );

    await page.getByTestId('explore-tab-GAME').click();
    const tile = page.getByTestId('explore-feed-GAME').getByTestId('game-tile-0');
    await tile.waitFor();
    expect(await tile.getByTestId('game-tag-pill').textContent()).toBe('NEW');
    await tile.click();
    // One tap has two effects, clearing the dot and starting the match. Waiting for the clear
    // request here is what lets the match action be read below without polling.
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          `return host.calls('http', ${JSON.stringify(RED_DOT_PATH)}).map((entry) => entry.arg.payload);`,
        ),
      )
      .toEqual([{ extend_id: 'ext-1', version: 1 }]);
    expect(
      await onHost<unknown[]>(
        page,
        "return host.calls('action', 'gameCenterMatch').map((entry) => entry.arg.data);",
      ),
    ).toEqual([{ game_appid: 501, view_position: 7, fromreport: '1341' }]);

    // A tap on the chosen tab refreshes its feed and its games: the dot stays gone.
    await page.getByTestId('explore-tab-GAME').click();
    await expect.poll(() => tile.getByTestId('game-tag-pill').count()).toBe(0);
    // Still one request after a tab change and a refresh: the part already loaded is used again.
    expect(parts()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('the built explore module', () => {
  // Builds every module in the table, not just this one, which is why the test has a limit of 60
  // s.
  it('keeps the banner, ranking and games cards in a second part of their own, loaded by the feed', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'explore-build-'));
    try {
      const root = fileURLToPath(new URL('..', import.meta.url));
      // Built as `npm run build` builds it, with the other modules beside it.
      await buildModules({ root, outDir, modules: MODULE_TABLE });
      const folder = join(outDir, 'explore');
      const files = (await readdir(folder)).filter((file) => file.endsWith('.js'));
      const read = (file: string) => readFile(join(folder, file), 'utf8');
      // Destructuring checks for exactly one such file: none leaves "second" undefined, and two
      // would put the extra one into "more".
      const [second, ...more] = files.filter((file) => file.startsWith('second-part-'));
      expect(second).toBeDefined();
      expect(more).toEqual([]);
      const part = await read(second as string);
      // Test ids serve as marks because they stay in the built text as plain strings. The last one
      // is a prefix, since the tile's index is added to it, as in "game-tile-0".
      for (const mark of ['ad-banner-slide', 'rank-title', 'game-tile-']) {
        expect(part).toContain(mark);
        // Finding a mark in the second part is not enough: a copy in another script would mean
        // that the card's code is also shipped there.
        for (const other of files.filter((file) => file !== second)) {
          expect(await read(other), `${other} holds ${mark}`).not.toContain(mark);
        }
      }
      const feed = files.find((file) => file.startsWith('ExploreFeed-'));
      // The feed part asks for it by a dynamic import of its own file.
      expect(await read(feed as string)).toContain(`import(\`./${second as string}\`)`);
    } finally {
      // Runs when an expectation fails too, so no build folder is left behind in the temporary
      // directory.
      await rm(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
