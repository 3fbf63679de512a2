/*
 * Tests the feed's helper functions without mounting a feed: row keys and cell types, the choice
 * of card, the memory guard, the LIVE country and the pull text cycle. Most cases are tables that
 * run one function over small fixtures defined at the top. The fixtures are shared between the
 * groups, and some assertions compare them by identity, so they must not be changed inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { ktvItem, liveItem } from '../../test/explore-kit';
import { BannerType } from '../main-bundle/explore-enums';
import { OOM_ROW_LIMIT } from '../main-bundle/explore-layout';
import { type ExploreFeedItem, type FeedRow } from '../main-bundle/explore-types';
import {
  PULL_TEXT,
  PULL_TEXT_RESET_MS,
  baseRowKey,
  chooseCard,
  countrySwitchFields,
  createFeedRowKeys,
  createPullTextCycle,
  feedRowType,
  feedRowKeys,
  followedCountry,
  memoryGuardReport,
  type CardContext,
} from './feed.helpers';

const banner: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_BANNER', banner: { banner_items: [] } };
const ranking: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_ROOM_RANKING', ranking: {} };
const fullBanner: ExploreFeedItem = { ...banner, is_full_row: true };
/**
 * A KTV room by its room_type; the game_type inside ktv_room is what makes it a members card, with
 * its colour taken from social_game_info.
 */
const gameRoom: ExploreFeedItem = {
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: {
    room_basic: { id: 'g1' },
    room_type: 'ROOM_TYPE_KTV',
    ktv_room: {
      game_type: 'KTV_GAME_TYPE_GAME',
      social_game_info: { icon_background_color: '#f0a' },
    },
  },
};
/**
 * Also a KTV room by room_type, but marked as social by feedItemType and carrying its colour on
 * the item itself, so the two members cases read different fields.
 */
const socialRoom: ExploreFeedItem = {
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'ROOM_TYPE_SOCIAL',
  bgColor: '#0af',
  room: { room_basic: { id: 's1' }, room_type: 'ROOM_TYPE_KTV' },
};
/**
 * Has a room id but neither a feedItemType nor a room_type with a card, which leads to the kind
 * `none`.
 */
const unknownRoom: ExploreFeedItem = {
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id: 'u1' }, room_type: 'ROOM_TYPE_SOLO' },
};
const members = { user_info: [{ user_info: { uid: 1 } }] };

describe('row keys', () => {
  // Rooms are keyed by id, while banners and rankings, which have none, use their type and place
  // in the row. The full-row banner and the room without a room_type fall back to the plain index,
  // a number and not a string.
  it.each([
    [[ktvItem('11'), ktvItem('12')], 3, '_11_12'],
    [[liveItem('7')], 3, '_7'],
    [[banner, banner], 5, '_EXPLORE_ITEM_TYPE_BANNER0_EXPLORE_ITEM_TYPE_BANNER1'],
    [[fullBanner], 5, 5],
    [[ranking, ktvItem('9')], 2, '_EXPLORE_ITEM_TYPE_ROOM_RANKING0_9'],
    [[{ type: 'EXPLORE_ITEM_TYPE_ROOM', room: { room_basic: { id: 'x' } } }], 4, 4],
    [{ feedItemType: 'TOPBLOCK' }, 0, 'TOPBLOCK-0'],
    [{ feedItemType: 'HISTORY', strRoomId: 'r9' }, 6, 'HISTORY-r9'],
  ] as const)('%o at %i is keyed %s', (row, index, key) => {
    expect(baseRowKey(row, index)).toBe(key);
  });

  // Both banner rows have the same base key, as do both history rows, so four distinct keys show
  // that repeats are told apart. Keys are turned into strings first because React would treat 1
  // and '1' as the same key.
  it('keys every row once, also two rows of two banners and a history room visited twice', () => {
    const keys = feedRowKeys([
      [banner, banner],
      [banner, banner],
      { feedItemType: 'HISTORY', strRoomId: 'r9' },
      { feedItemType: 'HISTORY', strRoomId: 'r9' },
    ]);
    expect(new Set(keys.map(String)).size).toBe(4);
  });

  // One keysOf goes through all the lists in turn, so the order matters: the list grows from three
  // rows to six, shrinks to four, returns with a different first row and ends as a single row.
  // After each step the incremental result must equal a full calculation.
  it('keys rows page by page as all at once, also when a page repeats keys or a row changes', () => {
    const first = [[ktvItem('1'), ktvItem('2')], [banner, banner], [unknownRoom]] as const;
    const second = [...first, [banner, banner], [ktvItem('1')], [liveItem('5'), ranking]];
    const refreshed = [[ktvItem('9')], ...second.slice(1)];
    const keysOf = createFeedRowKeys();
    for (const rows of [
      first,
      second,
      second.slice(0, 4),
      refreshed,
      [{ feedItemType: 'EMPTY' }],
    ]) {
      expect(keysOf(rows as FeedRow[])).toEqual(feedRowKeys(rows as FeedRow[]));
    }
  });
});

