/**
 * Enumerations and code tables of the explore module's main bundle, shared by the Discover
 * feed's parts. Wire values (room types, item types) are the feed service's member names.
 */

/** The Discover tab's feeds. */
export const ExploreTab = {
  KTV: 'KTV',
  LIVE: 'LIVE',
  SOCIAL: 'SOCIAL',
  RECOMMEND: 'RECOMMEND',
  HISTORY: 'HISTORY',
  SOLO: 'SOLO',
  GAME: 'GAME',
  PARTY: 'PARTY',
} as const;
export type ExploreTabValue = (typeof ExploreTab)[keyof typeof ExploreTab];

/** Every tab, in the tab bar's order. */
export const EXPLORE_TABS: readonly ExploreTabValue[] = [
  ExploreTab.RECOMMEND,
  ExploreTab.KTV,
  ExploreTab.LIVE,
  ExploreTab.SOCIAL,
  ExploreTab.PARTY,
  ExploreTab.SOLO,
  ExploreTab.GAME,
  ExploreTab.HISTORY,
];

export function isExploreTab(value: unknown): value is ExploreTabValue {
  return typeof value === 'string' && Object.hasOwn(ExploreTab, value);
}

/** Kinds of feed rows and of the rooms in them. */
export const FeedItemType = {
  ROOM_TYPE_KTV: 'ROOM_TYPE_KTV',
  ROOM_TYPE_LIVE: 'ROOM_TYPE_LIVE',
  ROOM_TYPE_SOCIAL: 'ROOM_TYPE_SOCIAL',
  ROOM_TYPE_SOLO: 'ROOM_TYPE_SOLO',
  GAMES: 'GAMES',
  TOPBLOCK: 'TOPBLOCK',
  LIVE_WORLD_BTN_GROUP: 'LIVE_WORLD_BTN_GROUP',
  EMPTY: 'EMPTY',
  TITLE: 'TITLE',
  HISTORY: 'HISTORY',
} as const;
export type FeedItemTypeValue = (typeof FeedItemType)[keyof typeof FeedItemType];

/** The kinds that make a row a single row (everything else is a card row). */
export const SINGLE_ROW_KINDS: ReadonlySet<string> = new Set([
  FeedItemType.TOPBLOCK,
  FeedItemType.LIVE_WORLD_BTN_GROUP,
  FeedItemType.EMPTY,
  FeedItemType.GAMES,
  FeedItemType.TITLE,
  FeedItemType.HISTORY,
]);

/** `type` of a feed item. */
export const ExploreItemType = {
  ROOM: 'EXPLORE_ITEM_TYPE_ROOM',
  BANNER: 'EXPLORE_ITEM_TYPE_BANNER',
  ROOM_RANKING: 'EXPLORE_ITEM_TYPE_ROOM_RANKING',
} as const;

/** `room_type` of a room. */
export const RoomType = {
  KTV: 'ROOM_TYPE_KTV',
  LIVE: 'ROOM_TYPE_LIVE',
} as const;

/** `game_type` of a KTV room. */
export const KtvGameType = {
  NORMAL: 'KTV_GAME_TYPE_NORMAL',
  SOLO: 'KTV_GAME_TYPE_SOLO',
  SOCIAL: 'KTV_GAME_TYPE_SOCIAL',
  GAME: 'KTV_GAME_TYPE_GAME',
} as const;

/** Banner card widths. */
export const BannerType = { LONG: 0, SHORT: 1 } as const;
export type BannerTypeValue = (typeof BannerType)[keyof typeof BannerType];

/** The room-entry guide the server chose for the user. */
export const RoomEntryGuideType = {
  NONE: 'ROOM_ENTRY_GUIDE_TYPE_NONE',
  LIVE_FAN_PLANET: 'ROOM_ENTRY_GUIDE_TYPE_LIVE_FAN_PLANET',
} as const;

/** `newStyleAbtStrategy` value of the old card style. */
export const OldStyle = 'OLD_STYLE';

/** Places a room is entered from; their report codes are `FROM_PAGE_CODES`. */
export const FromPageType = {
  ...ExploreTab,
  FRIENDS_EXPLORE: 'FRIENDS_EXPLORE',
  GAME_MATCH: 'GAME_MATCH',
} as const;
export type FromPageTypeValue = (typeof FromPageType)[keyof typeof FromPageType];

export const FROM_PAGE_CODES: Readonly<Record<FromPageTypeValue, string>> = {
  RECOMMEND: '2101',
  KTV: '2102',
  LIVE: '2103',
  SOCIAL: '2104',
  HISTORY: '2105',
  SOLO: '2106',
  GAME: '2107',
  PARTY: '2108',
  FRIENDS_EXPLORE: '2110',
  GAME_MATCH: '2111',
};

/** `from_page` of the history rows' app-wide exposure. */
export const HISTORY_FROM_PAGE = FROM_PAGE_CODES.HISTORY;

/** Report code of the member-rooms page opened from the friends row. */
export const MEMBER_ROOMS_FROM_REPORT = '1331';

/** Report codes of a friend's role in the room; unknown roles report 0. */
export const USER_ROLE_CODES: Readonly<Record<string, number>> = {
  USER_ROLE_OWNER: 1,
  USER_ROLE_ADMIN: 2,
  USER_ROLE_SINGER: 3,
  USER_ROLE_AUDIENCE: 4,
};

/** `iType` of a history record. */
export const HistoryRoomKind = { LIVE: 1, KTV: 2 } as const;

/** `iStatus` of a history record. */
export const RoomOnlineStatus = { OFFLINE: 0, ONLINE: 1 } as const;

/** Pill kind of a history KTV room by its game type number (`uGameType`). */
export const GAME_TYPE_TAG_KIND: Readonly<Record<number, FeedItemTypeValue>> = {
  0: FeedItemType.ROOM_TYPE_KTV,
  1: FeedItemType.ROOM_TYPE_SOLO,
  2: FeedItemType.ROOM_TYPE_SOCIAL,
  3: FeedItemType.GAMES,
};
