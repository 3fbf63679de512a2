/*
 * Tests the game center's rows from the outside: each test renders a row with a feed in the store,
 * moves elements in and out of sight or taps them, then reads what reached the simulated host and
 * the store. Time is faked throughout, so exposure waits, throttles and delayed measurements are
 * stepped to the exact millisecond. Opening a game or a link is asynchronous, which is why those
 * tests await settle() before they look at the host's calls.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventHub } from '../../platform/main-bundle';
import { fireDragBegin, fireDragEnd, fireLayout } from '../../platform/plixo/testing';
import { MAIN_LISTVIEW_SCROLL_END_EVENT } from '../list/list-events';
import { readFeed } from '../main-bundle';
import { resetExposures } from '../main-bundle/exposure';
import {
  feedState,
  FREE_GAME,
  GAME_COIN_GAME,
  gameItem,
  renderGameCenter,
  setInSight,
  testGame,
  YCOIN_GAME,
} from '../../test/game-center-kit';
import { AllGamesSection } from './AllGamesSection';
import { BattleGameRow } from './BattleGameRow';
import { CurrencyTabs } from './CurrencyTabs';
import { FriendsArePlayingRow } from './FriendsArePlayingRow';
import { HeroRow } from './HeroRow';
import { LeisureGameRow } from './LeisureGameRow';
import { RecentlyPlayedRow } from './RecentlyPlayedRow';
import { settle } from '../../test/settle';
import { reportRecords } from '../../test/sent';

/**
 * One game of each currency, so each tab of the all-games section has exactly one card to show.
 */
const ALL_GAMES = {
  module_type: 'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
  game_items: [gameItem(FREE_GAME), gameItem(YCOIN_GAME), gameItem(GAME_COIN_GAME)],
};
/**
 * Shares its first game with ALL_GAMES, which the test on reporting under both ids relies on.
 */
const BATTLE = {
  module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME',
  game_items: [gameItem(FREE_GAME), gameItem(testGame(14, 16))],
};
const BANNERS = {
  module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2',
  banners: [{ active_id: 'spring', jump_link: 'https://tavelo.example/spring', picture_url: 'p' }],
};

/**
 * The payloads of the match requests the host received, in call order; opening a game and random
 * matching both end in one.
 */
function matches(host: ReturnType<typeof renderGameCenter>['host']) {
  return host
    .calls('action', 'gameCenterMatch')
    .map((entry) => (entry.arg as { data: unknown }).data);
}

/**
 * Cuts each report down to its key and fields, so whole lists can be compared, including their
 * order and the absence of extra records.
 */
function records(host: ReturnType<typeof renderGameCenter>['host']) {
  return reportRecords(host).map((record) => [record.key, record.fields]);
}

// The fake clock has to be in place before a row renders, since rendering may already start
// timers.
beforeEach(() => {
  vi.useFakeTimers();
});

