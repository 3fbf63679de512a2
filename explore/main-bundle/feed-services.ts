import { designHeight, screenHeight } from '../../platform/main-bundle';
import {
  ExploreItemType,
  ExploreTab,
  FeedItemType,
  KtvGameType,
  RoomType,
  type ExploreTabValue,
} from './explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT, gamesBlockHeight } from './explore-layout';
import { FEED_MODEL_OF_TAB, type ExploreDispatch } from './explore-store';
import {
  cardItemsOf,
  roomIdOf,
  singleRowOf,
  type ExploreFeedItem,
  type ExploreRoom,
  type FeedRow,
  type TabStrategy,
} from './explore-types';
import { exploreLog } from './explore-log';

/**
 * Loads a page of a tab's feed into the store: the next page, or the first page again with
 * `refresh` (`countryId` picks the LIVE tab's country). Settles once the page is in the store;
 * rejects when the page could not be loaded.
 */
export function fetchFeed({
  dispatch,
  chosenTab,
  refresh = false,
  countryId,
}: {
  dispatch: ExploreDispatch;
  chosenTab: ExploreTabValue;
  refresh?: boolean;
  countryId?: number;
}): Promise<number> {
  const model = FEED_MODEL_OF_TAB[chosenTab];
  if (!model) return Promise.reject(new Error(`[explore] no feed for tab ${String(chosenTab)}`));
  return dispatch[model].getFeed({ refresh, countryId });
}

// --- room predicates ------------------------------------------------------------------------------

function roomOf(item: ExploreFeedItem | undefined): ExploreRoom | undefined {
  return item?.type === ExploreItemType.ROOM ? item.room : undefined;
}

/** A KTV room whose members play a game together. */
export function isGameRoom(room: ExploreRoom | undefined): boolean {
  return room?.room_type === RoomType.KTV && room.ktv_room?.game_type === KtvGameType.GAME;
}

export function isGameRoomItem(item: ExploreFeedItem | undefined): boolean {
  const room = roomOf(item);
  return isGameRoom(room) || (room !== undefined && item?.feedItemType === FeedItemType.GAMES);
}

export function isSocialRoomItem(item: ExploreFeedItem | undefined): boolean {
  const room = roomOf(item);
  if (!room || isGameRoomItem(item)) return false;
  return (
    item?.feedItemType === FeedItemType.ROOM_TYPE_SOCIAL ||
    (room.room_type === RoomType.KTV && room.ktv_room?.game_type === KtvGameType.SOCIAL)
  );
}

/** A room drawn with the plain room card: KTV rooms that are neither game nor social rooms. */
export function isRoomCardItem(
  item: ExploreFeedItem | undefined,
  tabStrategy?: TabStrategy,
): boolean {
  const room = roomOf(item);
  if (!room || isGameRoomItem(item) || isSocialRoomItem(item)) return false;
  const types = Array.isArray(tabStrategy?.room_card_types)
    ? tabStrategy.room_card_types
    : [RoomType.KTV];
  return typeof room.room_type === 'string' && types.includes(room.room_type);
}

/** A live room: tracked in the visible-room set beside the room-card rooms. */
export function isTrackedRoomItem(item: ExploreFeedItem | undefined): boolean {
  return roomOf(item)?.room_type === RoomType.LIVE;
}

// --- rooms in view ---------------------------------------------------------------------------------

/** Estimated height of a row for the member fetches, in layout units (cards and their gap). */
function socialRowHeight(row: FeedRow): number {
  const single = singleRowOf(row);
  if (single) {
    switch (single.feedItemType) {
      case FeedItemType.TOPBLOCK:
        return designHeight(323);
      case FeedItemType.LIVE_WORLD_BTN_GROUP:
        return designHeight(158);
      case FeedItemType.TITLE:
        return designHeight(60);
      case FeedItemType.GAMES:
        return gamesBlockHeight({ isNetError: single.isNetError, extends: single.data });
      case FeedItemType.HISTORY:
        return designHeight(168);
      default:
        return 0;
    }
  }
  const items = cardItemsOf(row);
  const tall = items.some((item) => item.room?.room_type === RoomType.LIVE);
  return designHeight(tall ? LIVE_CARD_HEIGHT : FEED_CARD_SIZE) + 12;
}

/** Room items of the rows that lie in the viewport starting at `startY`. */
function roomsInView(rows: readonly FeedRow[], startY: number): ExploreFeedItem[] {
  const found: ExploreFeedItem[] = [];
  const bottom = startY + screenHeight();
  let top = 0;
  for (const row of rows) {
    const height = socialRowHeight(row);
    const lower = top + height;
    if (lower >= startY && top <= bottom) {
      for (const item of cardItemsOf(row)) if (roomIdOf(item) !== '') found.push(item);
    }
    if (top > bottom) break;
    top = lower;
  }
  return found;
}

/** The tab a call is about, and the store it reaches. */
export interface TabCall {
  dispatch: ExploreDispatch;
  tabType: ExploreTabValue;
}

/** Rooms of a tab. */
export interface TabRooms extends TabCall {
  roomIds: readonly string[];
}

/** A tab's rows as seen from a scroll position. */
export interface FeedViewport extends TabCall {
  dataSource: readonly FeedRow[];
  startY: number;
}

type UserModel = 'socials' | 'games';

function userModelOf(tab: ExploreTabValue): UserModel | undefined {
  if (tab === ExploreTab.SOCIAL) return 'socials';
  if (tab === ExploreTab.GAME) return 'games';
  return undefined;
}

/** Fetches the members of these rooms for a SOCIAL or GAME feed; other tabs fetch nothing. */
export function fetchRowSocialUsers({ roomIds, dispatch, tabType }: TabRooms): void {
  const model = userModelOf(tabType);
  const ids = roomIds.filter((id) => id !== '');
  if (!model || ids.length === 0) return;
  dispatch[model]
    .fetchUsers(ids)
    .catch((error: unknown) => exploreLog.warn('room users failed', error));
}

/**
 * Looks at the rooms the viewport from `startY` shows. Without a filter it fetches the members of
 * the social and game rooms among them (SOCIAL and GAME feeds). With a filter it hands the ids of
 * the rooms that pass it to `succeedCb`.
 */
export function fetchSocialUsers({
  dataSource,
  dispatch,
  tabType,
  startY,
  filter,
  succeedCb,
}: FeedViewport & {
  filter?: (item: ExploreFeedItem) => boolean;
  succeedCb?: (roomIds: string[]) => void;
}): void {
  const inView = roomsInView(dataSource, Number.isFinite(startY) ? startY : 0);
  if (filter) {
    const ids = inView.filter((item) => filter(item)).map(roomIdOf);
    try {
      succeedCb?.(ids);
    } catch (error) {
      exploreLog.error('visible rooms callback failed', error);
    }
    return;
  }
  const ids = inView.filter((item) => isSocialRoomItem(item) || isGameRoomItem(item)).map(roomIdOf);
  fetchRowSocialUsers({ roomIds: ids, dispatch, tabType });
  succeedCb?.(ids);
}

/** Drops the members fetched for a SOCIAL or GAME feed. */
export function clearSocialUsers({ tabType, dispatch }: TabCall): void {
  const model = userModelOf(tabType);
  if (model) dispatch[model].clearSocialUsers();
}