const cardContext: CardContext = {
  tab: 'KTV',
  chosenTab: 'KTV',
  tabStrategy: undefined,
  entryRoomId: undefined,
  roomEntryGuideType: undefined,
  newFeedStyle: false,
  gameUserItems: {},
  socialUserItems: {},
};

// The shared type 'rooms' is for rows holding nothing but plain room cards, KTV and live mixed
// included. One banner or members card is enough to give the row a type of its own, built from the
// key 'k'.
describe('row cells', () => {
  it.each([
    ['two KTV rooms', [ktvItem('1'), ktvItem('2')], 'rooms'],
    ['a KTV and a live room', [ktvItem('1'), liveItem('5')], 'rooms'],
    ['a room beside a banner', [ktvItem('1'), banner], 'row:k'],
    ['a ranking', [ranking], 'row:k'],
    ['a game room with members', [gameRoom], 'row:k'],
    ['a single row', { feedItemType: 'TOPBLOCK' }, 'row:k'],
  ] as const)('%s', (_name, row, expected) => {
    expect(feedRowType(row, 'k', cardContext)).toBe(expected);
  });
});

describe('card choice', () => {
  // Members are stored on the social side only and gameUserItems stays empty, so the result shows
  // which of the two maps was read.
  const context: CardContext = { ...cardContext, socialUserItems: { g1: members, s1: members } };
  const guide = { entryRoomId: '7', roomEntryGuideType: 'ROOM_ENTRY_GUIDE_TYPE_LIVE_FAN_PLANET' };

  it.each([
    ['a KTV room', ktvItem('1'), 2, {}, { kind: 'room' }],
    ['a banner in a row of two', banner, 2, {}, { kind: 'banner', bannerType: BannerType.SHORT }],
    ['a banner alone', fullBanner, 1, {}, { kind: 'banner', bannerType: BannerType.LONG }],
    ['a ranking on KTV', ranking, 2, {}, { kind: 'ranking', long: false }],
    ['a ranking on LIVE', ranking, 2, { tab: 'LIVE' }, { kind: 'ranking', long: true }],
    ['a ranking, new style', ranking, 2, { newFeedStyle: true }, { kind: 'ranking', long: true }],
    ['the guide room on LIVE', liveItem('7'), 2, { tab: 'LIVE', ...guide }, { kind: 'guide' }],
    ['the guide room elsewhere', liveItem('7'), 2, guide, { kind: 'live' }],
    ['a live room', liveItem('8'), 2, { tab: 'LIVE' }, { kind: 'live' }],
    ['an unknown room', unknownRoom, 2, {}, { kind: 'none' }],
  ] as const)('%s', (_name, item, size, over, expected) => {
    expect(chooseCard(item, size, { ...context, ...over })).toEqual(expected);
  });

  // The map follows the chosen tab, not the feed's own, which is SOCIAL in all three cases: the
  // same game room finds its members while SOCIAL is chosen and none while KTV is.
  it.each([
    ['a game room on SOCIAL while SOCIAL is chosen', gameRoom, 'SOCIAL', members.user_info],
    ['a game room on SOCIAL while KTV is chosen', gameRoom, 'KTV', undefined],
    ['a social room', socialRoom, 'KTV', members.user_info],
  ] as const)('%s takes its members from the right model', (_name, item, chosenTab, users) => {
    const choice = chooseCard(item, 2, { ...context, tab: 'SOCIAL', chosenTab });
    expect(choice).toMatchObject({ kind: 'members' });
    // Narrows the union for TypeScript; a wrong kind has already failed on the line above.
    if (choice.kind !== 'members') return;
    expect(choice.record.user_info).toBe(users);
    expect(choice.bgColor).toBe(item === gameRoom ? '#f0a' : '#0af');
    expect(choice.feedType).toBe(item === gameRoom ? 'GAMES' : 'ROOM_TYPE_SOCIAL');
  });
});

