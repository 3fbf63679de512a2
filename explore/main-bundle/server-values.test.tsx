/*
 * Checks that wrongly typed reply fields are gone before the views meet them, first by calling the
 * readers directly, then through mounted components. The mounted cases put their own reply behind
 * a simulated service method, let the store or the feed load it, and judge the drawn text and the
 * reported click. Timers are faked around each case, so loading that waits on a timer moves on
 * with `passTime`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPLORE_PATH, EXPLORE_SERVICE } from '../../sim/backend/routes/explore-feed';
import { mountExplore, passTime, records } from '../../test/explore-kit';
import { ExploreFeed } from '../feed/ExploreFeed';
import { FeedTopBlock } from './host-cards/FeedTopBlock';
import { countOf, readFeedItems, readFriendRooms } from './server-values';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('server values where they enter', () => {
  it.each([
    [12, 12],
    [0, 0],
    [Number.NaN, undefined],
    [-1e18, undefined],
    [1e308, undefined],
    [2.5, undefined],
    ['12', undefined],
    [null, undefined],
  ])('a count of %s reads as %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('leaves out fields of the wrong type, keeps the rest and fields it does not know', () => {
    // The one real item mixes good fields with wrongly typed ones at several depths, so each
    // nested reader has something to drop.
    const [item, ...rest] = readFeedItems([
      {
        type: 'EXPLORE_ITEM_TYPE_ROOM',
        feedItemType: 7,
        extra: 'kept',
        room: {
          room_type: 3,
          online_num: -1e18,
          room_basic: { id: 11, name: ['x'], cover_url: 'c.png' },
          live_room: { gif_cover_url: {} },
        },
        banner: { banner_items: 'none' },
      },
      'not an item',
      null,
    ]);
    expect(rest).toEqual([]);
    // `toStrictEqual` tells an absent key from one set to undefined, so it proves that
    // `feedItemType`, `online_num` and the others were deleted; `toEqual` would accept both.
    expect(item).toStrictEqual({
      type: 'EXPLORE_ITEM_TYPE_ROOM',
      extra: 'kept',
      room: { room_basic: { id: 11, cover_url: 'c.png' }, live_room: {} },
      banner: {},
    });
    // A record is not an array, so the reader gives an empty list and doesn't look inside `items`.
    expect(readFeedItems({ items: [] })).toEqual([]);
    expect(readFriendRooms([{ feedItemType: 1, room: { room_type: 2 }, user_info: 5 }])).toEqual([
      { room: {} },
    ]);
  });

  it('draws friends whose rooms come with numeric kinds, without a crash', async () => {
    const { backend, store, host } = mountExplore(<FeedTopBlock />);
    backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetFriendRooms', () => ({
      data: {
        rooms: [
          { feedItemType: 4, room: { room_basic: { id: 'f1', name: 'One' }, room_type: 4 } },
          {
            feedItemType: 'ROOM_TYPE_LIVE',
            room: { room_basic: { id: 'f2', name: 'Two', cover_url: 'c.png' }, room_type: 1 },
          },
        ],
      },
    }));
    await act(() => store.dispatch.friends.getFriends());
    expect(screen.getAllByTestId('friend-room-item')).toHaveLength(2);
    // The numeric `feedItemType` of the first friend is dropped, which leaves that row without a
    // badge; the text kind of the second gives LIVE.
    expect(screen.getAllByTestId('friend-type-badge').map((badge) => badge.textContent)).toEqual([
      'LIVE',
    ]);
    act(() => screen.getAllByTestId('friend-room-picture')[1]?.click());
    expect(records(host, 'friend_click')[0]).toMatchObject({ int1: 2, str1: 'partyroom' });
  });

  it('draws a room count that is not a whole number from 0 up as no count', async () => {
    const room = (id: string, online_num: unknown) => ({
      type: 'EXPLORE_ITEM_TYPE_ROOM',
      room: { room_basic: { id, name: `R${id}` }, room_type: 'ROOM_TYPE_KTV', online_num },
    });
    mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />, {
      preload: (_store, { backend }) =>
        backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetFeed', () => ({
          data: { items: [room('1', 12), room('2', -1e18), room('3', 1e308), room('4', '7')] },
        })),
    });
    await passTime(50);
    // Each card's text is its count followed by its name, so 12 and R1 read as 12R1. The text '7'
    // is refused, not converted.
    expect(screen.getAllByTestId('feed-room-card').map((card) => card.textContent)).toEqual([
      '12R1',
      'R2',
      'R3',
      'R4',
    ]);
  });
});
