import type { RouteModule } from '../backend';
import { FIXTURE_USERS } from '../fixtures';
import { bannerAdOf } from './explore-banner-ad';
import type { RouteContext, SimResponse } from '../types';

/** The explore service of the Discover feed behind the gateway. */
export const EXPLORE_PATH = 'tavelo.interface.explore';
export const EXPLORE_SERVICE = 'Explore';

/** Items per feed page, and pages per tab. */
export const EXPLORE_PAGE_SIZE = 12;
export const EXPLORE_PAGES = 3;

const PICTURES = 'https://img.tavelo.example/explore';

type Item = Record<string, unknown>;

function room(id: string, roomType: string, name: string, extra: Item = {}): Item {
  return {
    room_basic: {
      id,
      uid: `9${id}`,
      name,
      cover_url: `${PICTURES}/cover-${id}.png`,
      show_id: `show-${id}`,
    },
    room_type: roomType,
    online_num: (Number(id) % 97) + 3,
    extra_info: { click_id: `click-${id}` },
    ...extra,
  };
}

const ktvRoom = (id: string, name: string, gameType = 'KTV_GAME_TYPE_NORMAL'): Item => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: gameType === 'KTV_GAME_TYPE_SOLO' ? 'ROOM_TYPE_SOLO' : 'ROOM_TYPE_KTV',
  room: room(id, 'ROOM_TYPE_KTV', name, { ktv_room: { game_type: gameType } }),
});

const liveRoom = (id: string, name: string, moving: boolean): Item => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'ROOM_TYPE_LIVE',
  room: room(id, 'ROOM_TYPE_LIVE', name, {
    live_room: {
      stream_url: `rtmp://live.tavelo.example/${id}`,
      gif_cover_url: moving ? `${PICTURES}/moving-${id}.gif` : '',
    },
  }),
});

const socialRoom = (id: string, name: string): Item => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'ROOM_TYPE_SOCIAL',
  bgColor: ['#7B61FF', '#FF7A45', '#36CFC9'][Number(id) % 3],
  room: room(id, 'ROOM_TYPE_KTV', name, { ktv_room: { game_type: 'KTV_GAME_TYPE_SOCIAL' } }),
});

const gameRoom = (id: string, name: string): Item => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'GAMES',
  room: room(id, 'ROOM_TYPE_KTV', name, {
    ktv_room: {
      game_type: 'KTV_GAME_TYPE_GAME',
      social_game_info: { icon_background_color: '#769CFF', game_name: 'Lucky Dice' },
    },
  }),
});

const banner = (id: number, fullRow: boolean): Item => ({
  type: 'EXPLORE_ITEM_TYPE_BANNER',
  is_full_row: fullRow,
  banner: {
    banner_items: [
      {
        banner_display: {
          image_url: `${PICTURES}/banner-${id}.png`,
          jump_url: `https://www.tavelo.example/activity?matchId=m${id}&activityId=a${id}`,
        },
        banner_ext_info: { campaign: `c${id}` },
      },
    ],
  },
});

const ranking = (): Item => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM_RANKING',
  ranking: {
    multi_ranking_item: {
      1: {
        ranking_items: [1, 2, 3].map((n) => ({
          ranking_type: 'RANKING_TYPE_KTV',
          ktv_ranking_item: { face_url: `${PICTURES}/rank-ktv-${n}.png` },
        })),
      },
      2: {
        ranking_items: [1, 2, 3].map((n) => ({
          ranking_type: 'RANKING_TYPE_LIVE',
          live_ranking_item: { uid: 7000 + n, timestamp: 1 },
        })),
      },
    },
  },
});

