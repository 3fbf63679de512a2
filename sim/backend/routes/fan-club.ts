import { nameHoldsEmoji } from './fan-club-name';
import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';
import type { BackendReply, RouteContext } from '../types';

export const FAN_CLUB_PATH = 'tavelo.interface.live_fan_club';
export const ROOM_INFO_PATH = 'tavelo.interface.room_info';
export const RELATION_NS = 'proto_relation';
export const CANCEL_FOLLOW_CMD = 'relation.cancel_follow';
export const ROOM_MEMBER_NS = 'proto_room_member';
export const QUIT_MEMBER_CMD = 'member.quit';

export const FAN_CLUB_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  noClub: { code: 1, subcode: 10401, message: 'no such fan club' },
  notMember: { code: 1, subcode: 10402, message: 'not a member of this fan club' },
  notOwner: { code: 1, subcode: 10403, message: 'only the anchor names the fan club' },
  badName: { code: 1, subcode: 10404, message: 'name refused' },
  expired: { code: 1, subcode: 10405, message: 'fan club expired' },
  noRoom: { code: 1, subcode: 20001, message: 'no such room' },
  otherUser: { code: 403, subcode: 0, message: 'uid is not the session user' },
  badRequest: { code: 400, subcode: 0, message: 'bad request' },
} as const satisfies Record<string, BackendReply>;

/** The fan club of this room has expired: leaving it is refused as expired. */
export const EXPIRED_FAN_CLUB_ROOM = 'r2000006';

/** Longest fan-club name the service keeps, in characters. */
export const FAN_CLUB_NAME_MAX = 30;
const RANK_PAGE_DEFAULT = 10;
const RANK_PAGE_MAX = 20;

interface FixtureFan {
  uid: string;
  nick_name: string;
}

export interface FixtureAnchor {
  uid: string;
  nick_name: string;
  room: string;
  intimacy: number;
  live: boolean;
  fanClubName: string;
  fans: FixtureFan[];
}

const NICKS = [
  'Luna',
  'Kai',
  'Aria',
  'Bayu',
  'Citra',
  'Dewi',
  'Eka',
  'Fajar',
  'Gita',
  'Hana',
  'Indra',
  'Joko',
  'Kirana',
  'Lestari',
  'Maya',
  'Nadia',
  'Oka',
  'Putri',
  'Rama',
  'Sari',
  'Tari',
  'Utami',
  'Wulan',
];

/** Where the fixture user stands in the ranking (from 0). */
const OWN_PLACE = 11;

function buildAnchors(): FixtureAnchor[] {
  const anchors: FixtureAnchor[] = NICKS.map((nick, index) => {
    const uid = String(2000001 + index);
    return {
      uid,
      nick_name: nick,
      room: `r${uid}`,
      intimacy: 0,
      live: index % 3 === 0,
      fanClubName: `${nick} Fans`,
      fans: Array.from({ length: index % 4 }, (_unused, at) => ({
        uid: String(3000001 + index * 10 + at),
        nick_name: `fan${index}-${at}`,
      })),
    };
  });
  const own = fixtureUser('1000001');
  anchors.splice(OWN_PLACE, 0, {
    uid: own.uid,
    nick_name: own.nick,
    room: `r${own.uid}`,
    intimacy: 0,
    live: false,
    fanClubName: `${own.nick} Fans`,
    fans: [{ uid: '1000002', nick_name: fixtureUser('1000002').nick }],
  });
  // Love points fall with the place.
  anchors.forEach((anchor, index) => {
    anchor.intimacy = 98_760 - index * 3_917;
  });
  return anchors;
}

/** The ranking of the simulated backend, best first. */
export const FIXTURE_ANCHORS: readonly FixtureAnchor[] = buildAnchors();

function anchorOfRoom(room: unknown): FixtureAnchor | undefined {
  return typeof room === 'string'
    ? FIXTURE_ANCHORS.find((anchor) => anchor.room === room)
    : undefined;
}

/** What one user's actions changed: the fan clubs, follows and rooms left, names given. */
interface FanClubUserState {
  joined: Set<string>;
  following: Set<string>;
  rooms: Set<string>;
  names: Map<string, string>;
}

function userState(context: RouteContext): FanClubUserState {
  // Every account starts in the fan clubs of the first six anchors, following them, and a member
  // of the first three rooms.
  return context.state<FanClubUserState>('fanClub', () => {
    const first = FIXTURE_ANCHORS.filter((anchor) => anchor.uid !== context.uid).slice(0, 6);
    return {
      joined: new Set(first.map((anchor) => anchor.room)),
      following: new Set(first.map((anchor) => anchor.uid)),
      rooms: new Set(first.slice(0, 3).map((anchor) => anchor.room)),
      names: new Map(),
    };
  });
}

function rankItem(anchor: FixtureAnchor, rank: number) {
  return {
    rank,
    intimacy: anchor.intimacy,
    on_show_live: anchor.live,
    jump_room_id: anchor.room,
    user_basic: { uid: anchor.uid, nick_name: anchor.nick_name },
    fan_basic: anchor.fans.map((fan) => ({ ...fan })),
  };
}

function pageStart(passback: unknown): number {
  const start = typeof passback === 'string' && passback !== '' ? Number(passback) : 0;
  return Number.isSafeInteger(start) && start >= 0 ? Math.min(start, FIXTURE_ANCHORS.length) : 0;
}

function pageSize(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, RANK_PAGE_MAX)
    : RANK_PAGE_DEFAULT;
}

