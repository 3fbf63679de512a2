/*
 * Turns untyped service replies into the typed records the store keeps, so the pages need not
 * check field shapes themselves. Lists and anchors are built from the smaller readers, down to the
 * user record.
 */
import { isRecord, readCount, readNumber, readText as text } from '../../platform/core';
import { type AnchorRankItem, type FanClubBaseInfo, type UserBasic } from './fan-club-types';

/** Readers of the services' replies: a field of the wrong shape takes its empty value. */

const number = (value: unknown): number => readNumber(value) ?? 0;

/** A place or an amount; 0 when it is none. */
const count = (value: unknown): number => readCount(value) ?? 0;

/**
 * Gives a user even for a value that is no object, with uid and name empty, so callers need no
 * null check.
 */
export function readUser(value: unknown): UserBasic {
  const record = isRecord(value) ? value : {};
  const user: UserBasic = { uid: text(record.uid), nick_name: text(record.nick_name) };
  const avatar = text(record.avatar_url);
  // The picture address is left out when empty, so its absence means there is none.
  if (avatar) user.avatar_url = avatar;
  if (record.avatar_ts !== undefined) user.avatar_ts = number(record.avatar_ts);
  return user;
}

/**
 * Only a literal true counts as live; a 1 or "true" reads as false. Malformed fans are kept as
 * empty users, not dropped.
 */
export function readAnchor(value: unknown): AnchorRankItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    rank: count(value.rank),
    intimacy: count(value.intimacy),
    on_show_live: value.on_show_live === true,
    jump_room_id: text(value.jump_room_id),
    user_basic: readUser(value.user_basic),
    fan_basic: Array.isArray(value.fan_basic) ? value.fan_basic.map(readUser) : [],
  };
}

/**
 * Entries that are no objects are dropped, so the result can be shorter than the reply's list.
 */
export function readAnchorList(value: unknown): AnchorRankItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(readAnchor).filter((item): item is AnchorRankItem => item !== undefined);
}

/**
 * Null tells the store that the reply held no fan club, and it then leaves its state alone.
 */
export function readBaseInfo(value: unknown): FanClubBaseInfo | null {
  if (!isRecord(value)) return null;
  return {
    roomid: text(value.roomid),
    fan_club_name: text(value.fan_club_name),
    fan_level: count(value.fan_level),
    intimacy: count(value.intimacy),
    user_basic: readUser(value.user_basic),
  };
}

export { readText } from '../../platform/core';
