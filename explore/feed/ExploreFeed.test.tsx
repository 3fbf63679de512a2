/*
 * Exercises the explore feed as mounted by the kit, with faults and delays set on its backend, and
 * checks what is drawn, requested, recorded and emitted. The clock is faked for each test, so a
 * delay is checked by stepping up to its last millisecond and then over it. Banner and ranking
 * cards are replaced by stubs that expose their properties as data attributes. Tests of loading
 * let the feed fetch its pages, while tests of cards and memory preload the store and make the
 * feed request fail. Handlers put on the shared event hub are taken off at the end of their test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventHub } from '../../platform/main-bundle';
import { expectConsoleError } from '../../test/console-guard';
import { fireEndReached, fireLayout, fireScroll, firePull } from '../../platform/plixo/testing';
import { FEED_REFRESH_DONE_EVENT, LIVE_COUNTRY_CHANGE_EVENT } from '../main-bundle/explore-events';
import { OOM_ROW_LIMIT } from '../main-bundle/explore-layout';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { CountrySwitch } from './CountrySwitch';
import { ExploreFeed } from './ExploreFeed';
import {
  FEED_ROUTE,
  feedRequests,
  ktvItem,
  liveItem,
  mountExplore,
  passTime,
  preloadItems,
  records,
} from '../../test/explore-kit';
import { savedScrollOffsets } from './saved-scroll-offsets';

// The second feature part's cards, as the feed hands them their properties.
vi.mock('../banner/BannerCard', () => ({
  // Vitest hoists this mock above the imports, so the feed gets the stub. Pages come as strings or
  // as objects with an image, and both are flattened into one space-separated attribute that a
  // test can compare.
  BannerCard: (props: {
    bannerType: number;
    feedIndex: number;
    banners: (string | { banner_display?: { image_url?: string } })[];
  }) => (
    <div
      data-testid="banner-stub"
      data-type={props.bannerType}
      data-index={props.feedIndex}
      data-pages={props.banners
        .map((page) => (typeof page === 'string' ? page : page.banner_display?.image_url))
        .join(' ')}
    />
  ),
}));
// The factory stands in for the whole module, so it has to supply the style constants beside the
// component. Their numbers are what the assertions read back: LONG shows up as '0'.
vi.mock('../ranking/RankingCard', () => ({
  RankStyleType: { LONG: 0, SHORT: 1 },
  RankFeed: (props: { rankStyleType: number; countryId: number }) => (
    <div data-testid="rank-stub" data-type={props.rankStyleType} data-country={props.countryId} />
  ),
}));

/**
 * Without `is_full_row` two of these share a row. The empty page list makes the stub's pages
 * attribute an empty string.
 */
const banner: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_BANNER', banner: { banner_items: [] } };
const ranking: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_ROOM_RANKING', ranking: {} };
/**
 * Holds one page of each form, an object and a plain string, so that both branches of the stub's
 * mapping are used.
 */
const fullBanner: ExploreFeedItem = {
  type: 'EXPLORE_ITEM_TYPE_BANNER',
  is_full_row: true,
  banner: { banner_items: [{ banner_display: { image_url: 'a.png' } }, 'b.png'] },
};
/**
 * The room type alone says KTV; `feedItemType` and the game type are what set it apart from an
 * ordinary KTV room.
 */
