import { GameTagMask } from '../../platform/main-bundle';
import {
  isRecord,
  readCount,
  readList as listOf,
  readNumber as whole,
  readText as text,
} from '../../platform/core';

/** Module kinds of the feed service; the feed's replies name them by member. */
export const GameCenterFeedModuleMask = {
  GAME_CENTER_FEED_MODULE_MASK_INVALID: 0,
  GAME_CENTER_FEED_MODULE_MASK_BANNER: 1,
  GAME_CENTER_FEED_MODULE_MASK_BANNER_V2: 2,
  GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING: 4,
  GAME_CENTER_FEED_MODULE_MASK_GAME_CARD: 8,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND: 16,
  GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED: 32,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME: 64,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME: 128,
  GAME_CENTER_FEED_MODULE_MASK_TASK: 256,
} as const;
export type GameCenterFeedModuleKind = keyof typeof GameCenterFeedModuleMask;

/** The row of the wallet buttons, put before the feed's modules. */
export const TOOLS_ROW_KIND = 'toolsRow';

/** A kind of the row-kind list: the tools row, or whatever module kind the feed named. */
export type FeedRowKind = string;

/** The currency a game is played for. */
export type GameCurrency = 'free' | 'ycoin' | 'gamecoin';
export const GAME_CURRENCIES: readonly GameCurrency[] = ['free', 'ycoin', 'gamecoin'];

export interface GameCenterGame {
  game_appid: number;
  name: string;
  logo_url: string;
  /** Fee per round, shown as the service writes it. */
  join_fee: string;
  jump_room_id: string;
  /** `GameTagMask` bits. */
  game_tag: number;
}

export interface GameFeedItem {
  game: GameCenterGame;
  /** The feed's kind of the entry, reported as it comes. */
  type: number;
  playerNums: number;
  playerAvatars: string[];
}

export interface FriendsPlayingItem {
  game: GameCenterGame;
  friend: { uid: string; nick_name: string };
}

export interface HeroBanner {
  active_id: string;
  jump_link: string;
  picture_url: string;
}

const count = readCount;

/**
 * The fee as the service writes it; a fee written as a number that is no count (NaN, negative,
 * beyond exact whole numbers) is left empty rather than drawn.
 */
function fee(value: unknown): string {
  const written = text(value);
  const trimmed = written.trim();
  if (trimmed === '') return written;
  const number = Number(trimmed);
  const numeric = !Number.isNaN(number) || /^[+-]?nan$/i.test(trimmed);
  if (!numeric) return written;
  return count(number) === undefined ? '' : written;
}

/** A game of the reply, or nothing when it has no usable id. */
export function readGame(value: unknown): GameCenterGame | undefined {
  if (!isRecord(value)) return undefined;
  const id = whole(value.game_appid);
  if (id === undefined || id <= 0) return undefined;
  return {
    game_appid: id,
    name: text(value.name),
    logo_url: text(value.logo_url),
    join_fee: fee(value.join_fee),
    jump_room_id: text(value.jump_room_id),
    game_tag: whole(value.game_tag) ?? 0,
  };
}

function readGameItem(value: unknown): GameFeedItem | undefined {
  if (!isRecord(value)) return undefined;
  const game = readGame(value.game);
  if (!game) return undefined;
  return {
    game,
    type: whole(value.type) ?? 0,
    playerNums: count(value.player_nums) ?? 0,
    playerAvatars: listOf(value.player_avatars).filter(
      (avatar): avatar is string => typeof avatar === 'string',
    ),
  };
}

function readFriendItem(value: unknown): FriendsPlayingItem | undefined {
  if (!isRecord(value) || !isRecord(value.friend)) return undefined;
  const game = readGame(value.game);
  const uid = text(value.friend.uid);
  if (!game || uid === '') return undefined;
  return { game, friend: { uid, nick_name: text(value.friend.nick_name) } };
}

function readBanner(value: unknown): HeroBanner | undefined {
  if (!isRecord(value)) return undefined;
  const banner = {
    active_id: text(value.active_id),
    jump_link: text(value.jump_link),
    picture_url: text(value.picture_url),
  };
  return banner.active_id === '' ? undefined : banner;
}

/**
 * The readable entries of a list, each once: rows key their items (and their exposures) by
 * `keyOf`, so a later entry with the key of an earlier one is left out.
 */
