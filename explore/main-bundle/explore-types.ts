import { ExploreItemType, SINGLE_ROW_KINDS, type FeedItemType } from './explore-enums';

/**
 * Records of the feed service as the Discover feed reads them. Everything comes from the server,
 * so every field is optional and read defensively.
 */

export interface RoomBasic {
  id?: string;
  uid?: string | number;
  name?: string;
  cover_url?: string;
  show_id?: string;
}

export interface ExploreRoom {
  room_basic?: RoomBasic;
  room_type?: string;
  online_num?: number;
  ktv_room?: {
    game_type?: string;
    social_game_info?: { icon_background_color?: string; game_name?: string };
  };
  live_room?: { stream_url?: string; gif_cover_url?: string };
  extra_info?: { click_id?: string };
}

export interface ExploreBannerItem {
  banner_display?: { image_url?: string; jump_url?: string };
  banner_ext_info?: unknown;
}

export interface RankingEntry {
  ranking_type?: string;
  ktv_ranking_item?: { face_url?: string };
  live_ranking_item?: { uid?: string | number; timestamp?: string | number };
  give_gift_ranking_item?: { uid?: string | number; timestamp?: string | number };
}

export interface ExploreRanking {
  multi_ranking_item?: Record<string, { ranking_items?: RankingEntry[] }>;
}

export interface ExploreFeedItem {
  type?: string;
  room?: ExploreRoom;
  /** The pages of a banner item; an entry may also be a plain picture address. */
  banner?: { banner_items?: (ExploreBannerItem | string)[] };
  ranking?: ExploreRanking;
  /** The room kind the feed gave the item (`FeedItemType`). */
  feedItemType?: string;
  /** Card background of a social room. */
  bgColor?: string;
  /** A banner that takes a row of its own. */
  is_full_row?: boolean;
}

export interface SocialUser {
  user_info?: { uid?: string | number; picture?: string | number; nick_name?: string };
}

/** Members shown on a social or game room card, by room id. */
export interface SocialUsers {
  user_info?: SocialUser[];
  /** A member has just entered: the card animates the newest avatar in. */
  hasNewestUser?: boolean;
  audience_num?: number;
}

export interface LiveCountry {
  id: number;
  name: string;
  imgUrl?: string;
}

export interface HistoryRecord {
  strRoomId?: string;
  strName?: string;
  strFaceUrl?: string;
  iType?: number;
  iStatus?: number;
  iMemberNum?: number;
  uid?: string | number;
  strGameName?: string;
  uGameType?: number;
  strStreamUrl?: string;
}

export interface FriendRoom {
  feedItemType?: string;
  room?: ExploreRoom;
  user_info?: {
    user_role?: string;
    user_info?: { nick_name?: string; uid?: string | number; timestamp?: string | number };
  };
}

/** One game of the GAME tab's games block; the block reads the fields it needs. */
export type ExploreGame = Readonly<Record<string, unknown>>;

/** How the server wants the feed's rooms drawn. */
export interface TabStrategy {
  /** Room types drawn with the plain room card; KTV rooms when absent. */
  room_card_types?: string[];
}

// --- rows ---------------------------------------------------------------------------------------

export type CardRow = readonly ExploreFeedItem[];

export type SingleRow =
  | { feedItemType: typeof FeedItemType.TOPBLOCK }
  | { feedItemType: typeof FeedItemType.LIVE_WORLD_BTN_GROUP }
  | { feedItemType: typeof FeedItemType.EMPTY }
  | { feedItemType: typeof FeedItemType.GAMES; data: readonly ExploreGame[]; isNetError: boolean }
  | { feedItemType: typeof FeedItemType.TITLE; text: string }
  | HistoryRow;

export type HistoryRow = HistoryRecord & { feedItemType: typeof FeedItemType.HISTORY };

/** One row of a feed: one or two items side by side, or a special row. */
export type FeedRow = CardRow | SingleRow;

/** The special row, when the row is one. */
export function singleRowOf(row: unknown): SingleRow | undefined {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined;
  const kind = (row as { feedItemType?: unknown }).feedItemType;
  return typeof kind === 'string' && SINGLE_ROW_KINDS.has(kind) ? (row as SingleRow) : undefined;
}

/** The items of a card row; a record of an unlisted kind counts as a row of that one item. */
export function cardItemsOf(row: unknown): readonly ExploreFeedItem[] {
  if (Array.isArray(row)) {
    return row.filter((item): item is ExploreFeedItem => typeof item === 'object' && item !== null);
  }
  if (typeof row !== 'object' || row === null || singleRowOf(row)) return [];
  return [row];
}

/** The room id of an item, "" when it has none. */
export function roomIdOf(item: ExploreFeedItem | undefined): string {
  const id = item?.room?.room_basic?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The pages of a banner item: its entries that are records or picture addresses. */
export function bannerItemsOf(item: ExploreFeedItem | undefined): (ExploreBannerItem | string)[] {
  const entries: unknown = item?.banner?.banner_items;
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is ExploreBannerItem | string =>
      typeof entry === 'string' || (typeof entry === 'object' && entry !== null),
  );
}

export function isRoomItem(item: ExploreFeedItem | undefined): boolean {
  return item?.type === ExploreItemType.ROOM;
}
