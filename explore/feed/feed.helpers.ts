import {
  BannerType,
  ExploreItemType,
  ExploreTab,
  FeedItemType,
  RoomEntryGuideType,
  RoomType,
  type BannerTypeValue,
  type ExploreTabValue,
} from '../main-bundle/explore-enums';
import { OOM_ROW_LIMIT } from '../main-bundle/explore-layout';
import { type SocialUserItems } from '../main-bundle/explore-store';
import {
  cardItemsOf,
  roomIdOf,
  singleRowOf,
  type ExploreFeedItem,
  type FeedRow,
  type LiveCountry,
  type SocialUser,
  type SocialUsers,
  type TabStrategy,
} from '../main-bundle/explore-types';
import { isGameRoomItem, isRoomCardItem, isSocialRoomItem } from '../main-bundle/feed-services';
import { feedCountryOf } from '../main-bundle/live-country';

// The feed's decisions, kept apart from its view so that each can be read and tested on its own.

// --- pull texts ---------------------------------------------------------------------------------

/** Message keys of the pull texts: at rest, while a refresh runs, once it has settled. */
export const PULL_TEXT = { idle: '1cwjy14', refreshing: '1v17e6q', done: '6b8au' } as const;
export type PullTextKey = (typeof PULL_TEXT)[keyof typeof PULL_TEXT];

/** The pull texts stay "Refreshed" this long after a refresh settles. */
export const PULL_TEXT_RESET_MS = 300;

export interface PullTextCycle {
  /** A refresh started. */
  refreshing(): void;
  /** The refresh settled; `finish` runs when the text is back at rest. */
  settled(finish: () => void): void;
  /** The feed went away: the wait ends at once and its `finish` runs (the page still hears the end). */
  dispose(): void;
}

/** "Refresh", "Refreshing", "Refreshed" and, `PULL_TEXT_RESET_MS` later, "Refresh" again. */
export function createPullTextCycle(show: (key: PullTextKey) => void): PullTextCycle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: (() => void) | undefined;
  const end = () => {
    const finish = pending;
    timer = undefined;
    pending = undefined;
    finish?.();
  };
  return {
    refreshing() {
      show(PULL_TEXT.refreshing);
    },
    settled(finish) {
      show(PULL_TEXT.done);
      if (timer !== undefined) clearTimeout(timer);
      pending = finish;
      timer = setTimeout(() => {
        show(PULL_TEXT.idle);
        end();
      }, PULL_TEXT_RESET_MS);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      end();
    },
  };
}

// --- the LIVE tab's country ---------------------------------------------------------------------

/**
 * The country the LIVE feed follows once its country list has `countries` entries, when that
 * length differs from the one it last followed (`followedLength`); undefined when nothing changes.
 */
export function followedCountry(
  countries: readonly LiveCountry[],
  followedLength: number,
): { length: number; country: number | undefined } | undefined {
  if (countries.length === followedLength) return undefined;
  return { length: countries.length, country: feedCountryOf(countries) };
}

/** The country a page of the feed asks for: only the LIVE tab's, and only with a country list. */
export function countryParam(
  tab: ExploreTabValue,
  countries: readonly LiveCountry[],
  feedCountry: number,
): number | undefined {
  return tab === ExploreTab.LIVE && countries.length > 0 ? feedCountry : undefined;
}

/** 1-based position of a country in the list, 0 when it is not there. */
export function countryPosition(list: readonly LiveCountry[], id: number): number {
  const at = list.findIndex((country) => country.id === id);
  return at < 0 ? 0 : at + 1;
}

/** Fields of the country switch's click record. */
export function countrySwitchFields(
  list: readonly LiveCountry[],
  previous: number,
  id: number,
  position: number,
): { int1: number; int2: number; str1: string; str2: number; str3: number } {
  return {
    int1: countryPosition(list, previous),
    int2: position + 1,
    str1: 'liveroom',
    str2: previous,
    str3: id,
  };
}

// --- memory guard -------------------------------------------------------------------------------

export interface OomReport {
  /** 3 on a low-end device, else 1. */
  deviceType: 1 | 3;
  dataSize: number;
  tabName: ExploreTabValue;
}

/**
 * The guard's report when a feed of `count` items has to give memory back: on a low-end device,
 * or on any device under the recycle strategy, past `OOM_ROW_LIMIT`.
 */