/** Rooms of one page of a tab; ids say the tab, the page and the place (KTV page 2 place 3 is 1203). */
function roomsOf(tab: string, page: number): Item[] {
  const items: Item[] = [];
  for (let place = 1; place <= EXPLORE_PAGE_SIZE; place++) {
    const serial = page * 100 + place;
    switch (tab) {
      case 'KTV':
        items.push(ktvRoom(String(1000 + serial), `KTV room ${serial}`));
        break;
      case 'PARTY':
        items.push(ktvRoom(String(8000 + serial), `Party room ${serial}`));
        break;
      case 'SOLO':
        items.push(ktvRoom(String(6000 + serial), `Solo room ${serial}`, 'KTV_GAME_TYPE_SOLO'));
        break;
      case 'SOCIAL':
        items.push(socialRoom(String(3000 + serial), `Chat room ${serial}`));
        break;
      case 'GAME':
        items.push(gameRoom(String(7000 + serial), `Game room ${serial}`));
        break;
      case 'LIVE':
        items.push(liveRoom(String(2000 + serial), `Live ${serial}`, place % 2 === 1));
        break;
      default: {
        // RECOMMEND mixes kinds: a long banner first, a ranking and short banners further down.
        const id = String(4000 + serial);
        if (page === 1 && place === 1) items.push(banner(1, true));
        else if (page === 1 && place === 8) items.push(ranking());
        else if (place === 9 || place === 10) items.push(banner(serial, false));
        else if (place === 4) items.push(socialRoom(id, `Chat room ${serial}`));
        else if (place === 5) items.push(gameRoom(id, `Game room ${serial}`));
        else if (place === 6 || place === 7) items.push(liveRoom(id, `Live ${serial}`, false));
        else items.push(ktvRoom(id, `Recommended ${serial}`));
      }
    }
  }
  // A room moved up while the user scrolled: the next page brings it again.
  if (tab === 'KTV' && page === 2) items.push(ktvRoom('1101', 'KTV room 101'));
  return items;
}

/** The LIVE tab's countries; the first user's own (63) comes first, the second user's (66) fourth. */
export const LIVE_COUNTRIES = [
  { id: 63, name: 'Philippines' },
  { id: 62, name: 'Indonesia' },
  { id: 60, name: 'Malaysia' },
  { id: 66, name: 'Thailand' },
  { id: 84, name: 'Vietnam' },
];

function pageNumber(passback: unknown): number {
  const page = typeof passback === 'string' && passback !== '' ? Number(passback) : 1;
  return Number.isInteger(page) && page >= 1 && page <= EXPLORE_PAGES ? page : 0;
}

const TABS = new Set(['KTV', 'LIVE', 'SOCIAL', 'RECOMMEND', 'SOLO', 'GAME', 'PARTY']);

/** Games of the GAME tab's block. */
export const EXPLORE_GAMES: Item[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
  game_appid: 500 + n,
  game_type: n % 2 === 0 ? 2 : 1,
  logo_url: `${PICTURES}/game-${n}.png`,
  icon_background_color: ['#769CFF', '#FF7A45', '#36CFC9', ''][n % 4],
  is_need_display_reddot: n === 1,
  game_tag: n === 2 ? 1 : 0,
  name: `Game ${n}`,
  extend_id: `ext-${n}`,
  version: 1,
  jump_room_id: n % 2 === 0 ? `77${n}` : '',
  jump_url: n % 2 === 0 ? `https://www.tavelo.example/game?id=${n}&from_page=9` : '',
  jump_type: n % 2 === 0 ? 'JUMP_TYPE_FIXED_ROOM' : 'JUMP_TYPE_MATCH',
}));

/** Where the backend's log of exposed rooms and the new-user switch are read and set. */
export const EXPLORE_EXPOSED_LOG_PATH = '/api/sim/explore/exposed-rooms';
export const EXPLORE_NEW_USER_PATH = '/api/sim/explore/new-user';

/** The guide a new user is led into a KTV room with, as the page tells it shown. */
export const KTV_NEWBIE_GUIDE = 'ktv_newbie';
/** Place of the guided KTV room among the recommend feed's items (page 1, place 2). */
export const NEWBIE_GUIDE_INDEX = 1;

interface NewUserState {
  /** Set by the control; a user unknown to the fixtures starts as new. */
  isNew: boolean | undefined;
}

