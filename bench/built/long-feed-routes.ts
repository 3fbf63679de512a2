import type { RouteModule, SimBackend } from '../../sim/backend/backend';
import {
  EXPLORE_PATH,
  EXPLORE_SERVICE,
  exploreFeedRoutes,
} from '../../sim/backend/routes/explore-feed';
import type { RouteHandler } from '../../sim/backend/types';

/** Rooms per page of the long feed, as a feed service pages a long list. */
export const LONG_FEED_PAGE_SIZE = 60;

/** The name of the long feed's room `n` (from 1), as the cards show it. */
export const longFeedRoomName = (n: number): string => `Bench room ${n}`;

/** A KTV room of the long feed; covers repeat, as a real feed's popular pictures do. */
export function longFeedRoom(n: number): Record<string, unknown> {
  return {
    type: 'EXPLORE_ITEM_TYPE_ROOM',
    feedItemType: 'ROOM_TYPE_KTV',
    room: {
      room_basic: {
        id: String(100_000 + n),
        uid: String(500_000 + n),
        name: longFeedRoomName(n),
        cover_url: `https://img.tavelo.example/explore/cover-${n % 40}.png`,
        show_id: `show-${n}`,
      },
      room_type: 'ROOM_TYPE_KTV',
      online_num: n % 97,
      extra_info: { click_id: `click-${n}` },
      ktv_room: { game_type: 'KTV_GAME_TYPE_NORMAL' },
    },
  };
}

/** The fixtures' own feed handler, to answer the tabs the long feed leaves alone. */
function fixtureFeedHandler(): RouteHandler | undefined {
  let found: RouteHandler | undefined;
  const recorder = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'gateway'
          ? (_path: string, _service: string, method: string, handler: RouteHandler) => {
              if (method === 'GetFeed') found = handler;
            }
          : () => undefined,
    },
  ) as SimBackend;
  exploreFeedRoutes(recorder);
  return found;
}

/**
 * The KTV tab's feed as `rooms` rooms in pages of `LONG_FEED_PAGE_SIZE`; the other tabs keep
 * their fixtures.
 */
export function longFeedRoutes(rooms: number): RouteModule {
  const fixtures = fixtureFeedHandler();
  return (backend) => {
    backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetFeed', (payload, context) => {
      if (payload.tab !== 'KTV') {
        return fixtures ? fixtures(payload, context) : { code: 404, message: 'no feed' };
      }
      const page =
        typeof payload.passback === 'string' && payload.passback !== ''
          ? Number(payload.passback)
          : 0;
      if (!Number.isInteger(page) || page < 0) return { code: 400, message: 'bad passback' };
      const from = page * LONG_FEED_PAGE_SIZE;
      const to = Math.min(rooms, from + LONG_FEED_PAGE_SIZE);
      const items = [];
      for (let n = from + 1; n <= to; n++) items.push(longFeedRoom(n));
      const more = to < rooms;
      return { data: { items, passback: more ? String(page + 1) : '', has_more: more } };
    });
  };
}