export function memoryGuardReport(options: {
  count: number;
  isAdvancedDevice: boolean;
  recycleStrategy: boolean;
  tab: ExploreTabValue;
}): OomReport | undefined {
  const { count, isAdvancedDevice, recycleStrategy, tab } = options;
  if ((isAdvancedDevice && !recycleStrategy) || !(count > OOM_ROW_LIMIT)) return undefined;
  return { deviceType: isAdvancedDevice ? 1 : 3, dataSize: count, tabName: tab };
}

// --- cards --------------------------------------------------------------------------------------

/** What a card row draws for one of its items. */
export type CardChoice =
  | { kind: 'room' }
  | { kind: 'banner'; bannerType: BannerTypeValue }
  | { kind: 'ranking'; long: boolean }
  | {
      kind: 'members';
      /** Game rooms and social rooms have their own lazy slots. */
      slot: 'game' | 'social';
      record: SocialUsers;
      bgColor: string | undefined;
      feedType: string;
    }
  | { kind: 'guide' }
  | { kind: 'live' }
  | { kind: 'none' };

export interface CardContext {
  tab: ExploreTabValue;
  chosenTab: ExploreTabValue;
  tabStrategy: TabStrategy | undefined;
  entryRoomId: string | undefined;
  roomEntryGuideType: string | undefined;
  newFeedStyle: boolean;
  gameUserItems: SocialUserItems | undefined;
  socialUserItems: SocialUserItems | undefined;
}

const NO_USERS: readonly SocialUser[] = [];
const NO_RECORD: SocialUsers = {};
// The first five members of a record, kept per list so that a card's props stay the same.
const firstFive = new WeakMap<readonly SocialUser[], readonly SocialUser[]>();

/** The members a card shows: the first five of the record's `user_info`. */
export function shownUsers(record: SocialUsers): readonly SocialUser[] {
  const list = Array.isArray(record.user_info) ? record.user_info : undefined;
  if (!list || list.length === 0) return NO_USERS;
  let five = firstFive.get(list);
  if (!five) {
    five = list.slice(0, 5);
    firstFive.set(list, five);
  }
  return five;
}

/** A room's members record; a missing or malformed one counts as empty. */
export function usersOf(table: SocialUserItems | undefined, roomId: string): SocialUsers {
  const record = table && Object.hasOwn(table, roomId) ? table[roomId] : undefined;
  return typeof record === 'object' && record !== null ? record : NO_RECORD;
}

/** The room of the guide that points the user at it (`entry_room_id`). */
export function isGuideRoom(item: ExploreFeedItem, entryRoomId: string | undefined): boolean {
  const roomId = roomIdOf(item);
  return roomId !== '' && roomId === entryRoomId;
}

/** The card an item of a row of `rowSize` items is drawn with: the first rule that matches. */
export function chooseCard(
  item: ExploreFeedItem,
  rowSize: number,
  context: CardContext,
): CardChoice {
  const { tab } = context;
  if (isRoomCardItem(item, context.tabStrategy)) return { kind: 'room' };
  if (item.type === ExploreItemType.BANNER) {
    return { kind: 'banner', bannerType: rowSize === 2 ? BannerType.SHORT : BannerType.LONG };
  }
  if (item.type === ExploreItemType.ROOM_RANKING) {
    return { kind: 'ranking', long: tab === ExploreTab.LIVE || context.newFeedStyle };
  }
  const roomId = roomIdOf(item);
  if (isGameRoomItem(item)) {
    let record = usersOf(context.gameUserItems, roomId);
    if (shownUsers(record).length === 0 && context.chosenTab === ExploreTab.SOCIAL) {
      record = usersOf(context.socialUserItems, roomId);
    }
    return {
      kind: 'members',
      slot: 'game',
      record,
      bgColor: item.room?.ktv_room?.social_game_info?.icon_background_color,
      feedType: FeedItemType.GAMES,
    };
  }
  if (isSocialRoomItem(item)) {
    return {
      kind: 'members',
      slot: 'social',
      record: usersOf(context.socialUserItems, roomId),
      bgColor: item.bgColor,
      feedType: FeedItemType.ROOM_TYPE_SOCIAL,
    };
  }
  const guideOn = context.roomEntryGuideType === RoomEntryGuideType.LIVE_FAN_PLANET;
  if (guideOn && tab === ExploreTab.LIVE && isGuideRoom(item, context.entryRoomId)) {
    return { kind: 'guide' };
  }
  if (item.room?.room_type === RoomType.LIVE) return { kind: 'live' };
  return { kind: 'none' };
}

