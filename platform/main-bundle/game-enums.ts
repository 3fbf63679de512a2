/**
 * Game enumerations shared by the Discover games block and the game center. Members are the game
 * service's names; the numbers are what the host and the reports take.
 */

/** The place a game is opened from. */
export const ViewPosition = {
  VIEW_POSITION_INVALID: 0,
  VIEW_POSITION_LIVE_ROOM: 1,
  VIEW_POSITION_FRIEND_KTV_ROOM: 2,
  VIEW_POSITION_PERSONAL_CENTER: 3,
  VIEW_POSITION_HOMEPAGE: 4,
  VIEW_POSITION_UGC_DETAILS: 5,
  VIEW_POSITION_GAME_ROOM_CREATE: 6,
  VIEW_POSITION_DISCOVER_GAME: 7,
  VIEW_POSITION_SOCIAL_KTV_ROOM: 8,
  VIEW_POSITION_GAME_KTV_ROOM: 9,
  VIEW_POSITION_SOLO_KTV_ROOM: 10,
  VIEW_POSITION_GAME_CENTER: 11,
  VIEW_POSITION_WIN_COUNT_RANK: 12,
  VIEW_POSITION_DISCOVER_GAME_ROOM_RECOMMEND: 13,
} as const;
export type ViewPositionName = keyof typeof ViewPosition;
export type ViewPositionValue = (typeof ViewPosition)[ViewPositionName];

/** Bits of a game's tags. */
export const GameTagMask = {
  GAME_TAG_MASK_INVALID: 0,
  GAME_TAG_MASK_HOT: 1,
  GAME_TAG_MASK_NEW: 2,
  GAME_TAG_MASK_LAST: 4,
  GAME_TAG_MASK_FREE: 8,
  GAME_TAG_MASK_COIN: 16,
  GAME_TAG_MASK_GAME_COIN: 32,
} as const;
export type GameTagMaskName = keyof typeof GameTagMask;

/** Kinds of play of a game. */
export const GameTypeMask = {
  GAME_TYPE_MASK_INVALID: 0,
  GAME_TYPE_MASK_PVP: 1,
  GAME_TYPE_MASK_PVE: 2,
} as const;
export type GameTypeMaskName = keyof typeof GameTypeMask;

/** The number of a member name of one of the tables above; -1 for any other name. */
function memberValue(table: Readonly<Record<string, number>>, name: unknown): number {
  return typeof name === 'string' && Object.hasOwn(table, name) ? (table[name] ?? -1) : -1;
}

/** `ViewPosition` member name to its number; -1 for a name not in the table. */
export function toViewPosition(name: unknown): number {
  return memberValue(ViewPosition, name);
}

/** `GameTagMask` member name to its bit; -1 for a name not in the table. */
export function toGameTagMask(name: unknown): number {
  return memberValue(GameTagMask, name);
}

/** `GameTypeMask` member name to its number; -1 for a name not in the table. */
export function toGameTypeMask(name: unknown): number {
  return memberValue(GameTypeMask, name);
}
