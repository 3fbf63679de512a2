import { useMemo } from 'react';
import { translate, useStoreSelector } from '../../platform/main-bundle';
import { ExploreItemType, ExploreTab, FeedItemType, type ExploreTabValue } from './explore-enums';
import { type ExploreState } from './explore-store';
import { takeMadeFrom } from './feed-lists';
import {
  type CardRow,
  type ExploreFeedItem,
  type ExploreGame,
  type FeedRow,
  type HistoryRecord,
  type LiveCountry,
} from './explore-types';

/** What a tab's rows are made of, besides its own items. */
export interface FeedRowSources {
  ktvItems?: readonly ExploreFeedItem[];
  liveItems?: readonly ExploreFeedItem[];
  socialItems?: readonly ExploreFeedItem[];
  soloktvItems?: readonly ExploreFeedItem[];
  gameItems?: readonly ExploreFeedItem[];
  historyItems?: readonly HistoryRecord[];
  partyItems?: readonly ExploreFeedItem[];
  recommendItems?: readonly ExploreFeedItem[];
  liveCountries?: readonly LiveCountry[];
  games?: readonly ExploreGame[];
  gamesNetError?: boolean;
  /** The tab's first page has arrived. */
  loaded?: boolean;
  /** Title above the GAME tab's rooms. */
  gameRoomTitle?: string;
}

const NONE: readonly never[] = [];

function listOf<T>(value: readonly T[] | undefined): readonly T[] {
  return Array.isArray(value) ? value : NONE;
}

interface PairedRows {
  rows: CardRow[];
  /** The last row holds one item still waiting for a second. */
  open: boolean;
}

// The rows of the latest list of each feed. A list grown from it by a page keeps those rows, the
// very same objects (only an open last row is paired again), so a page costs what it adds and
// nothing downstream has to tell the earlier rows apart again.
const pairedRows = new WeakMap<readonly ExploreFeedItem[], PairedRows>();

function pairFrom(items: readonly ExploreFeedItem[], start: number, into: PairedRows): void {
  let pending: ExploreFeedItem | undefined;
  if (into.open) pending = into.rows.pop()?.[0];
  for (let at = start; at < items.length; at++) {
    const item = items[at];
    if (typeof item !== 'object' || item === null) continue;
    const fullRow = item.type === ExploreItemType.BANNER && item.is_full_row === true;
    if (fullRow) {
      if (pending) into.rows.push([pending]);
      pending = undefined;
      into.rows.push([item]);
    } else if (pending) {
      into.rows.push([pending, item]);
      pending = undefined;
    } else pending = item;
  }
  into.open = pending !== undefined;
  if (pending) into.rows.push([pending]);
}

/** Items two by two; a full-row banner takes a row of its own. */
export function pairCards(items: readonly ExploreFeedItem[]): CardRow[] {
  const known = pairedRows.get(items);
  if (known) return known.rows;
  const base = takeMadeFrom(items);
  const before = base ? pairedRows.get(base) : undefined;
  let paired: PairedRows;
  if (base && before) {
    pairedRows.delete(base);
    paired = { rows: [...before.rows], open: before.open };
    pairFrom(items, base.length, paired);
  } else {
    paired = { rows: [], open: false };
    pairFrom(items, 0, paired);
  }
  pairedRows.set(items, paired);
  return paired.rows;
}

function itemsOfTab(tab: ExploreTabValue, sources: FeedRowSources): readonly unknown[] {
  switch (tab) {
    case ExploreTab.KTV:
      return listOf(sources.ktvItems);
    case ExploreTab.LIVE:
      return listOf(sources.liveItems);
    case ExploreTab.SOCIAL:
      return listOf(sources.socialItems);
    case ExploreTab.SOLO:
      return listOf(sources.soloktvItems);
    case ExploreTab.GAME:
      return listOf(sources.gameItems);
    case ExploreTab.PARTY:
      return listOf(sources.partyItems);
    case ExploreTab.HISTORY:
      return listOf(sources.historyItems);
    case ExploreTab.RECOMMEND:
      return listOf(sources.recommendItems);
    default:
      return NONE;
  }
}