// An id is reported once and then remembered, and the same games recur across the tests. Without
// the reset, a later test that shows game 11 again would get no exposure record.
afterEach(() => {
  resetExposures();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('item exposure', () => {
  // The free tab is the one shown at first, so the single card found here is FREE_GAME, id 11.
  it('needs a full 500 ms in sight, drops a wait cut short and reports an id once', () => {
    const { view, host, exposure } = renderGameCenter(<AllGamesSection />, {
      state: feedState([ALL_GAMES]),
    });
    const card = view.getByTestId('all-game-card');
    setInSight(exposure, [card], true);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    // Leaving at 499 ms throws the wait away, and coming back starts a new one from zero. By the
    // next check 998 ms have passed in sight altogether, yet nothing may be reported.
    setInSight(exposure, [card], false);
    setInSight(exposure, [card], true);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(records(host)).toEqual([]);
    // This millisecond completes 500 ms since the card came back, so the exposure fires now.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The order matters here: the room preload goes out before the report, and its from_page is
    // the all-games code.
    expect(host.calls('native').map((entry) => [entry.name, entry.arg])).toEqual([
      ['TaveloPreloadApi.tq_load', { type: 'room', roomid: 'R11', from_page: '2760' }],
      [
        'TaveloReport.report',
        expect.objectContaining({ key: 'game_center#all_games#item#exposure' }),
      ],
    ]);

    // A second full wait, four times the needed length, adds no record because the id has already
    // been reported.
    setInSight(exposure, [card], false);
    setInSight(exposure, [card], true);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(records(host)).toHaveLength(1);
  });

  // The wait is twice the usual one, and a card in a strip counts as seen only while the strip is
  // in sight too.
  it('waits 1000 ms for a recently played game', () => {
    const { view, host, exposure } = renderGameCenter(<RecentlyPlayedRow />, {
      state: feedState([
        { module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED', games: [YCOIN_GAME] },
      ]),
    });
    const game = view.getByTestId('recently-played-game');
    const strip = view.getByTestId('recently-played-strip');
    // In the window but outside the strip's own area: not seen.
    setInSight(exposure, [game], true);
    setInSight(exposure, [strip], false);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(records(host)).toEqual([]);

    // The wait starts when both are in sight, so the 1000 ms spent outside the strip do not count:
    // 999 ms more are still too few.
    setInSight(exposure, [strip, game], true);
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(records(host)).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(records(host)).toEqual([
      ['game_center#recently_played#item#exposure', { int1: 1, int2: 12 }],
    ]);
    expect(view.getByTestId('ycoin-subscript')).toBeDefined();
  });

  // The two pairs are picked to collide if uid and game id were simply joined: '1' with 23 and
  // '12' with 3 both give '123'. With a shared id the second pair would be dropped as already
  // reported.
  it('keeps friend and game apart in the exposure id, so two pairs never share one', () => {
    const { view, host, exposure } = renderGameCenter(<FriendsArePlayingRow />, {
      state: feedState([
        {
          module_type: 'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING',
          friend_items: [
            { game: testGame(23, 8), friend: { uid: '1', nick_name: 'A' } },
            { game: testGame(3, 8), friend: { uid: '12', nick_name: 'B' } },
          ],
        },
      ]),
    });
    // The strip has to be in sight along with its items, or their waits would not start.
    setInSight(
      exposure,
      [view.getByTestId('friends-playing-strip'), ...view.getAllByTestId('friend-playing')],
      true,
    );
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(records(host)).toEqual([
      ['game_center#friends_playing#item#exposure', { int1: 1, int2: 23, int3: 1 }],
      ['game_center#friends_playing#item#exposure', { int1: 2, int2: 3, int3: 1 }],
    ]);
  });

  // Game 11 stands in both sections. Each section builds its own exposure id, so seeing the game
  // in one does not use up its report in the other.
  it('reports a game of the battle row and the all-games grid under both ids', () => {
    const { view, host, exposure } = renderGameCenter(
      <>
        <BattleGameRow />
        <AllGamesSection />
      </>,
      { state: feedState([BATTLE, ALL_GAMES]) },
    );
    // Indexing an array may give undefined, so the filter narrows the list to real elements for
    // the type checker; a missing card would then show up as a missing record below.
    setInSight(
      exposure,
      [view.getAllByTestId('battle-game')[0], view.getAllByTestId('all-game-card')[0]].filter(
        (element): element is HTMLElement => element !== undefined,
      ),
      true,
    );
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(records(host)).toEqual([
      ['game_center#battle_games#item#exposure', { int1: 1, int2: 11 }],
      ['game_center#all_games#item#exposure', { int1: 1, int2: 11, int3: 7, int4: 3 }],
    ]);
  });

  // Disabling exposure stands for the page being hidden: the wait already running is cancelled, so
  // even twice the needed time yields nothing.
  it('drops the waits under way when the page is hidden', () => {
    const { view, host, exposure } = renderGameCenter(<AllGamesSection />, {
      state: feedState([ALL_GAMES]),
    });
    setInSight(exposure, [view.getByTestId('all-game-card')], true);
    act(() => exposure.setEnabled(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(records(host)).toEqual([]);
    // No timer may outlive the component; one left over would fire into an unmounted tree.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AllGamesSection', () => {
  // The last value of each case is the currency's report code, expected as int4 in both the
  // exposure and the click.
  it.each([
    ['free', FREE_GAME, 3],
    ['ycoin', YCOIN_GAME, 1],
    ['gamecoin', GAME_COIN_GAME, 2],
  ] as const)(
    'on the %s tab reports its currency code and opens the game',
    async (tab, game, code) => {
      const { view, host, exposure, store } = renderGameCenter(<AllGamesSection />, {
        state: feedState([ALL_GAMES]),
      });
      // The free tab is already current at the start, so only the other two need a tap.
      if (tab !== 'free') fireEvent.click(view.getByTestId(`currency-tab-${tab}`));
      const cards = view.getAllByTestId('all-game-card');
      // The feed holds three games, so a single card shows that the tab filters by currency.
      expect(cards).toHaveLength(1);
      setInSight(exposure, cards, true);
      act(() => {
        vi.advanceTimersByTime(500);
      });
      // The tap follows the finished exposure wait, which fixes the order of the two records
      // below.
      fireEvent.click(cards[0] as HTMLElement);
      await settle();
      expect(records(host)).toEqual([
        [
          'game_center#all_games#item#exposure',
          { int1: 1, int2: game.game_appid, int3: 7, int4: code },
        ],
        [
          'game_center#all_games#item#click',
          { int1: 1, int2: game.game_appid, int3: 1, int4: code },
        ],
      ]);
      // The request carries the all-games code, so the match can be traced to this section.
      expect(matches(host)).toEqual([
        { game_appid: game.game_appid, view_position: 11, fromreport: '2760' },
      ]);
      // The feed came without recently played games, so a first entry can only come from the tap
      // marking the game as played.
      expect(store.getState().gameCenterFeed.recentlyPlayed[0]?.game_appid).toBe(game.game_appid);
      // The fee shows for the paid currencies only.
      expect(view.queryByTestId('card-fee') === null).toBe(tab === 'free');
    },
  );

  // Matching can fail at two points, a refused request or a user without a uid; both must end in
  // the same toast, with the click already recorded.
  it.each([
    ['a scripted failure', false],
    ['a guest', true],
  ])(
    'shows the toast when random matching fails (%s), after the click report',
    async (_, guest) => {
      const { view, host } = renderGameCenter(<AllGamesSection />, {
        state: feedState([]),
        sim: guest ? { uid: null } : {},
      });
      // Only the signed-in case needs a scripted refusal; the guest fails without one.
      if (!guest) host.script('action:gameCenterMatch', { reply: { code: -1, msg: 'busy' } });
      fireEvent.click(
        view.getByTestId('random-match').querySelector('[data-testid="join-pill"]') as Element,
      );
      await settle();
      expect(records(host)).toEqual([['game_center#all_games#random_match#click', {}]]);
      // Random matching names no particular game, so the id sent is 0, with its own fromreport
      // code.
      expect(matches(host)).toEqual([{ game_appid: 0, view_position: 11, fromreport: '2790' }]);
      expect(view.getByTestId('kit-toast').textContent).toBe(
        'Matching failed, please try again later',
      );
    },
  );
});

describe('CurrencyTabs', () => {
  // With ycoin current both splitters are hidden; with either of the other tabs exactly one stays
  // visible, A for free and B for gamecoin.
  it.each([
    ['free', 'shown', 'hidden'],
    ['ycoin', 'hidden', 'hidden'],
    ['gamecoin', 'hidden', 'shown'],
  ] as const)('with %s current shows splitter A %s and B %s', (tab, a, b) => {
    const onChange = vi.fn();
    const { view } = renderGameCenter(<CurrencyTabs tab={tab} onChange={onChange} />);
    expect(view.getByTestId('tab-splitter-a').getAttribute('aria-label')).toBe(a);
    expect(view.getByTestId('tab-splitter-b').getAttribute('aria-label')).toBe(b);
    // Tapping the current tab must stay silent, so the callback is checked before another tab is
    // tapped.
    fireEvent.click(view.getByTestId(`currency-tab-${tab}`));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(
      view.getByTestId(tab === 'free' ? 'currency-tab-gamecoin' : 'currency-tab-free'),
    );
    expect(onChange).toHaveBeenCalledWith(tab === 'free' ? 'gamecoin' : 'free');
  });
});

describe('game clicks', () => {
  // One flow runs against three rows. The marks flag says whether a tap should change the recently
  // played list, which among these rows only the leisure one does.
  it.each([
    {
      name: 'friends-playing',
      row: <FriendsArePlayingRow />,
      module: {
        module_type: 'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING',
        friend_items: [{ game: YCOIN_GAME, friend: { uid: '77', nick_name: 'Lin' } }],
      },
      testId: 'friend-playing',
      key: 'game_center#friends_playing#item#click',
      fields: { touid: '77', int1: 1, int2: 12, int3: 1 },
      fromreport: '2780',
      marks: false,
    },
    {
      name: 'leisure',
      row: <LeisureGameRow />,
      module: {
        module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME',
        game_items: [gameItem(YCOIN_GAME)],
      },
      testId: 'leisure-game-card',
      key: 'game_center#leisure_games#item#click',
      fields: { int1: 1, int2: 12 },
      fromreport: '2730',
      marks: true,
    },
    {
      name: 'recently played',
      row: <RecentlyPlayedRow />,
      module: {
        module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED',
        games: [FREE_GAME, YCOIN_GAME],
      },
      testId: 'recently-played-game',
      key: 'game_center#recently_played#item#click',
      fields: { int1: 1, int2: 11 },
      fromreport: '2770',
      marks: false,
    },
  ])(
    'a $name item reports, marks the game played where it should and opens it',
    async ({ row, module, testId, key, fields, fromreport, marks }) => {
      // The extra module fills the recently played list beforehand, so the check on marking starts
      // from a list that has content.
      const { view, host, store } = renderGameCenter(row, {
        state: feedState([
          module,
          { module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED', games: [FREE_GAME] },
        ]),
      });
      // Kept as a reference, not a copy, because the last check compares identity.
      const before = store.getState().gameCenterFeed.recentlyPlayed;
      fireEvent.click(view.getAllByTestId(testId)[0] as HTMLElement);
      await settle();
      expect(records(host)).toEqual([[key, fields]]);
      expect(matches(host)).toEqual([{ game_appid: fields.int2, view_position: 11, fromreport }]);
      // An untouched list is still the same array object, while a mark must produce a new one.
      // Comparing by identity also catches a needless rewrite with equal content.
      expect(store.getState().gameCenterFeed.recentlyPlayed === before).toBe(!marks);
    },
  );
});

describe('rows without games', () => {
  // The rows treat an empty feed differently: battle and hero render nothing, while leisure keeps
  // its heading.
  it('hides an empty battle row and the hero row, but keeps the leisure title', () => {
    const { view } = renderGameCenter(
      <>
        <BattleGameRow />
        <HeroRow />
        <LeisureGameRow />
      </>,
      { state: feedState([]) },
    );
    expect(view.queryByTestId('battle-game-row')).toBeNull();
    expect(view.queryByTestId('hero-row')).toBeNull();
    // getByTestId throws on more than one match, so this also shows that no other row left a title
    // behind. The text starts with the right-to-left mark that SectionTitle puts before its
    // children.
    expect(view.getByTestId('section-title').textContent).toBe('\u200FLeisure games');
  });
});

describe('LeisureGameRow', () => {
  // With keys by position, the second list [32, 31] would reuse the first card, drawn for 31, to
  // show 32. Keys by game move the element instead, so whatever state it holds goes along with its
  // game.
  it('keys its cards by game, so a card stays with its game when the list changes', () => {
    const leisure = (ids: number[]) => ({
      module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME',
      game_items: ids.map((id) => gameItem(testGame(id, 8))),
    });
    const { view, store } = renderGameCenter(<LeisureGameRow />, {
      state: feedState([leisure([31, 32, 31])]),
    });
    // A game named twice is shown once.
    expect(view.getAllByTestId('leisure-game-card')).toHaveLength(2);
    // Holds the DOM element itself, so the check after the update is about identity and not about
    // equal content.
    const card = view.getByText('Game 31').closest('[data-testid="leisure-game-card"]');
    // Dispatches the action of a finished fetch directly, which swaps the feed without any request
    // to the host.
    act(() => {
      store.dispatch({
        type: 'gameCenterFeed/fetch/fulfilled',
        payload: readFeed({ modules: [leisure([32, 31])] }),
      });
    });
    expect(view.getByText('Game 31').closest('[data-testid="leisure-game-card"]')).toBe(card);
  });
});

describe('HeroRow', () => {
  // Drags and visibility follow different rules: each drag end reports again, while coming into
  // sight reports a banner once.
  it('reports the banner a drag settles on, also the same one, and the visible banner once', () => {
    const { view, host, exposure } = renderGameCenter(<HeroRow />, { state: feedState([BANNERS]) });
    const hero = view.getByTestId('hero-row');
    const gallery = hero.querySelector('[data-plixo-view="ScrollView"]') as Element;
    const expose = [
      'game_center#hero#exposure',
      { int1: 5, int2: 0, int3: 1, int4: -1, int5: -1, int6: -1, str1: 'spring' },
    ];
    // With a single banner both drags settle on the same one, and two equal records are expected.
    fireDragBegin(gallery);
    fireDragEnd(gallery);
    fireDragBegin(gallery);
    fireDragEnd(gallery);
    expect(records(host)).toEqual([expose, expose]);

    // The earlier drag reports do not use up the visible exposure, so the first full wait adds a
    // third record; the second wait adds none.
    setInSight(exposure, [hero], true);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    setInSight(exposure, [hero], false);
    setInSight(exposure, [hero], true);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(records(host)).toEqual([expose, expose, expose]);
  });

  // The second banner's link has a scheme that must not be opened. Its tap is still reported,
  // because the report does not depend on whether the link opens.
  it('reports the tap at once and opens only web and app links, through the safe opener', async () => {
    const { view, host } = renderGameCenter(<HeroRow />, {
      state: feedState([
        {
          ...BANNERS,
          banners: [
            { active_id: 'web', jump_link: 'https://tavelo.example/spring', picture_url: 'p' },
            { active_id: 'bad', jump_link: 'javascript:alert(1)', picture_url: 'p' },
          ],
        },
      ]),
    });
    // Silences console.warn for this test; restoreAllMocks in afterEach puts it back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [web, bad] = view.getAllByTestId('hero-banner');
    fireEvent.click(web as HTMLElement);
    fireEvent.click(bad as HTMLElement);
    // Read before anything is awaited, so the records must have been made during the tap itself,
    // with the immediate flag set.
    expect(reportRecords(host).map((record) => [record.fields.str1, record.immediately])).toEqual([
      ['web', true],
      ['bad', true],
    ]);
    await settle();
    // Of the two taps only the web link leads to a webview call.
    expect(
      host.calls('action', 'webview').map((entry) => (entry.arg as { data: unknown }).data),
    ).toEqual([{ url: 'https://tavelo.example/spring' }]);
    expect(host.calls('bridge', 'goUrl')).toEqual([]);
  });
});

describe('the first battle game for the tutorial', () => {
  // The row can move after its first layout, so its position is taken several times and the store
  // must hold the latest one.
  it('is measured at once, 500 and 1500 ms after layout, and on list scrolls until the tutorial is done', async () => {
    const { view, store } = renderGameCenter(<BattleGameRow />, {
      state: { ...feedState([BATTLE]), tutorial: { done: false, layout: undefined } },
    });
    const row = view.getAllByTestId('battle-game')[0]?.firstElementChild as HTMLElement;
    let y = 100;
    // The function reads y when it is called, so changing the variable later moves the row for the
    // next measurement. The call count doubles as the number of measurements taken.
    const measure = vi.fn(() => ({
      x: 0,
      y,
      width: 300,
      height: 60,
      top: y,
      left: 0,
      right: 300,
      bottom: y + 60,
      toJSON: () => ({}),
    }));
    row.getBoundingClientRect = measure;

    fireLayout(row, { width: 300, height: 60 });
    await settle();
    expect(store.getState().tutorial.layout).toEqual({ y: 100, width: 300, height: 60 });
    // The row moves without a new layout event; only the delayed measurement can pick up 140.
    y = 140;
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(store.getState().tutorial.layout?.y).toBe(140);
    // This reaches 1500 ms after layout: one measurement at once, one at 500 and one at 1500 make
    // three.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(measure).toHaveBeenCalledTimes(3);

    // Lets more than the 100 ms throttle window pass since the last measurement before the scroll
    // events start.
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => {
      for (let i = 0; i < 3; i++) eventHub.emit(MAIN_LISTVIEW_SCROLL_END_EVENT);
    });
    // Three scroll events add two measurements, not three, so the count goes from 3 to 5.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Throttled together: one at once, one at the end of the 100 ms.
    expect(measure).toHaveBeenCalledTimes(5);

    // Finishing the tutorial must remove the scroll listener while the row is still mounted, and a
    // later layout must leave no timer behind.
    act(() => {
      store.dispatch({ type: 'tutorial/setTutorialDone', payload: true });
    });
    expect(eventHub.handlerCount(MAIN_LISTVIEW_SCROLL_END_EVENT)).toBe(0);
    fireLayout(row, { width: 300, height: 60 });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stores no measurement after the row is gone', async () => {
    const { view, store } = renderGameCenter(<BattleGameRow />, {
      state: { ...feedState([BATTLE]), tutorial: { done: false, layout: undefined } },
    });
    const row = view.getAllByTestId('battle-game')[0]?.firstElementChild as HTMLElement;
    // The layout's measurement is on its way when the row unmounts.
    fireLayout(row, { width: 300, height: 60 });
    // Unmounting right after the layout event, with nothing awaited in between, catches the
    // measurement while it is pending.
    view.unmount();
    // 2000 ms reaches past the last planned measurement at 1500, so a forgotten timer would have
    // fired by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(store.getState().tutorial.layout).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
