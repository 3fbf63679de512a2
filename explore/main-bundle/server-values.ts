import { isRecord, sharedText } from '../../platform/core';
import {
  type ExploreFeedItem,
  type ExploreRoom,
  type FriendRoom,
  type SocialUsers,
} from './explore-types';

/**
 * Readers of the explore service's records, used where a reply enters the store: a field of the
 * wrong type is left out, as if the server had not sent it, so the views never meet a number
 * where they expect a text. Fields the readers do not know pass through unchanged.
 */

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text that many records repeat (a type, a kind, a picture): kept once for all of them. */
const kind = (value: unknown): string | undefined =>
  typeof value === 'string' ? sharedText(value) : undefined;

const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A count of people: a whole number from 0 up; anything else is no count. */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** The record with the checked fields in place of its own; a field checked to nothing goes. */
function checked(source: Fields, fields: Fields): Fields {
  const out: Fields = { ...source };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

function record(value: unknown, read: (source: Fields) => Fields): Fields | undefined {
  return isRecord(value) ? read(value) : undefined;
}

export function readRoom(value: unknown): ExploreRoom | undefined {
  return record(value, (room) =>
    checked(room, {
      room_type: kind(room.room_type),
      online_num: countOf(room.online_num),
      room_basic: record(room.room_basic, (basic) =>
        checked(basic, {
          id: textOrNumber(basic.id),
          uid: textOrNumber(basic.uid),
          name: text(basic.name),
          cover_url: kind(basic.cover_url),
          show_id: text(basic.show_id),
        }),
      ),
      ktv_room: record(room.ktv_room, (ktv) =>
        checked(ktv, {
          game_type: kind(ktv.game_type),
          social_game_info: record(ktv.social_game_info, (info) =>
            checked(info, {
              icon_background_color: kind(info.icon_background_color),
              game_name: kind(info.game_name),
            }),
          ),
        }),
      ),
      live_room: record(room.live_room, (live) =>
        checked(live, {
          stream_url: text(live.stream_url),
          gif_cover_url: kind(live.gif_cover_url),
        }),
      ),
      extra_info: record(room.extra_info, (extra) =>
        checked(extra, { click_id: textOrNumber(extra.click_id) }),
      ),
    }),
  );
}

function readFeedItem(item: Fields): ExploreFeedItem {
  return checked(item, {
    type: kind(item.type),
    feedItemType: kind(item.feedItemType),
    bgColor: kind(item.bgColor),
    is_full_row: typeof item.is_full_row === 'boolean' ? item.is_full_row : undefined,
    room: readRoom(item.room),
    banner: record(item.banner, (banner) =>
      checked(banner, {
        banner_items: Array.isArray(banner.banner_items) ? banner.banner_items : undefined,
      }),
    ),
    ranking: record(item.ranking, (ranking) =>
      checked(ranking, {
        multi_ranking_item: isRecord(ranking.multi_ranking_item)
          ? ranking.multi_ranking_item
          : undefined,
      }),
    ),
  });
}

/** The items of a feed page; entries that are not records are dropped. */
export function readFeedItems(value: unknown): ExploreFeedItem[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readFeedItem) : [];
}

/** The rooms of the friends row; entries that are not records are dropped. */
export function readFriendRooms(value: unknown): FriendRoom[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(
    (entry) =>
      checked(entry, {
        feedItemType: kind(entry.feedItemType),
        room: readRoom(entry.room),
        user_info: record(entry.user_info, (user) =>
          checked(user, {
            user_role: kind(user.user_role),
            user_info: record(user.user_info, (friend) =>
              checked(friend, {
                nick_name: text(friend.nick_name),
                uid: textOrNumber(friend.uid),
                timestamp: textOrNumber(friend.timestamp),
              }),
            ),
          }),
        ),
      }) as FriendRoom,
  );
}

/** The members of one room as the room-users reply gives them. */
export function readRoomUsers(value: Fields): SocialUsers {
  return checked(value, {
    user_info: Array.isArray(value.user_info) ? value.user_info.filter(isRecord) : undefined,
    hasNewestUser: typeof value.hasNewestUser === 'boolean' ? value.hasNewestUser : undefined,
    audience_num: countOf(value.audience_num),
  });
}