/** Cards with no state of their own: a reused row cell can draw another room in them. */
const SHARED_CELL_KINDS: ReadonlySet<CardChoice['kind']> = new Set(['room', 'live', 'guide']);

/**
 * The list cell type of a row. Rows of room cards share their cells, so a fling refills the
 * cards a row took out of the drawn rows; any other row (a single row, a row with a banner,
 * ranking or members card, which keep state of their own) has a cell of its own, keyed by it.
 */
export function feedRowType(
  row: FeedRow | undefined,
  rowKey: string | number,
  context: CardContext,
): string {
  const items = singleRowOf(row) ? [] : cardItemsOf(row);
  const shared =
    items.length > 0 &&
    items.every((item) => SHARED_CELL_KINDS.has(chooseCard(item, items.length, context).kind));
  return shared ? 'rooms' : `row:${String(rowKey)}`;
}

/** Right margin of the card at `position` (0 or 1), in design pixels. */
export function cardRightMargin(item: ExploreFeedItem, position: number): number {
  if (position !== 0) return 0;
  return item.type === ExploreItemType.ROOM_RANKING ? 24 : 16;
}

// --- row keys -----------------------------------------------------------------------------------

/** The row key: single rows by kind and index (history by room), card rows by their rooms. */
export function baseRowKey(row: FeedRow | undefined, index: number): string | number {
  const single = singleRowOf(row);
  if (single) {
    if (single.feedItemType === FeedItemType.HISTORY) {
      return `${single.feedItemType}-${String(single.strRoomId ?? '')}`;
    }
    return `${single.feedItemType}-${index}`;
  }
  const items = cardItemsOf(row);
  let key = '';
  items.forEach((item, position) => {
    const roomType = item.room?.room_type;
    if (roomType === RoomType.KTV || roomType === RoomType.LIVE) key += `_${roomIdOf(item)}`;
    else if (item.type === ExploreItemType.BANNER && items.length === 2) {
      key += `_${ExploreItemType.BANNER}${position}`;
    } else if (item.type === ExploreItemType.ROOM_RANKING) {
      key += `_${ExploreItemType.ROOM_RANKING}${position}`;
    }
  });
  return key === '' ? index : key;
}

/**
 * The keys of all rows, each one once: a key that an earlier row already has (two rows of two
 * banners, a history room visited twice) gets the row index after it.
 */
export function feedRowKeys(rows: readonly FeedRow[]): (string | number)[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    let key = baseRowKey(row, index);
    if (seen.has(String(key))) key = `${String(key)}#${index}`;
    seen.add(String(key));
    return key;
  });
}

function sameRow(a: FeedRow | undefined, b: FeedRow | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => item === b[at]);
  }
  if (Array.isArray(a) || Array.isArray(b) || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (a === null || b === null) return false;
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every(
      (name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
    )
  );
}

/**
 * `feedRowKeys` for a feed whose rows grow page by page: the keys of the rows that are as they
 * were are kept, and only the rows after them are keyed, so a page costs what it adds.
 */
export function createFeedRowKeys(): (rows: readonly FeedRow[]) => (string | number)[] {
  let previous: readonly FeedRow[] = [];
  let keys: (string | number)[] = [];
  let seen = new Set<string>();
  return (rows) => {
    if (rows === previous) return keys;
    let kept = 0;
    const limit = Math.min(previous.length, rows.length);
    while (kept < limit && sameRow(previous[kept], rows[kept])) kept++;
    if (kept < previous.length) {
      // A row changed (a refresh, a row put in front): key them all again.
      kept = 0;
      seen = new Set();
    }
    const next = kept === 0 ? [] : keys.slice(0, kept);
    for (let index = kept; index < rows.length; index++) {
      let key = baseRowKey(rows[index], index);
      if (seen.has(String(key))) key = `${String(key)}#${index}`;
      seen.add(String(key));
      next.push(key);
    }
    previous = rows;
    keys = next;
    return keys;
  };
}
