/*
 * Answers the GetHistory gateway call with sixteen generated rooms in two pages of eight. The list
 * is rebuilt from the session uid on each call, so nothing is stored between pages and the
 * passback alone says which page comes next.
 */
import type { RouteModule } from '../backend';
import { EXPLORE_PATH, EXPLORE_SERVICE } from './explore-feed';

const PICTURES = 'https://img.tavelo.example/explore';
const HISTORY_PAGE_SIZE = 8;

/** Rooms the simulated user visited: two pages of live and KTV rooms, online and offline. */
export function historyRecords(uid: string): Record<string, unknown>[] {
  return Array.from({ length: HISTORY_PAGE_SIZE * 2 }, (_, n) => {
    const live = n % 4 === 0;
    // Room 2 carries the visitor's own uid, or 0 when that uid is not numeric; the others count up
    // from 8000.
    const own = n === 1;
    return {
      strRoomId: String(9100 + n),
      strName: `Visited room ${n + 1}`,
      strFaceUrl: n % 5 === 4 ? '' : `${PICTURES}/history-${n + 1}.png`,
      iType: live ? 1 : 2,
      iStatus: n % 3 === 2 ? 0 : 1,
      iMemberNum: 5 + n,
      uid: own ? Number(uid) || 0 : 8000 + n,
      strGameName: n % 6 === 3 ? 'Lucky Dice' : '',
      uGameType: n % 3,
      strStreamUrl: live ? `rtmp://live.tavelo.example/${9100 + n}` : '',
    };
  });
}

/** The HISTORY tab's rooms, by pages; a guest has none. */
export const exploreHistoryRoutes: RouteModule = (backend) => {
  backend.gateway(EXPLORE_PATH, EXPLORE_SERVICE, 'GetHistory', (payload, context) => {
    if (!context.uid) return { data: { items: [], passback: '', has_more: false } };
    // Only the text '2' picks the second page, rooms 9 to 16; any other passback restarts at page
    // one.
    const page = payload.passback === '2' ? 2 : 1;
    const all = historyRecords(context.uid);
    const items = all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
    return { data: { items, passback: page === 1 ? '2' : '', has_more: page === 1 } };
  });
};