function selfItem(uid: string) {
  const place = FIXTURE_ANCHORS.findIndex((anchor) => anchor.uid === uid);
  const anchor = FIXTURE_ANCHORS[place];
  if (anchor) return rankItem(anchor, place + 1);
  return {
    rank: 0,
    intimacy: 0,
    on_show_live: false,
    jump_room_id: '',
    user_basic: { uid, nick_name: fixtureUser(uid).nick },
    fan_basic: [],
  };
}

/**
 * A name the service keeps: trimmed, not empty, no emoji by the client's rule, no control
 * characters, and (standing in for the client's drawn width, which a server cannot measure) not
 * too many characters.
 */
function cleanName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  if (trimmed === '' || [...trimmed].length > FAN_CLUB_NAME_MAX) return undefined;
  if (nameHoldsEmoji(trimmed)) return undefined;
  return /\p{Cc}/u.test(trimmed) ? undefined : trimmed;
}

/** A uid as the older commands take it: its decimal text (a number is read as written). */
function uidText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^[1-9][0-9]{0,19}$/.test(text) ? text : undefined;
}

/**
 * The fan-club service (info, love-point ranking, leaving, naming), the room info it refers to,
 * and the older unfollow and room-membership commands. What a user changes stays that user's.
 */
export const fanClubRoutes: RouteModule = (backend) => {
  backend.gateway(FAN_CLUB_PATH, 'LiveFanClub', 'FanClubInfo', (payload, context) => {
    const anchor = anchorOfRoom(payload.room_id);
    if (!anchor) return FAN_CLUB_ERRORS.noClub;
    const state = context.uid ? userState(context) : undefined;
    const member = state?.joined.has(anchor.room) ?? false;
    return {
      data: {
        is_member: member,
        base_info: {
          roomid: anchor.room,
          fan_club_name: state?.names.get(anchor.room) ?? anchor.fanClubName,
          fan_level: member ? 7 : 0,
          intimacy: member ? 1_280 : 0,
          user_basic: { uid: anchor.uid, nick_name: anchor.nick_name },
        },
      },
    };
  });

  backend.gateway(FAN_CLUB_PATH, 'LiveFanClub', 'GetAnchorRankList', (payload, context) => {
    const start = pageStart(payload.passback);
    const end = Math.min(FIXTURE_ANCHORS.length, start + pageSize(payload.page_size));
    const items = FIXTURE_ANCHORS.slice(start, end).map((anchor, at) =>
      rankItem(anchor, start + at + 1),
    );
    return {
      data: {
        anchor_info_list: items,
        passback: String(end),
        has_more: end < FIXTURE_ANCHORS.length,
        ...(context.uid ? { self: selfItem(context.uid) } : {}),
      },
    };
  });

  backend.gateway(FAN_CLUB_PATH, 'LiveFanClub', 'QuitFanClub', (payload, context) => {
    if (!context.uid) return FAN_CLUB_ERRORS.notLoggedIn;
    const anchor = anchorOfRoom(payload.room_id);
    if (!anchor) return FAN_CLUB_ERRORS.noClub;
    const state = userState(context);
    if (!state.joined.has(anchor.room)) return FAN_CLUB_ERRORS.notMember;
    if (anchor.room === EXPIRED_FAN_CLUB_ROOM) return FAN_CLUB_ERRORS.expired;
    state.joined.delete(anchor.room);
    return { data: {} };
  });

  backend.gateway(FAN_CLUB_PATH, 'LiveFanClub', 'SetFanClubName', (payload, context) => {
    if (!context.uid) return FAN_CLUB_ERRORS.notLoggedIn;
    const anchor = anchorOfRoom(payload.room_id);
    if (!anchor) return FAN_CLUB_ERRORS.noClub;
    if (anchor.uid !== context.uid) return FAN_CLUB_ERRORS.notOwner;
    const name = cleanName(payload.name);
    if (name === undefined) return FAN_CLUB_ERRORS.badName;
    userState(context).names.set(anchor.room, name);
    return { data: { name } };
  });

  backend.gateway(ROOM_INFO_PATH, 'RoomInfo', 'GetRoomInfo', (payload) => {
    const anchor = anchorOfRoom(payload.room_id);
    if (!anchor) return FAN_CLUB_ERRORS.noRoom;
    return {
      data: {
        room_id: anchor.room,
        anchor_uid: anchor.uid,
        room_name: `${anchor.nick_name}'s room`,
        on_show: anchor.live,
      },
    };
  });

  backend.legacy(RELATION_NS, CANCEL_FOLLOW_CMD, (data, context) => {
    if (!context.uid) return FAN_CLUB_ERRORS.notLoggedIn;
    // The session decides whose follow ends; a payload naming someone else is refused.
    if (uidText(data.lUid) !== context.uid) return FAN_CLUB_ERRORS.otherUser;
    const followed = uidText(data.lFollowedUid);
    if (followed === undefined) return FAN_CLUB_ERRORS.badRequest;
    const state = userState(context);
    state.following.delete(followed);
    // Unfollowing an anchor also leaves the anchor's fan club.
    const anchor = FIXTURE_ANCHORS.find((entry) => entry.uid === followed);
    if (anchor) state.joined.delete(anchor.room);
    return { data: { iResult: 0 } };
  });

  backend.legacy(ROOM_MEMBER_NS, QUIT_MEMBER_CMD, (data, context) => {
    if (!context.uid) return FAN_CLUB_ERRORS.notLoggedIn;
    if (typeof data.strRoomId !== 'string' || data.strRoomId === '') {
      return FAN_CLUB_ERRORS.badRequest;
    }
    // Leaving a room twice ends where leaving it once does.
    userState(context).rooms.delete(data.strRoomId);
    return { data: { strRoomId: data.strRoomId } };
  });
};
