/*
 * Checks how a feed's flat item list grows without repeats and how it turns into rows, by direct
 * pairing and per tab. A grown list passes through `appendUnique` first and `pairCards` second,
 * because pairing finds the rows to reuse through the link that appending leaves. That link and
 * the known rows are held by list identity, so a copied list is paired from scratch.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { appendUnique } from './feed-lists';
import { buildFeedRows, pairCards } from './feed-rows';
import { type ExploreFeedItem } from './explore-types';

const ktv = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id }, room_type: 'ROOM_TYPE_KTV' },
});
const longBanner: ExploreFeedItem = { type: 'EXPLORE_ITEM_TYPE_BANNER', is_full_row: true };
/**
 * A card row reads as its room ids joined by "+", or the item type where there is no id, so rooms
 * 2 and 3 side by side give "2+3".
 */
const kinds = (rows: unknown[]) =>
  rows.map((row) =>
    Array.isArray(row)
      ? row.map((item: ExploreFeedItem) => item.room?.room_basic?.id ?? item.type).join('+')
      : (row as { feedItemType: string }).feedItemType,
  );

describe('feed rows', () => {
  it('pairs items two by two and gives a full-row banner a row of its own', () => {
    // Room 1 is still waiting for a partner when the banner comes, so it is closed off alone and
    // pairing restarts with room 2.
    expect(kinds(pairCards([ktv('1'), longBanner, ktv('2'), ktv('3'), ktv('4')]))).toEqual([
      '1',
      'EXPLORE_ITEM_TYPE_BANNER',
      '2+3',
      '4',
    ]);
  });

  it('pairs a list grown page by page as the whole list, keeping the rows it had', () => {
    // Few distinct ids make repeats across pages likely. A null entry has the key "", so it stays
    // in the list, yet pairing skips it.
    const item = fc.oneof(
      fc.integer({ min: 1, max: 40 }).map((n) => ktv(String(n))),
      fc.constant(longBanner),
      fc.constant(null as unknown as ExploreFeedItem),
    );
    fc.assert(
      fc.property(fc.array(fc.array(item, { maxLength: 7 }), { maxLength: 6 }), (pages) => {
        const keyOf = (entry: ExploreFeedItem) => entry?.room?.room_basic?.id ?? '';
        let items: ExploreFeedItem[] = [];
        let rows = pairCards(items);
        for (const page of pages) {
          const grown = appendUnique(items, page, keyOf);
          const grownRows = pairCards(grown);
          // As the same items paired from scratch (a fresh list has no history).
          expect(kinds(grownRows)).toEqual(kinds(pairCards([...grown])));
          // Every row before the last one it had is the same row.
          const kept = rows.slice(0, Math.max(0, rows.length - 1));
          // `toBe` demands the same object. The last row is left out because an open one is
          // rebuilt: "1+2", "3" grown by room 4 becomes "1+2", "3+4".
          kept.forEach((row, at) => expect(grownRows[at]).toBe(row));
          items = grown;
          rows = grownRows;
        }
      }),
    );
  });

  it('keeps a room once, where it first came, across pages and within one', () => {
    const keyOf = (entry: ExploreFeedItem) => entry.room?.room_basic?.id ?? '';
    const names = (items: ExploreFeedItem[]) => kinds(items.map((entry) => [entry]));
    const first = appendUnique([], [ktv('1'), ktv('2'), ktv('1')], keyOf);
    const second = appendUnique(first, [ktv('3'), ktv('2'), longBanner, longBanner], keyOf);
    expect(names(second)).toEqual([
      '1',
      '2',
      '3',
      'EXPLORE_ITEM_TYPE_BANNER',
      'EXPLORE_ITEM_TYPE_BANNER',
    ]);
    // A page of nothing new leaves the list as it was; the old list can still be grown again.
    expect(appendUnique(second, [ktv('3')], keyOf)).toBe(second);
    // `first` handed its key set to `second`, so its keys are collected again from its own rooms 1
    // and 2.
    expect(names(appendUnique(first, [ktv('2'), ktv('9')], keyOf))).toEqual(['1', '2', '9']);
  });

  // The last value counts loaded items, not rows. EMPTY needs a leading row, no cards and
  // `loaded`, so an empty KTV tab gives no rows.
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