const gameItem = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'GAMES',
  room: {
    room_basic: { id },
    room_type: 'ROOM_TYPE_KTV',
    ktv_room: { game_type: 'KTV_GAME_TYPE_GAME' },
  },
});
/**
 * The uids run on from 100, so no two users of one list share an id.
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ user_info: { uid: 100 + n, picture: 1 } }));

// Installed before each mount so that the timers a component starts are already fake; the real
// ones return afterwards even when a test fails.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('first visit and rendering gate', () => {
  it('draws and fetches nothing until its tab is chosen, then fetches the first page once', async () => {
    const { host, rerender } = mountExplore(<ExploreFeed tab="KTV" chosenTab="RECOMMEND" />);
    await passTime(50);
    expect(screen.queryByTestId('explore-feed-KTV')).toBeNull();
    // The gate covers the request as well as the drawing: a feed whose tab was not chosen yet
    // costs no traffic.
    expect(feedRequests(host)).toEqual([]);

    rerender(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    expect(screen.getAllByTestId('feed-room-card').length).toBeGreaterThan(0);
    // Leaving the tab and coming back must not load again, which is why the single request is
    // asserted only after this round trip.
    rerender(<ExploreFeed tab="KTV" chosenTab="LIVE" />);
    rerender(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    expect(feedRequests(host)).toEqual([{ tab: 'KTV', passback: '' }]);
  });

  it('under isCleanAll draws only the chosen feed, and the others again once it clears', async () => {
    const feeds = (chosen: 'KTV' | 'PARTY', clean: boolean) => (
      <>
        <ExploreFeed tab="KTV" chosenTab={chosen} isCleanAll={clean} />
        <ExploreFeed tab="PARTY" chosenTab={chosen} isCleanAll={clean} />
      </>
    );
    // PARTY is chosen first and KTV second, so both feeds have passed their first-visit gate.
    // Otherwise PARTY would be missing for that reason and `isCleanAll` would prove nothing.
    const { rerender } = mountExplore(feeds('PARTY', false));
    await passTime(50);
    rerender(feeds('KTV', false));
    await passTime(50);
    expect(screen.getByTestId('explore-feed-PARTY')).toBeTruthy();
    rerender(feeds('KTV', true));
    // Checked right after the rerender with no time passed: the feed leaves in the same render
    // that sets the flag.
    expect(screen.queryByTestId('explore-feed-PARTY')).toBeNull();
    expect(screen.getByTestId('explore-feed-KTV')).toBeTruthy();
    rerender(feeds('KTV', false));
    expect(screen.getByTestId('explore-feed-PARTY')).toBeTruthy();
  });

  it('shows the empty state after a failed first load, and its tap loads again', async () => {
    const { host, backend } = mountExplore(<ExploreFeed tab="SOLO" chosenTab="SOLO" />, {
      faults: { [FEED_ROUTE]: { code: 999 } },
    });
    await passTime(50);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The fault has to go before the tap, or the second request would fail like the first and the
    // empty state would stay.
    backend.clearFaults();
    fireEvent.click(screen.getByText('Click Retry'));
    await passTime(50);
    expect(feedRequests(host)).toHaveLength(2);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getAllByTestId('feed-room-card').length).toBeGreaterThan(0);
  });
});

describe('row keys', () => {
  it('shows a room that a later page brings again once', async () => {
    const { getByTestId } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    fireEndReached(getByTestId('explore-feed-list'));
    await passTime(50);
    const names = screen
      .getAllByTestId('feed-room-card')
      .map((card) => card.getAttribute('aria-label'));
    expect(names.filter((name) => name === 'KTV room 101')).toHaveLength(1);
    // The first page has 12 rooms. Together with the exact count of room 101 this shows that the
    // repeat is dropped without losing the new rooms around it.
    expect(names).toHaveLength(24);
  });
});

describe('paging', () => {
  const list = () => screen.getByTestId('explore-feed-list');

  it('loads one next page for several end-of-list events, and the next one after it', async () => {
    const { host } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    // Two events arrive before the reply, and only one request for '2' may result. The third event
    // comes after page 2 has landed, so it asks for '3'.
    fireEndReached(list());
    fireEndReached(list());
    await passTime(50);
    fireEndReached(list());
    await passTime(50);
    expect(feedRequests(host).map((payload) => payload.passback)).toEqual(['', '2', '3']);
  });

  it('loads a next page that failed when the end is reached again', async () => {
    const { host, backend, store } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    // The list needs a measured height before a scroll offset can be judged as near the end or
    // not.
    fireLayout(list(), { width: 375, height: 700 });
    // The fault is set after the first page has loaded, so just the next page fails and the 12
    // rooms stay on screen to scroll through.
    backend.setFault(FEED_ROUTE, { status: 500 });
    fireScroll(list(), { y: 100_000 });
    await passTime(50);
    backend.clearFault(FEED_ROUTE);
    // Back a little (the end lies at 353) and down to the end again: still within its reach.
    fireScroll(list(), { y: 250 });
    await passTime(50);
    fireScroll(list(), { y: 100_000 });
    await passTime(50);
    // Page 2 is asked for again and lands (and the end it brings closer asks for page 3).
    expect(feedRequests(host).map((payload) => payload.passback)).toEqual(['', '2', '2', '3']);
    // Page 3 answers with an empty passback, which replaces the '3' that page 2 had left in the
    // store.
    expect(store.getState().ktvs.passback).toBe('');
  });

  it('drops a next page that comes back after a pull, and a pull and a retry share one load', async () => {
    const { host, backend, store } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    // With every reply 100 ms late, the next page asked for at 0 ms answers at 100, and the pull
    // made at 10 ms answers at 110. Both are in flight when the retry comes at 20 ms.
    backend.setFault(FEED_ROUTE, { latencyMs: 100 });
    fireEndReached(list());
    await passTime(10);
    firePull(screen.getByTestId('explore-feed-KTV'), 400);
    await passTime(10);
    // The empty state's retry while the pull runs waits for the pull.
    void store.dispatch.ktvs.getFeed({ refresh: true });
    // Runs the clock to 170 ms, past both replies, so a late page that was wrongly appended would
    // already be in the store.
    await passTime(150);
    // The next page's reply came first (at 100 ms) and was dropped; the pull's reply counts.
    expect(feedRequests(host).map((payload) => payload.passback)).toEqual(['', '2', '']);
    // Twelve rooms are the first page alone. The passback '2' shows that paging starts over from
    // the pulled page.
    expect(store.getState().ktvs.feedItems).toHaveLength(12);
    expect(store.getState().ktvs.passback).toBe('2');
  });
});

describe('cards by room kind', () => {
  // The second part is loaded once for all cards; its loading time is no part of the 1000 ms.
  beforeAll(() => import('./second-part'));

  // Preloads the given items into the model that belongs to the tab. The feed request is made to
  // fail so that no fetched page replaces them. `extra` is spread last, so a test that passes its
  // own faults or preload overrides these.
  const mountCards = (
    tab: 'KTV' | 'LIVE' | 'SOCIAL',
    chosen: 'KTV' | 'LIVE' | 'SOCIAL',
    items: ExploreFeedItem[],
    extra = {},
  ) =>
    mountExplore(<ExploreFeed tab={tab} chosenTab={chosen} />, {
      faults: { [FEED_ROUTE]: { code: 999 } },
      preload: (store) =>
        preloadItems(store, tab === 'KTV' ? 'ktvs' : tab === 'LIVE' ? 'lives' : 'socials', items),
      ...extra,
    });

  it('draws KTV and live rooms with their cards and an unknown room with nothing', async () => {
    mountCards('KTV', 'KTV', [
      ktvItem('1'),
      liveItem('2'),
      {
        type: 'EXPLORE_ITEM_TYPE_ROOM',
        room: { room_basic: { id: '3' }, room_type: 'ROOM_TYPE_X' },
      },
    ]);
    await passTime(10);
    expect(screen.getAllByTestId('feed-room-card')).toHaveLength(1);
    expect(screen.getAllByTestId('live-room-card')).toHaveLength(1);
    // Three items make two rows of two places. The unknown room is alone in the second, which is
    // still laid out but has no children.
    expect(screen.getAllByTestId('feed-card-row')).toHaveLength(2);
    expect(screen.getAllByTestId('feed-card-row')[1]?.children).toHaveLength(0);
  });

  it('after a long scroll, draws and enters each room in the card that shows it', async () => {
    // Each room gets a cover address with its own number, so a card that keeps the picture of an
    // earlier room is caught even when its label is right.
    const rooms = Array.from({ length: 300 }, (_, n) => {
      const item = ktvItem(String(n + 1));
      const basic = {
        ...item.room?.room_basic,
        cover_url: `https://img.tavelo.example/c${n + 1}.png`,
      };
      return { ...item, room: { ...item.room, room_basic: basic } };
    });
    const { host } = mountCards('KTV', 'KTV', rooms);
    await passTime(10);
    const list = screen.getByTestId('explore-feed-list');
    fireLayout(list, { width: 375, height: 812 });
    const firstRows: number[] = [];
    // The offsets go down twice, far down and then back up, so rows are drawn, dropped and drawn
    // again in both directions.
    for (const y of [4000, 9000, 20_000, 9500]) {
      fireScroll(list, { y });
      await passTime(10);
      const cards = screen.getAllByTestId('feed-room-card');
      expect(cards.length).toBeGreaterThan(4);
      firstRows.push(
        Number(list.querySelector('[data-plixo-row]')?.getAttribute('data-plixo-row')),
      );
      // Label, picture and text have to agree with each other and with the row. Row 3, for
      // instance, may show rooms 7 and 8 and no others.
      for (const card of cards) {
        const id = card.getAttribute('aria-label')?.replace('Room ', '');
        // Row r holds rooms 2r + 1 and 2r + 2.
        const row = Number(card.closest('[data-plixo-row]')?.getAttribute('data-plixo-row'));
        expect([2 * row + 1, 2 * row + 2]).toContain(Number(id));
        expect(card.querySelector('[data-plixo-src]')?.getAttribute('data-plixo-src')).toBe(
          `https://img.tavelo.example/c${id}.png`,
        );
        expect(card.textContent).toContain(`Room ${id}`);
      }
    }
    // The drawn rows follow the scroll: down, further down, back up.
    const [a = 0, b = 0, c = 0, d = 0] = firstRows;
    // 9500 lies just below the earlier 9000, so its first row may equal that one but not come
    // before it. Without this check, a list that never moved could pass the loop above.
    expect(a < b && b < c && d < c && d >= b).toBe(true);
    // The tap is made after the last scroll, so the room entered must be the one the card shows
    // now, not one it showed at an earlier offset.
    const card = screen.getAllByTestId('feed-room-card')[3];
    const id = card?.getAttribute('aria-label')?.replace('Room ', '');
    if (card) fireEvent.click(card);
    await passTime(10);
    expect(host.calls('action', 'ktvroom').map((entry) => entry.arg)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ roomid: id }) }),
    ]);
  });

  it('draws the guide room with the guide card on the LIVE tab only', async () => {
    // The entry room id names the second of the two live rooms below, so exactly one card changes
    // its kind.
    const options = {
      publics: { entry_room_id: '2', roomEntryGuideType: 'ROOM_ENTRY_GUIDE_TYPE_LIVE_FAN_PLANET' },
    };
    mountCards('LIVE', 'LIVE', [liveItem('1'), liveItem('2')], options);
    await passTime(10);
    expect(screen.getAllByTestId('guide-room-card')).toHaveLength(1);
    expect(screen.getAllByTestId('live-room-card')).toHaveLength(1);
  });

  it('draws the guide room as a live room elsewhere, marked for the gift guide', async () => {
    const options = {
      publics: { entry_room_id: '2', roomEntryGuideType: 'ROOM_ENTRY_GUIDE_TYPE_LIVE_FAN_PLANET' },
    };
    mountCards('KTV', 'KTV', [liveItem('1'), liveItem('2')], options);
    await passTime(10);
    expect(screen.queryByTestId('guide-room-card')).toBeNull();
    expect(screen.getAllByTestId('live-room-card')).toHaveLength(2);
    // Both rooms keep the ordinary live card here; the guide room differs from the other just by
    // the mark.
    expect(screen.getAllByTestId('gift-guide-mark')).toHaveLength(1);
  });

  it('draws one banner as LONG and two as SHORT after 1000 ms with their pages, and rankings LONG on LIVE', async () => {
    mountCards('LIVE', 'LIVE', [fullBanner, banner, banner, ranking]);
    // One millisecond short of the delay nothing may be drawn yet; the next step completes the
    // 1000.
    await passTime(999);
    expect(screen.queryByTestId('banner-stub')).toBeNull();
    await passTime(1);
    expect(
      screen
        .getAllByTestId('banner-stub')
        .map((stub) => [stub.dataset.type, stub.dataset.index, stub.dataset.pages]),
    ).toEqual([
      ['0', '0', 'a.png b.png'],
      ['1', '0', ''],
      ['1', '1', ''],
    ]);
    expect(screen.getByTestId('rank-stub').dataset.type).toBe('0');
    // No country was set for this mount, so the ranking gets 63, the first country of the list.
    expect(screen.getByTestId('rank-stub').dataset.country).toBe('63');
  });

  it('gives a game room on SOCIAL the socials avatars while SOCIAL is chosen, and none otherwise', async () => {
    const { store, rerender } = mountCards('SOCIAL', 'SOCIAL', [gameItem('g1')]);
    // The store is changed from outside React, so `act` is needed to have the update rendered
    // before the test goes on.
    act(() => {
      void store.dispatch.socials.mergeSocialUsers({ g1: { user_info: users(7) } });
    });
    await passTime(80);
    // Seven users were merged for the room, but a card shows no more than five avatars.
    expect(screen.getAllByTestId('social-avatar')).toHaveLength(5);
    rerender(<ExploreFeed tab="SOCIAL" chosenTab="KTV" />);
    await passTime(80);
    // The socials users are also dropped once SOCIAL is not chosen.
    expect(screen.queryAllByTestId('social-avatar')).toHaveLength(0);
  });
});

describe('pull-to-refresh', () => {
  it('cycles the pull texts, ends the refresh and resets the request 300 ms later, also after a failure', async () => {
    expectConsoleError('refresh failed');
    const done = vi.fn();
    eventHub.on(FEED_REFRESH_DONE_EVENT, done);
    const reset = vi.fn();
    // The refresh is asked for by the property and not by a gesture. It stays true after the flip,
    // because the mocked reset does not clear it.
    const view = (need: boolean) => (
      <ExploreFeed
        tab="RECOMMEND"
        chosenTab="RECOMMEND"
        isNeedRefresh={need}
        resetRefreshCb={reset}
      />
    );
    const { host, backend, rerender } = mountExplore(view(false));
    await passTime(50);
    const text = () => screen.getByTestId('feed-pull-text').textContent;
    expect(text()).toBe('Refresh');

    // The first load has already succeeded, so the failure hits the refresh alone. Its 40 ms delay
    // leaves time to see the running text.
    backend.setFault(FEED_ROUTE, { code: 999, latencyMs: 40 });
    rerender(view(true));
    await passTime(0);
    expect(text()).toBe('Refreshing');
    await passTime(40);
    expect(text()).toBe('Refreshed');
    // The event goes out when the refresh settles, although it failed, so listeners waiting for
    // the end are not left hanging.
    expect(done).toHaveBeenCalledWith({});
    expect(records(host, 'feed_refresh')).toHaveLength(1);
    // The finished text stays for 300 ms. At 299 the reset must not have run, and the next
    // millisecond brings back the idle text and the single reset.
    await passTime(299);
    expect(reset).not.toHaveBeenCalled();
    await passTime(1);
    expect(text()).toBe('Refresh');
    expect(reset).toHaveBeenCalledTimes(1);
    // One request is the first load and one the refresh. The property that stayed true has not
    // started another.
    expect(feedRequests(host).map((payload) => payload.passback)).toEqual(['', '']);
    eventHub.off(FEED_REFRESH_DONE_EVENT, done);
  });

  it('starts at the top again after a pull', async () => {
    const { getByTestId } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    fireScroll(getByTestId('explore-feed-list'), { y: 300 });
    expect(savedScrollOffsets.KTV).toBe(300);
    firePull(getByTestId('explore-feed-KTV'), 400);
    // The offset is cleared by the pull itself, before any reply, so even a refresh that fails
    // leaves the list starting at the top.
    expect(savedScrollOffsets.KTV).toBe(0);
    // The refresh the pull started lands before the feed is unmounted.
    await passTime(50);
  });
});

describe('scroll offsets', () => {
  it('hands the offsets to the page and brings a feed created again back where its tab was left', async () => {
    const scrolls: number[] = [];
    const { getByTestId, rerender } = mountExplore(
      <ExploreFeed key="a" tab="KTV" chosenTab="KTV" pageScrollCb={(y) => scrolls.push(y)} />,
    );
    await passTime(50);
    fireScroll(getByTestId('explore-feed-list'), { y: 420 });
    await passTime(20);
    expect(scrolls).toEqual([420]);
    expect(savedScrollOffsets.KTV).toBe(420);
    // The changed key makes React discard the first feed and create a second one, so the position
    // can come only from the saved offsets, not from component state.
    rerender(<ExploreFeed key="b" tab="KTV" chosenTab="KTV" />);
    await passTime(50);
    expect(getByTestId('explore-feed-list').scrollTop).toBe(420);
  });
});

describe('country switch', () => {
  const mountLive = (options = {}) =>
    mountExplore(<ExploreFeed tab="LIVE" chosenTab="LIVE" />, options);
  const buttons = () => screen.getAllByTestId('country-button');

  it('lays five countries in lines of 3 and 2 and reports a tap by its place in its line', async () => {
    const changed = vi.fn();
    eventHub.on(LIVE_COUNTRY_CHANGE_EVENT, changed);
    const { host } = mountLive();
    await passTime(50);
    expect(screen.getByTestId('country-switch').children).toHaveLength(2);
    expect(screen.getByTestId('country-switch').children[0]?.children).toHaveLength(3);
    // Index 3 counts across both lines: with 3 and 2 buttons it is the first of the second line,
    // so the handler is given position 0.
    fireEvent.click(buttons()[3] as HTMLElement);
    await passTime(50);
    expect(records(host, 'live_country_btn_switch_click')).toEqual([
      { int1: 1, int2: 1, str1: 'liveroom', str2: 63, str3: 66 },
    ]);
    // Another country means another list, so the request starts from an empty passback instead of
    // going on from the page reached before.
    expect(feedRequests(host).at(-1)).toEqual({ tab: 'LIVE', passback: '', country_id: 66 });
    expect(changed).toHaveBeenCalledWith(66);
    // The chosen country is the one tapped: tapping it again does nothing.
    fireEvent.click(buttons()[3] as HTMLElement);
    expect(records(host, 'live_country_btn_switch_click')).toHaveLength(1);
    eventHub.off(LIVE_COUNTRY_CHANGE_EVENT, changed);
  });

  it("fetches the user's own country when the list holds it, and highlights it", async () => {
    // The padded '066' has to be read as the number 66 to match the list; the first request
    // already carries it, so 63 is not loaded in between.
    const { host } = mountLive({ countryId: '066' });
    await passTime(50);
    expect(feedRequests(host)).toEqual([{ tab: 'LIVE', passback: '', country_id: 66 }]);
    expect(buttons()[3]?.style.backgroundColor).toBe('rgba(255, 35, 55, 0.12)');
    expect(buttons()[0]?.style.backgroundColor).not.toBe('rgba(255, 35, 55, 0.12)');
    fireEndReached(screen.getByTestId('explore-feed-list'));
    await passTime(50);
    // The country must go along with later pages too, or page 2 would continue a different list.
    expect(feedRequests(host).at(-1)).toEqual({ tab: 'LIVE', passback: '2', country_id: 66 });
  });

  it('with a cookie country missing from the list, starts on the first country and fetches it on a tap', async () => {
    const { host } = mountLive({ countryId: '999' });
    await passTime(50);
    expect(buttons()[0]?.style.backgroundColor).toBe('rgba(255, 35, 55, 0.12)');
    expect(buttons()[1]?.style.backgroundColor).not.toBe('rgba(255, 35, 55, 0.12)');
    // The first button is highlighted but 999 is still the selected id, so this tap counts as a
    // change. The record nevertheless names 63 as both the country before and the one tapped.
    fireEvent.click(buttons()[0] as HTMLElement);
    await passTime(50);
    expect(feedRequests(host).at(-1)).toEqual({ tab: 'LIVE', passback: '', country_id: 63 });
    expect(records(host, 'live_country_btn_switch_click')).toEqual([
      { int1: 1, int2: 1, str1: 'liveroom', str2: 63, str3: 63 },
    ]);
  });

  it('keeps a button for every entry of a list that repeats a country, also as the list changes', () => {
    const country = (id: number, name: string) => ({ id, name });
    // Split into two lines, the ids are 63, 63 and 66, 66, so each line holds a repeat. With equal
    // keys React could drop or double a button on the update.
    const list = [country(63, 'A'), country(63, 'B'), country(66, 'C'), country(66, 'D')];
    const { rerender } = mountExplore(<CountrySwitch list={list} switchHandler={vi.fn()} />);
    expect(buttons().map((button) => button.textContent)).toEqual(['A', 'B', 'C', 'D']);
    // Swaps the repeated pair and shortens the second line, so the suffixed key passes from B to A
    // while the buttons must still follow the list's order.
    rerender(<CountrySwitch list={[list[1]!, list[0]!, list[3]!]} switchHandler={vi.fn()} />);
    expect(buttons().map((button) => button.textContent)).toEqual(['B', 'A', 'D']);
  });
});

describe('memory guard', () => {
  // One room over the limit is the smallest list that sets off the guard. The size expected below
  // is this same number, so rooms are counted and not the rows of two they are drawn in.
  const many = Array.from({ length: OOM_ROW_LIMIT + 1 }, (_, n) => ktvItem(String(n)));

  // The columns are the device settings, the expected number of calls and the reported type. An
  // advanced device with its strategy off is left alone, so its type is undefined and no record is
  // expected.
  it.each([
    [{ isAdvancedDevice: true, AdvancedDeviceRecycleStrategyOn: false }, 0, undefined],
    [{ isAdvancedDevice: true, AdvancedDeviceRecycleStrategyOn: true }, 1, 1],
    [{ isAdvancedDevice: false, AdvancedDeviceRecycleStrategyOn: false }, 1, 3],
  ])(
    'with %o calls oomCb %i times and reports device type %s',
    async (publics, calls, deviceType) => {
      const oomCb = vi.fn();
      const sizes = vi.fn();
      eventHub.on('pageLoadedSize', sizes);
      const { host } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" oomCb={oomCb} />, {
        publics,
        faults: { [FEED_ROUTE]: { code: 999 } },
        // With the request failing, the count stays exactly one over the limit; a page that landed
        // would change both the size and what the guard sees.
        preload: (store) => preloadItems(store, 'ktvs', many),
      });
      await passTime(10);
      expect(oomCb).toHaveBeenCalledTimes(calls);
      expect(records(host, 'feed_oom').map((fields) => fields.int1)).toEqual(
        deviceType === undefined ? [] : [deviceType],
      );
      expect(sizes).toHaveBeenLastCalledWith(OOM_ROW_LIMIT + 1);
      eventHub.off('pageLoadedSize', sizes);
    },
  );
});

describe('unmounting', () => {
  it('leaves no timer and no listener behind', async () => {
    const view = (
      <>
        <ExploreFeed tab="LIVE" chosenTab="LIVE" isNeedRefresh resetRefreshCb={() => undefined} />
        <ExploreFeed tab="SOCIAL" chosenTab="LIVE" />
      </>
    );
    const { host, unmount, getByTestId } = mountExplore(view);
    const listeners = host.listenerCount();
    await passTime(50);
    // A pull is added to the refresh the property asked for. Unmounting 50 ms later falls within
    // the 300 ms before the reset, so a timer that was not cleared would be counted.
    firePull(getByTestId('explore-feed-LIVE'), 400);
    await passTime(50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(listeners);
  });

  it('arms nothing when a refresh settles after the feed went away', async () => {
    const reset = vi.fn();
    const done = vi.fn();
    eventHub.on(FEED_REFRESH_DONE_EVENT, done);
    const { backend, unmount, getByTestId } = mountExplore(
      <ExploreFeed tab="KTV" chosenTab="KTV" resetRefreshCb={reset} />,
    );
    await passTime(50);
    backend.setFault(FEED_ROUTE, { latencyMs: 100 });
    firePull(getByTestId('explore-feed-KTV'), 400);
    await passTime(10);
    // The pull's reply is due at 100 ms and the feed is gone at 10, so the refresh settles with
    // nobody to show it. The 200 ms that follow cover that reply, which must not start the 300 ms
    // timer, emit the event or call the reset.
    unmount();
    await passTime(200);
    expect(vi.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    eventHub.off(FEED_REFRESH_DONE_EVENT, done);
  });
});
