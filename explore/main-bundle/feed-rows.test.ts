import { describe, expect, it } from 'vitest';
import { buildFeedRows, pairCards } from './feed-rows';
import { type ExploreFeedItem } from './explore-types';

const ktv = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id }, room_type: 'ROOM_TYPE_KTV' },
});
const longBanner: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_BANNER', is_full_row: true };
const kinds = (rows: unknown[]) =>
  rows.map((row) =>
    Array.isArray(row)
      ? row.map((item: ExploreFeedItem) => item.room?.room_basic?.id ?? item.type).join('+')
      : (row as { feedItemType: string }).feedItemType,
  );

describe('feed rows', () => {
  it('pairs items two by two and gives a full-row banner a row of its own', () => {
    expect(kinds(pairCards([ktv('1'), longBanner, ktv('2'), ktv('3'), ktv('4')]))).toEqual([
      '1',
      'EXPLORE_ITEM_TYPE_BANNER',
      '2+3',
      '4',
    ]);
  });

  it.each([
    ['RECOMMEND', { recommendItems: [ktv('1'), ktv('2')] }, ['TOPBLOCK', '1+2'], 2],
    ['RECOMMEND', { recommendItems: [], loaded: true }, ['TOPBLOCK', 'EMPTY'], 0],
    ['RECOMMEND', { recommendItems: [] }, ['TOPBLOCK'], 0],
    ['KTV', { ktvItems: [ktv('1'), ktv('2'), ktv('3')] }, ['1+2', '3'], 3],
    ['KTV', { ktvItems: [], loaded: true }, [], 0],
    [
      'LIVE',
      { liveItems: [ktv('1')], liveCountries: [{ id: 1, name: 'a' }] },
      ['LIVE_WORLD_BTN_GROUP', '1'],
      1,
    ],
    ['LIVE', { liveItems: [ktv('1')] }, ['1'], 1],
    [
      'GAME',
      { gameItems: [ktv('1')], games: [{}], gameRoomTitle: 'Game Room' },
      ['GAMES', 'TITLE', '1'],
      1,
    ],
    ['GAME', { gameItems: [], gamesNetError: true, loaded: true }, ['GAMES', 'EMPTY'], 0],
    [
      'HISTORY',
      { historyItems: [{ strRoomId: 'a' }, { strRoomId: 'b' }] },
      ['HISTORY', 'HISTORY'],
      2,
    ],
  ] as const)('%s with %o gives rows %o of %i items', (tab, sources, expected, items) => {
    const { rows, count } = buildFeedRows(tab, sources);
    expect(kinds(rows)).toEqual(expected);
    expect(count).toBe(items);
  });

  it('keeps the history record on its row and counts only the tab itself', () => {
    const { rows, count } = buildFeedRows('HISTORY', {
      historyItems: [{ strRoomId: 'r1', iType: 1 }],
      ktvItems: [ktv('1')],
    });
    expect(rows).toEqual([{ strRoomId: 'r1', iType: 1, feedItemType: 'HISTORY' }]);
    expect(count).toBe(1);
  });
});