function readAll<T>(
  values: unknown,
  read: (value: unknown) => T | undefined,
  keyOf: (item: T) => string,
): T[] {
  const items: T[] = [];
  const seen = new Set<string>();
  for (const value of listOf(values)) {
    const item = read(value);
    if (item === undefined) continue;
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return items;
}

const itemKey = (item: { game: GameCenterGame }): string => String(item.game.game_appid);
const gameKey = (game: GameCenterGame): string => String(game.game_appid);
const bannerKey = (banner: HeroBanner): string => banner.active_id;

/** The key and exposure id part of a friend in a game; the separator keeps pairs apart. */
export function friendPlayingKey(item: FriendsPlayingItem): string {
  return `${item.friend.uid}_${item.game.game_appid}`;
}

/** The currency a game is played for, from its tag bits; a game without a coin bit is free. */
export function gameCurrency(game: Pick<GameCenterGame, 'game_tag'> | undefined): GameCurrency {
  const tag = game?.game_tag ?? 0;
  if (tag & GameTagMask.GAME_TAG_MASK_GAME_COIN) return 'gamecoin';
  if (tag & GameTagMask.GAME_TAG_MASK_COIN) return 'ycoin';
  return 'free';
}

/** The ribbon text of a game: "NEW" before "HOT"; "" without either bit. */
export function gameTagText(game: Pick<GameCenterGame, 'game_tag'> | undefined): string {
  const tag = game?.game_tag ?? 0;
  if (tag & GameTagMask.GAME_TAG_MASK_NEW) return 'NEW';
  if (tag & GameTagMask.GAME_TAG_MASK_HOT) return 'HOT';
  return '';
}

/** What the rows read of one feed reply. */
export interface FeedContent {
  rowKinds: FeedRowKind[];
  heroBanners: HeroBanner[];
  gamesByCurrency: Readonly<Record<GameCurrency, GameFeedItem[]>>;
  battleGames: GameFeedItem[];
  friendsPlaying: FriendsPlayingItem[];
  leisureGames: GameFeedItem[];
  recentlyPlayed: GameCenterGame[];
}

export const EMPTY_FEED: FeedContent = {
  rowKinds: [],
  heroBanners: [],
  gamesByCurrency: { free: [], ycoin: [], gamecoin: [] },
  battleGames: [],
  friendsPlaying: [],
  leisureGames: [],
  recentlyPlayed: [],
};

/**
 * The rows of a `GetModuleItems` reply: the tools row, then one row per module in the reply's
 * order (a kind named twice keeps its first place, since a kind is its row's key). Entries that
 * cannot be read are left out; a reply without modules gives the tools row alone.
 */
export function readFeed(data: unknown): FeedContent {
  const modules = isRecord(data) ? listOf(data.modules) : [];
  const content: FeedContent = {
    ...EMPTY_FEED,
    rowKinds: [TOOLS_ROW_KIND],
    gamesByCurrency: { free: [], ycoin: [], gamecoin: [] },
  };
  for (const module of modules) {
    if (!isRecord(module) || typeof module.module_type !== 'string') continue;
    const kind = module.module_type;
    if (content.rowKinds.includes(kind)) continue;
    content.rowKinds.push(kind);
    switch (kind) {
      case 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2':
        content.heroBanners = readAll(module.banners, readBanner, bannerKey);
        break;
      case 'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD': {
        const games = readAll(module.game_items, readGameItem, itemKey);
        content.gamesByCurrency = {
          free: games.filter((item) => gameCurrency(item.game) === 'free'),
          ycoin: games.filter((item) => gameCurrency(item.game) === 'ycoin'),
          gamecoin: games.filter((item) => gameCurrency(item.game) === 'gamecoin'),
        };
        break;
      }
      case 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME':
        content.battleGames = readAll(module.game_items, readGameItem, itemKey);
        break;
      case 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME':
        content.leisureGames = readAll(module.game_items, readGameItem, itemKey);
        break;
      case 'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING':
        content.friendsPlaying = readAll(module.friend_items, readFriendItem, friendPlayingKey);
        break;
      case 'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED':
        content.recentlyPlayed = readAll(module.games, readGame, gameKey);
        break;
      default:
        break;
    }
  }
  return content;
}
