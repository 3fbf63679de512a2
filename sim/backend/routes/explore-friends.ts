import type { RouteModule } from '../backend';
import { EXPLORE_PATH, EXPLORE_SERVICE } from './explore-feed';

const PICTURES = 'https://img.tavelo.example/explore';

/** Kinds of the friends' rooms, in turn. */
const KINDS = [
  { tag: 'ROOM_TYPE_LIVE', roomType: 'ROOM_TYPE_LIVE', gameType: '' },
  { tag: 'ROOM_TYPE_KTV', roomType: 'ROOM_TYPE_KTV', gameType: 'KTV_GAME_TYPE_NORMAL' },
  { tag: 'ROOM_TYPE_SOCIAL', roomType: 'ROOM_TYPE_KTV', gameType: 'KTV_GAME_TYPE_SOCIAL' },
  { tag: 'ROOM_TYPE_KTV', roomType: 'ROOM_TYPE_KTV', gameType: 'KTV_GAME_TYPE_SOLO' },
  { tag: 'ROOM_TYPE_KTV', roomType: 'ROOM_TYPE_KTV', gameType: 'KTV_GAME_TYPE_GAME' },
] as const;

const ROLES = ['USER_ROLE_OWNER', 'USER_ROLE_AUDIENCE', 'USER_ROLE_SINGER'];

/** Friends in rooms now: 22 of them, more than the row shows; every third room has no cover. */
export const EXPLORE_FRIEND_ROOMS = Array.from({ length: 22 }, (_, n) => {
  const kind = KINDS[n % KINDS.length] ?? KINDS[0];
  const id = String(5000 + n + 1);
  return {
    feedItemType: kind.tag,
    room: {
      room_basic: {
        id,
        uid: String(8800 + n),
        name: `Friend room ${n + 1}`,
        cover_url: n % 3 === 2 ? '' : `${PICTURES}/friend-${n + 1}.png`,
      },
      room_type: kind.roomType,
      ktv_room: kind.gameType ? { game_type: kind.gameType } : undefined,
      live_room:
        kind.roomType === 'ROOM_TYPE_LIVE'
          ? { stream_url: `rtmp://live.tavelo.example/${id}` }
          : undefined,
      extra_info: { click_id: `friend-click-${id}` },
    },
    user_info: {
      user_role: ROLES[n % ROLES.length],
      user_info: { nick_name: `Friend ${n + 1}`, uid: String(8800 + n), timestamp: 1 },
    },
  };
});

/** The rooms the signed-in user's friends are in; a guest has no friends. */
export const exploreFriendsRoutes: RouteModule = (backend) => {
  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetFriendRooms', (_payload, context) => ({
    data: { rooms: context.uid ? EXPLORE_FRIEND_ROOMS : [] },
  }));
};