describe('memory guard', () => {
  // The limit itself is still allowed and one item more is reported. An advanced device is
  // reported only with the recycle strategy on, as type 1; another device is reported without it,
  // as type 3.
  it.each([
    [true, false, OOM_ROW_LIMIT + 1, undefined],
    [true, true, OOM_ROW_LIMIT + 1, 1],
    [false, false, OOM_ROW_LIMIT + 1, 3],
    [false, false, OOM_ROW_LIMIT, undefined],
  ])('advanced %s, recycle %s, %i items: device type %s', (advanced, recycle, count, type) => {
    const report = memoryGuardReport({
      count,
      isAdvancedDevice: advanced,
      recycleStrategy: recycle,
      tab: 'LIVE',
    });
    expect(report).toEqual(
      type === undefined ? undefined : { deviceType: type, dataSize: count, tabName: 'LIVE' },
    );
  });
});

describe('the LIVE country', () => {
  const countries = [
    { id: 63, name: 'PH', imgUrl: '' },
    { id: 66, name: 'TH', imgUrl: '' },
  ];

  // The country '066' matches id 66, so it is compared as a number. A followed length of -1 stands
  // for nothing followed yet, and an unchanged length of 2 gives undefined, which ends the feed's
  // updates during render.
  it.each([
    ['the own country when the list holds it', '066', countries, -1, { length: 2, country: 66 }],
    ['the first when it does not', '099', countries, -1, { length: 2, country: 63 }],
    ['none for an empty list', '066', [], -1, { length: 0, country: undefined }],
    ['nothing while the length stays', '066', countries, 2, undefined],
  ])('follows %s', (_name, cookie, list, followed, expected) => {
    // Has to come first, because followedCountry takes the user's own country from the simulated
    // host.
    setupSim({ countryId: cookie });
    expect(followedCountry(list, followed)).toEqual(expected);
  });

  it('reports a switch by the previous country in the list and the place in the line', () => {
    // Both places count from 1: the previous country 66 is second in the list, hence 2, and
    // position 0 becomes 1. In the second call country 5 is not in the list and gives 0.
    expect(countrySwitchFields(countries, 66, 63, 0)).toEqual({
      int1: 2,
      int2: 1,
      str1: 'liveroom',
      str2: 66,
      str3: 63,
    });
    expect(countrySwitchFields(countries, 5, 63, 1)).toMatchObject({ int1: 0, int2: 2 });
  });
});

describe('pull texts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second settle comes 1 ms before the first wait would end and starts a full new one, so the
  // end falls at twice the wait less 1 ms. The done text appears twice, the idle text and finish
  // once.
  it('cycles the texts and finishes once, a second settle restarting the wait', () => {
    const shown: string[] = [];
    const finish = vi.fn();
    const cycle = createPullTextCycle((key) => shown.push(key));
    cycle.refreshing();
    cycle.settled(finish);
    vi.advanceTimersByTime(PULL_TEXT_RESET_MS - 1);
    cycle.settled(finish);
    vi.advanceTimersByTime(PULL_TEXT_RESET_MS - 1);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([PULL_TEXT.refreshing, PULL_TEXT.done, PULL_TEXT.done, PULL_TEXT.idle]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // The disposed cycle owes its caller the finish but may not touch the text of a feed that is
  // gone, so the idle text never appears. A second dispose finds nothing pending and does not run
  // finish again.
  it('ends the wait when the feed goes away: finish runs, no text, no timer left', () => {
    const shown: string[] = [];
    const finish = vi.fn();
    const cycle = createPullTextCycle((key) => shown.push(key));
    cycle.settled(finish);
    cycle.dispose();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    cycle.dispose();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([PULL_TEXT.done]);
  });
});