function newUserOf(context: RouteContext): NewUserState {
  return context.state<NewUserState>('explore-new-user', () => ({ isNew: undefined }));
}

/** The session user is new and has not been shown the KTV guide yet. */
export function guideDue(context: RouteContext, guide: string): boolean {
  if (!context.uid) return false;
  const flag = newUserOf(context).isNew;
  const isNew = flag ?? !FIXTURE_USERS.some((user) => user.uid === context.uid);
  return isNew && !exploreGuidesShown(context).has(guide);
}

/** The gift guides' room (a live room of the recommend feed's first page) and gift. */
export const GIFT_GUIDE_ROOM = '4106';
export const GIFT_GUIDE_GIFT = 'ROOM_BENEFIT_TYPE_FAN_PLANET';
/** The guides the page tells shown, as the live gift guide and the gift animation. */
export const GIFT_GUIDES = ['live_gift', 'gift_animation'] as const;
/** Fixture users who are led by the gift guides. */
export const GIFT_GUIDE_USERS: readonly string[] = ['1000002'];
export const EXPLORE_GIFT_GUIDES_PATH = '/api/sim/explore/gift-guides';

function giftGuideSwitch(context: RouteContext): { on: boolean | undefined } {
  return context.state('explore-gift-guides', () => ({ on: undefined as boolean | undefined }));
}

/** The session user is led by the gift guides and has not been shown both yet. */
export function giftGuidesDue(context: RouteContext): boolean {
  if (!context.uid) return false;
  const on = giftGuideSwitch(context).on ?? GIFT_GUIDE_USERS.includes(context.uid);
  const shown = exploreGuidesShown(context);
  return on && !GIFT_GUIDES.every((guide) => shown.has(guide));
}

/** Red dots the user has seen, as "extend id:version". */
export function clearedRedDots(context: RouteContext): Set<string> {
  return context.state('exploreRedDots', () => new Set<string>());
}

/** Guides the page said it showed the user. */
export function exploreGuidesShown(context: RouteContext): Set<string> {
  return context.state('exploreGuides', () => new Set<string>());
}

/** The room ids of each ReportExposedRooms the user's page sent, in order. */
export function exposedRoomBatches(context: RouteContext): string[][] {
  return context.state<string[][]>('explore-exposed-rooms', () => []);
}

function jsonPage(body: unknown): SimResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

interface RoomUsersState {
  fetches: Record<string, number>;
}

/**
 * Members of a room: four to six simulated users; from the second fetch of a room on, a member
 * has just entered (`hasNewestUser`) and stands first.
 */
function roomUsers(roomId: string, fetch: number): Item {
  const base = Number(roomId.replace(/\D/g, '')) || 1;
  const count = 4 + (base % 3);
  const users = Array.from({ length: count }, (_, n) => ({
    user_info: { uid: base * 10 + n + fetch, picture: fetch, nick_name: `Member ${n + 1}` },
  }));
  return { user_info: users, hasNewestUser: fetch > 1, audience_num: count + 10 * fetch };
}

/**
 * The explore service: feed pages per tab (three pages of twelve items; the LIVE tab by country),
 * the members of social and game rooms, the exposed-room report (kept per user) and the games.
 */