/**
 * The rows of a tab and the number of items loaded for it. RECOMMEND opens with the top block,
 * LIVE with the country buttons (when there are countries), GAME with the games block and a title
 * over its rooms; HISTORY has one row per record. A tab with a leading row shows an empty row when
 * its feed came back empty; a tab without one shows nothing, and the feed its own empty state.
 */
export function buildFeedRows(
  tab: ExploreTabValue,
  sources: FeedRowSources,
): { rows: FeedRow[]; count: number } {
  return rowsOfItems(tab, itemsOfTab(tab, sources), sources);
}

function rowsOfItems(
  tab: ExploreTabValue,
  items: readonly unknown[],
  sources: FeedRowSources,
): { rows: FeedRow[]; count: number } {
  const count = items.length;
  if (tab === ExploreTab.HISTORY) {
    const rows: FeedRow[] = [];
    for (const record of items) {
      if (typeof record === 'object' && record !== null) {
        rows.push({ ...(record as HistoryRecord), feedItemType: FeedItemType.HISTORY });
      }
    }
    return { rows, count };
  }

  const head: FeedRow[] = [];
  if (tab === ExploreTab.RECOMMEND) head.push({ feedItemType: FeedItemType.TOPBLOCK });
  if (tab === ExploreTab.LIVE && listOf(sources.liveCountries).length > 0) {
    head.push({ feedItemType: FeedItemType.LIVE_WORLD_BTN_GROUP });
  }
  const cards = pairCards(items as readonly ExploreFeedItem[]);
  if (tab === ExploreTab.GAME) {
    const games = listOf(sources.games);
    if (games.length > 0 || sources.gamesNetError === true) {
      head.push({
        feedItemType: FeedItemType.GAMES,
        data: games,
        isNetError: sources.gamesNetError === true,
      });
    }
    if (cards.length > 0 && sources.gameRoomTitle) {
      head.push({ feedItemType: FeedItemType.TITLE, text: sources.gameRoomTitle });
    }
  }
  if (head.length > 0 && cards.length === 0 && sources.loaded === true) {
    head.push({ feedItemType: FeedItemType.EMPTY });
  }
  return { rows: [...head, ...cards], count };
}

/** The lists a feed holds for its own tab; RECOMMEND's comes from the store. */
export type TabItemLists = Omit<
  FeedRowSources,
  'recommendItems' | 'liveCountries' | 'games' | 'gamesNetError' | 'loaded' | 'gameRoomTitle'
>;

const LOADED_OF_TAB: Readonly<Record<ExploreTabValue, (state: ExploreState) => boolean>> = {
  KTV: (state) => state.ktvs.loaded,
  LIVE: (state) => state.lives.loaded,
  SOCIAL: (state) => state.socials.loaded,
  RECOMMEND: (state) => state.recommends.loaded,
  HISTORY: (state) => state.history.loaded,
  SOLO: (state) => state.soloktvs.loaded,
  GAME: (state) => state.games.loaded,
  PARTY: (state) => state.party.loaded,
};

/**
 * The rows of a feed and its loaded count, derived again when the tab's own list or a store
 * input changes; the other tabs' lists do not change them.
 */
export function useFeedRows(tab: ExploreTabValue, lists: TabItemLists): [FeedRow[], number] {
  const recommendItems = useStoreSelector((state: ExploreState) => state.recommends.feedItems);
  const liveCountries = useStoreSelector((state: ExploreState) => state.lives.live_country_list);
  const games = useStoreSelector((state: ExploreState) => state.games.gameList);
  const gamesNetError = useStoreSelector((state: ExploreState) => state.games.isNetError);
  const loaded = useStoreSelector((state: ExploreState) => LOADED_OF_TAB[tab]?.(state) === true);
  const items = itemsOfTab(tab, { ...lists, recommendItems });
  const built = useMemo(
    () =>
      rowsOfItems(tab, items, {
        liveCountries,
        games,
        gamesNetError,
        loaded,
        gameRoomTitle: tab === ExploreTab.GAME ? translate._('Game Room') : undefined,
      }),
    [tab, items, liveCountries, games, gamesNetError, loaded],
  );
  return [built.rows, built.count];
}
