/*
 * Turns a feed row that came into view into exposure records. reportRowExposure is the entry for a
 * whole row: a single row is reported only if it is a history row, while a card row is walked item
 * by item and sent to the room, banner or ranking reporter. Rooms and history rows produce a
 * record for the global key besides their own. No state is kept here, so calling it twice for a
 * row reports it twice, and deciding when a row counts as seen is up to the caller.
 */
import { parseUrlQuery, type ReportFields } from '../../platform/main-bundle';
import {
  ExploreItemType,
  ExploreTab,
  FROM_PAGE_CODES,
  HISTORY_FROM_PAGE,
  RoomType,
  type ExploreTabValue,
} from '../main-bundle/explore-enums';
import {
  exposeKeys,
  itemReportFields,
  jsonText,
  reportExpose,
  reportGlobalExpose,
  type ExposeKeyName,
} from '../main-bundle/explore-reports';
import {
  bannerItemsOf,
  cardItemsOf,
  singleRowOf,
  type ExploreBannerItem,
  type ExploreFeedItem,
  type ExploreRanking,
  type FeedRow,
  type HistoryRecord,
} from '../main-bundle/explore-types';
import { FeedItemType } from '../main-bundle/explore-enums';

/** The tab's room exposure key: the tab's value in lower case and "_item_expose". */
export function roomExposeKey(tab: ExploreTabValue): ExposeKeyName | undefined {
  // KTV gives "ktv_item_expose". The own-property check is what justifies the cast; a tab without
  // such a key yields undefined, and its rooms then get the global record only.
  const name = `${tab.toLowerCase()}_item_expose`;
  return Object.hasOwn(exposeKeys, name) ? (name as ExposeKeyName) : undefined;
}

function reportRoom(item: ExploreFeedItem, row: number, tab: ExploreTabValue): void {
  // Decided by the tab, not by the room: a live room shown in the KTV tab still goes out with int1
  // 1 and "partyroom".
  const live = tab === ExploreTab.LIVE;
  // The item's fields are spread first so that the fixed slots below win. Row indexes start at 0
  // and int2 at 1, so row 1 is reported as 2.
  const fields: ReportFields = {
    ...itemReportFields(item),
    int1: live ? 2 : 1,
    int2: row + 1,
    int3: -1,
    int4: 0,
    int5: 0,
    int6: 0,
    str1: live ? 'liveroom' : 'partyroom',
  };
  const key = roomExposeKey(tab);
  if (key) reportExpose(key, fields);
  // A copy, so the cover values set below for live rooms don't reach the tab's own record, where
  // int3 stays -1.
  const global: Record<string, ReportFields[string]> = {
    ...fields,
    from_page: FROM_PAGE_CODES[tab],
  };
  if (item.room?.room_type === RoomType.LIVE) {
    const moving = item.room.live_room?.gif_cover_url;
    // 2 for a live room with a non-empty moving cover, otherwise 1. int7 is set for live rooms
    // only.
    const cover = typeof moving === 'string' && moving !== '' ? 2 : 1;
    global.int3 = cover;
    global.int7 = cover;
  }
  reportGlobalExpose('global_expose', global);
}

function reportBanner(item: ExploreFeedItem, row: number, tab: ExploreTabValue): void {
  // Only the first banner of the item is reported. If it is missing or not an object, the record
  // still goes out, with null for the address and the ids taken from it.
  const first = bannerItemsOf(item)[0];
  const banner: ExploreBannerItem | undefined =
    typeof first === 'object' && first !== null ? first : undefined;
  const jumpUrl = banner?.banner_display?.jump_url;
  const query = typeof jumpUrl === 'string' ? parseUrlQuery(jumpUrl) : {};
  const str10 = jsonText(banner?.banner_ext_info);
  reportExpose('banner_item_expose', {
    int1: row + 1,
    int2: 1,
    str1: tab,
    match_id: query.matchId ?? null,
    str2: query.activityId ?? null,
    str3: typeof jumpUrl === 'string' ? jumpUrl : null,
    str10,
  });
}

/** `ranking_type` of the first entry of the category with the lowest id, if any. */
export function leadingRankingType(ranking: ExploreRanking | undefined): string | undefined {
  const categories = ranking?.multi_ranking_item;
  if (typeof categories !== 'object' || categories === null) return undefined;
  // Object keys are strings, so they are compared as numbers: of "10", "9" and "x", the last is
  // dropped and 9 is chosen. If that category has no entries the result is undefined; the next one
  // isn't tried.
  const ids = Object.keys(categories)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
  if (ids.length === 0) return undefined;
  const first = categories[String(ids[0])]?.ranking_items?.[0]?.ranking_type;
  return typeof first === 'string' ? first : undefined;
}

function reportRanking(item: ExploreFeedItem, row: number): void {
  reportExpose('rank_item_expose', {
    int1: row + 1,
    int2: 1,
    str1: ExploreTab.RECOMMEND,
    str2: leadingRankingType(item.ranking),
  });
}

/**
 * A history row has no feed item, so the shared report fields are built from an empty room and
 * then partly overwritten.
 */
const EMPTY_ROOM_ITEM = { type: ExploreItemType.ROOM, room: {} };

/** The two exposure records of a history row. */
export function reportHistoryExposure({
  item,
  index,
}: {
  item: HistoryRecord;
  index: number;
}): void {
  const base = itemReportFields(EMPTY_ROOM_ITEM);
  // A missing, non-numeric or zero type or status counts as 1.
  const iType = typeof item.iType === 'number' && item.iType !== 0 ? item.iType : 1;
  const iStatus = typeof item.iStatus === 'number' && item.iStatus !== 0 ? item.iStatus : 1;
  const game = typeof item.strGameName === 'string' && item.strGameName !== '';
  // int3 is the index from 0, while the global record below sends the same position from 1.
  reportExpose('history_item_expose', {
    ...base,
    int1: iType,
    int2: iStatus,
    int3: index,
    str2: game ? 'game' : 'normal',
  });
  const owner = item.uid;
  // 0, "0", an empty string and a missing uid all mean no owner, which is reported as the text
  // 'null'.
  const hasOwner =
    (typeof owner === 'number' && owner !== 0) ||
    (typeof owner === 'string' && owner !== '' && owner !== '0');
  reportGlobalExpose('global_expose', {
    ...base,
    from_page: HISTORY_FROM_PAGE,
    int1: item.iType === 1 ? 2 : 1,
    int2: index + 1,
    roomid: 'null',
    showid: 'null',
    roomowner: hasOwner ? String(owner) : 'null',
  });
}

/** The exposure records of one row that came into view, by the kind of each of its items. */
export function reportRowExposure({
  rowDatas,
  index,
  tab,
}: {
  rowDatas: FeedRow | undefined;
  index: number;
  tab: ExploreTabValue;
}): void {
  // The single-row case returns early, so such a row is never read as cards, and kinds other than
  // history send nothing.
  const single = singleRowOf(rowDatas);
  if (single) {
    if (single.feedItemType === FeedItemType.HISTORY)
      reportHistoryExposure({ item: single, index });
    return;
  }
  // All cards of a row share its index, so they report the same row number.
  for (const item of cardItemsOf(rowDatas)) {
    if (item.type === ExploreItemType.ROOM) reportRoom(item, index, tab);
    else if (item.type === ExploreItemType.BANNER) reportBanner(item, index, tab);
    else if (item.type === ExploreItemType.ROOM_RANKING) reportRanking(item, index);
  }
}
