/*
 * Checks the path of the game center feed from a raw reply to the store. The first groups feed
 * hand-written replies to the readers and look at row order, currency, ribbon text and damaged
 * numbers. The later ones dispatch real fetches against the simulated backend, covering a failed
 * request, an answer fetched ahead by the host, and replies arriving out of order. The last moves
 * a played game within the loaded feed.
 */
import { describe, expect, it, vi } from 'vitest';
import { runModulePreRequests } from '../../sim/host/pre-request-files';
import { preRequestAnswer } from '../../sim/host/pre-request-runner';
import { setupSim } from '../../test/sim';
import { gameCurrency, gameTagText, readFeed } from './feed-records';
import { readAwardInfo } from './task-records';
import { fetchGameCenterFeed, markGamePlayed, selectRecentlyPlayed } from './feed-slice';
import { createGameCenterStore } from './store';

const FEED_ROUTE = 'gateway:tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems';

/**
 * Leaves out the logo, fee and room, since a game needs only a whole id above zero to be readable.
 */
const game = (id: number, tag: number) => ({ game_appid: id, name: `g${id}`, game_tag: tag });

describe('the feed reply', () => {
  it('gives the tools row, then one row per module in the reply order', () => {
    const feed = readFeed({
      modules: [
        { module_type: 'GAME_CENTER_FEED_MODULE_MASK_TASK' },
        { module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER' },
        { module_type: 'SOMETHING_NEW' },
        { module_type: 'GAME_CENTER_FEED_MODULE_MASK_TASK' },
        { module_type: 7 },
        {
          module_type: 'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
          game_items: [
            { game: game(1, 8 | 1), type: 2, player_nums: '12', player_avatars: ['a', 3] },
            { game: game(2, 16) },
            { game: game(3, 32 | 16) },
            { game: { name: 'no id' } },
            'junk',
          ],
        },
      ],
    });
    // The second task module is dropped because a kind is its row's key, and the module typed 7
    // because it is no string. The unknown kind stays, since the reader keeps any string and
    // leaves it to the list what to draw.
    expect(feed.rowKinds).toEqual([
      'toolsRow',
      'GAME_CENTER_FEED_MODULE_MASK_TASK',
      'GAME_CENTER_FEED_MODULE_MASK_BANNER',
      'SOMETHING_NEW',
      'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
    ]);
    // Tag 8 | 1 holds neither coin bit, so game 1 is free. Game 3 carries both 32 and 16; the game
    // coin bit is tested first, so it lands in one list only. The entry without an id and the bare
    // string vanish.
    expect(feed.gamesByCurrency.free.map((item) => item.game.game_appid)).toEqual([1]);
    expect(feed.gamesByCurrency.ycoin.map((item) => item.game.game_appid)).toEqual([2]);
    expect(feed.gamesByCurrency.gamecoin.map((item) => item.game.game_appid)).toEqual([3]);
    expect(feed.gamesByCurrency.free[0]).toMatchObject({
      type: 2,
      playerNums: 12,
      playerAvatars: ['a'],
    });
    expect(readFeed('not a reply').rowKinds).toEqual(['toolsRow']);
  });

  // The last case sets both ribbon bits, 1 and 2, and shows that NEW wins over HOT.
  it.each([
    [0, 'free', ''],
    [1, 'free', 'HOT'],
    [2 | 16, 'ycoin', 'NEW'],
    [1 | 2 | 32, 'gamecoin', 'NEW'],
  ])('reads game_tag %d as %s with the tag "%s"', (tag, currency, text) => {
    expect(gameCurrency({ game_tag: tag })).toBe(currency);
    expect(gameTagText({ game_tag: tag })).toBe(text);
  });
});

describe('counts from the server', () => {
  // Player counts, fees written as numbers and award counts that are no counts read empty.
  it.each([
    ['a count', 12, 12, '12', 12],
    ['a count in digits', '40', 40, '40', 40],
    ['not a number', 'NaN', 0, '', 0],
    ['a negative number', -1e18, 0, '', 0],
    ['a number beyond exact whole numbers', 1e308, 0, '', 0],
    ['a word', 'lots', 0, 'lots', 0],
  ])('%s: players, fee and award count', (_case, value, players, fee, awardNum) => {
    // Tag 16 files the game under ycoin, which is where the checks below look for it.
    const feed = readFeed({
      modules: [
        {
          module_type: 'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
          game_items: [{ game: { ...game(1, 16), join_fee: value }, player_nums: value }],
        },
      ],
    });
    expect(feed.gamesByCurrency.ycoin[0]?.playerNums).toBe(players);
    // A fee is text, so "lots" is kept as written although the player count falls to 0. "NaN",
    // -1e18 and 1e308 do read as numbers but are no counts, so those fees come out empty.
    expect(feed.gamesByCurrency.ycoin[0]?.game.join_fee).toBe(fee);
    const award = readAwardInfo({ award_info: { awards: [{ num: value }] } });
    expect(award?.awards[0]?.num).toBe(awardNum);
  });
});

describe('fetchGameCenterFeed', () => {
  it('asks for the modules of mask 494 and keeps the rows when a fetch fails', async () => {
    const { backend } = setupSim();
    const store = createGameCenterStore();
    await store.dispatch(fetchGameCenterFeed()).unwrap();
    // 494 is 2 + 4 + 8 + 32 + 64 + 128 + 256: every module kind of the mask table except BANNER
    // (1) and RECOMMEND (16).
    expect(backend.exchanges.find((exchange) => exchange.route === FEED_ROUTE)?.payload).toEqual({
      module_mask: 494,
    });
    const rows = store.getState().gameCenterFeed.rowKinds;
    expect(rows[0]).toBe('toolsRow');
    expect(rows.length).toBeGreaterThan(3);

    backend.setFault(FEED_ROUTE, { code: 500, message: 'down' });
    await expect(store.dispatch(fetchGameCenterFeed()).unwrap()).rejects.toMatchObject({
      code: 500,
    });
    // Compares by identity: the failed fetch must leave the very same array in the store, not an
    // equal copy.
    expect(store.getState().gameCenterFeed.rowKinds).toBe(rows);
  });

  it('takes the answer the host fetched before the page once, then asks the backend', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, backend } = setupSim({ pageUrl: 'https://tavelo.example/game-center' });
    runModulePreRequests(host, 'game-center');
    await preRequestAnswer(host, 'GameCenterGetFeedItems');
    // A function rather than a list, so that each check below counts the requests made up to that
    // moment.
    const feedRequests = () =>
      backend.exchanges.filter((exchange) => exchange.route === FEED_ROUTE);
    expect(feedRequests()).toHaveLength(1);

    const store = createGameCenterStore();
    await store.dispatch(fetchGameCenterFeed()).unwrap();
    // Still one request: the page's first fetch was served by the answer the host already held.
    expect(feedRequests()).toHaveLength(1);
    expect(store.getState().gameCenterFeed.heroBanners.length).toBeGreaterThan(0);

    await store.dispatch(fetchGameCenterFeed()).unwrap();
    // That answer is used up by now, so a second fetch has to reach the backend.
    expect(feedRequests()).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('takes the reply of the fetch started last; an older one that comes later is dropped', async () => {
    // Holds one resolver per request in the order they reach the route, which lets the test choose
    // which reply lands first.
    const replies: ((modules: unknown[]) => void)[] = [];
    setupSim({
      routes: [
        (backend) =>
          backend.gateway(
            'tavelo.interface.feed_game_center',
            'FeedGameCenter',
            'GetModuleItems',
            () =>
              new Promise((resolve) => replies.push((modules) => resolve({ data: { modules } }))),
          ),
      ],
    });
    const store = createGameCenterStore();
    const older = store.dispatch(fetchGameCenterFeed()).unwrap();
    const newer = store.dispatch(fetchGameCenterFeed()).unwrap();
    // Both requests must have arrived before any is answered; otherwise the optional call on a
    // missing resolver would do nothing and the await after it would never end.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]?.([{ module_type: 'GAME_CENTER_FEED_MODULE_MASK_TASK' }]);
    await newer;
    replies[0]?.([{ module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2' }]);
    // The older fetch still completes for whoever awaits it.
    await older;
    // The banner kind of the older reply is absent, so its late arrival neither replaced nor
    // extended the newer rows.
    expect(store.getState().gameCenterFeed.rowKinds).toEqual([
      'toolsRow',
      'GAME_CENTER_FEED_MODULE_MASK_TASK',
    ]);
  });

  it('moves a game the user opens to the front of the recently played games', async () => {
    setupSim();
    const store = createGameCenterStore();
    await store.dispatch(fetchGameCenterFeed()).unwrap();
    const before = selectRecentlyPlayed(store.getState()).map((entry) => entry.game_appid);
    store.dispatch(markGamePlayed(1005));
    // Holds only while 1005 is in the loaded feed but not yet among the recently played games; the
    // others keep their order behind it.
    expect(selectRecentlyPlayed(store.getState()).map((entry) => entry.game_appid)).toEqual([
      1005,
      ...before,
    ]);
    const state = store.getState().gameCenterFeed;
    store.dispatch(markGamePlayed(424242));
    // An id the feed does not know leaves the slice as the same object, so selectors reading it
    // see no change.
    expect(store.getState().gameCenterFeed).toBe(state);
  });
});