export const exploreFeedRoutes: RouteModule = (backend) => {
  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetFeed', (payload, context) => {
    const tab = typeof payload.tab === 'string' ? payload.tab : '';
    if (!TABS.has(tab)) return { code: 400, message: 'unknown tab' };
    const page = pageNumber(payload.passback);
    if (page === 0) return { code: 400, message: 'bad passback' };
    let items = roomsOf(tab, page);
    if (tab === 'LIVE' && typeof payload.country_id === 'number') {
      const country = LIVE_COUNTRIES.find((entry) => entry.id === payload.country_id);
      if (!country) return { code: 400, message: 'unknown country' };
      items = items.map((item) => {
        const basic = (item.room as { room_basic: Item }).room_basic;
        const id = `${String(country.id)}${String(basic.id)}`;
        return {
          ...item,
          room: {
            ...(item.room as Item),
            room_basic: { ...basic, id, name: `${country.name} ${String(basic.name)}` },
          },
        };
      });
    }
    const more = page < EXPLORE_PAGES;
    return {
      data: {
        items,
        passback: more ? String(page + 1) : '',
        has_more: more,
        ...(tab === 'RECOMMEND' && page === 1 ? { entry_room_id: '4103' } : {}),
        ...(tab === 'RECOMMEND' && page === 1 && giftGuidesDue(context)
          ? { entry_room_id: GIFT_GUIDE_ROOM, guide_gift_config_name: GIFT_GUIDE_GIFT }
          : {}),
        ...(tab === 'RECOMMEND' && page === 1 ? bannerAdOf(context) : {}),
        ...(tab === 'RECOMMEND' && page === 1 && guideDue(context, KTV_NEWBIE_GUIDE)
          ? { need_newbie_guide: true, need_newbie_guide_index: NEWBIE_GUIDE_INDEX }
          : {}),
      },
    };
  });

  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetLiveCountries', () => ({
    data: { countries: LIVE_COUNTRIES },
  }));

  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetRoomUsers', (payload, context) => {
    const ids = Array.isArray(payload.room_ids)
      ? payload.room_ids.filter((id): id is string => typeof id === 'string').slice(0, 50)
      : [];
    const state = context.state<RoomUsersState>('explore-room-users', () => ({ fetches: {} }));
    const rooms: Record<string, Item> = {};
    for (const id of ids) {
      const fetch = (state.fetches[id] ?? 0) + 1;
      state.fetches[id] = fetch;
      rooms[id] = roomUsers(id, fetch);
    }
    return { data: { rooms } };
  });

  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'ReportExposedRooms', (payload, context) => {
    const ids = Array.isArray(payload.room_ids)
      ? payload.room_ids.filter((id): id is string => typeof id === 'string')
      : [];
    if (ids.length === 0) return { code: 400, message: 'no rooms' };
    exposedRoomBatches(context).push(ids);
    return { data: {} };
  });

  // The exposed rooms the user's page reported, and the ids it sent more than once.
  backend.page('GET', EXPLORE_EXPOSED_LOG_PATH, (_request, context) => {
    const batches = exposedRoomBatches(context);
    const ids = batches.flat();
    const repeated = [...new Set(ids.filter((id, at) => ids.indexOf(id) !== at))];
    return jsonPage({ batches, repeated });
  });

  // Makes the session user new (`?on=1`, the default) or not (`?on=0`): a new user is led by the
  // guides until the page says it showed them; switching on shows them again.
  backend.page('GET', EXPLORE_NEW_USER_PATH, (request, context) => {
    const on = new URL(request.path, 'http://sim').searchParams.get('on') !== '0';
    newUserOf(context).isNew = on;
    if (on) exploreGuidesShown(context).clear();
    return jsonPage({ uid: context.uid ?? null, isNew: on });
  });

  // Leads the session user by the gift guides (`?on=1`, the default) or not (`?on=0`); switching
  // on shows them again.
  backend.page('GET', EXPLORE_GIFT_GUIDES_PATH, (request, context) => {
    const on = new URL(request.path, 'http://sim').searchParams.get('on') !== '0';
    giftGuideSwitch(context).on = on;
    if (on) for (const guide of GIFT_GUIDES) exploreGuidesShown(context).delete(guide);
    return jsonPage({ uid: context.uid ?? null, giftGuides: on });
  });

  // A red dot the user cleared stays gone for that game version.
  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetGames', (_payload, context) => {
    const cleared = clearedRedDots(context);
    return {
      data: {
        games: EXPLORE_GAMES.map((game) =>
          cleared.has(`${String(game.extend_id)}:${String(game.version)}`)
            ? { ...game, is_need_display_reddot: false }
            : game,
        ),
      },
    };
  });
};
