import { createModuleReports, type ReportFields } from '../../platform/main-bundle';
import { ExploreItemType } from './explore-enums';
import { type ExploreRoom } from './explore-types';

/** The explore module's exposure report keys, by name. */
export const exposeKeys = {
  ktv_item_expose: 'explore_ktv_item_expose',
  live_item_expose: 'explore_live_item_expose',
  social_item_expose: 'explore_social_item_expose',
  recommend_item_expose: 'explore_recommend_item_expose',
  history_item_expose: 'explore_history_item_expose',
  solo_item_expose: 'explore_solo_item_expose',
  game_item_expose: 'explore_game_item_expose',
  party_item_expose: 'explore_party_item_expose',
  global_expose: 'global_expose',
  banner_item_expose: 'explore_banner_item_expose',
  rank_item_expose: 'explore_rank_item_expose',
  friend_expose: 'explore_friend_expose',
  member_expose: 'explore_member_expose',
  friend_more_expose: 'explore_friend_more_expose',
  game_matching_item_expose: 'explore_game_matching_item_expose',
} as const;

/** The explore module's click report keys, by name. */
export const clickKeys = {
  live_country_btn_switch_click: 'explore_live_country_btn_switch_click',
  create_room_click: 'explore_create_room_click',
  member_click: 'explore_member_click',
  friend_more_click: 'explore_friend_more_click',
  friend_click: 'explore_friend_click',
  history_item_click: 'explore_history_item_click',
  rank_item_click: 'explore_rank_item_click',
  banner_item_click: 'explore_banner_item_click',
  admob_item_close: 'explore_admob_item_close',
  admob_item_click: 'explore_admob_item_click',
  game_matching_item_click: 'explore_game_matching_item_click',
  room_enter: 'explore_room_enter',
  feed_refresh: 'explore_feed_refresh',
  feed_leave: 'explore_feed_leave',
  feed_oom: 'explore_feed_oom',
} as const;

export type ExposeKeyName = keyof typeof exposeKeys;
export type ClickKeyName = keyof typeof clickKeys;

export const EXPLORE_MODULE = 'explore';

const reports = createModuleReports({ module: EXPLORE_MODULE, exposeKeys, clickKeys });

/** An exposure record of the explore module, by key name (a third argument is accepted, unused). */
export function reportExpose(name: ExposeKeyName, fields?: ReportFields, _immediately?: boolean) {
  reports.reportExpose(name, fields);
}

export function reportClick(name: ClickKeyName, fields?: ReportFields, immediately = false) {
  reports.reportClick(name, fields, immediately);
}

export function reportGlobalExpose(name: ExposeKeyName, fields?: ReportFields) {
  reports.reportGlobalExpose(name, fields);
}

/**
 * The fields that every report about a feed item carries: the room, its show and its owner for a
 * room item (null, written "null", when the room lacks them), nothing for other items.
 */
export function itemReportFields(item: { type?: string; room?: ExploreRoom }): ReportFields {
  if (item?.type !== ExploreItemType.ROOM) return {};
  const basic = item.room?.room_basic;
  const text = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;
  return {
    roomid: text(basic?.id),
    showid: text(basic?.show_id),
    roomowner: text(basic?.uid),
    str9: text(item.room?.extra_info?.click_id),
  };
}

/** A value as JSON text for a report: "null" when there is none or it cannot be written. */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

/** The memory guard's report: device kind (3 low-end, 1 other), loaded items, tab. */
export function reportOom(info: { deviceType: number; dataSize: number; tabName: string }): void {
  reportClick('feed_oom', { int1: info.deviceType, int2: info.dataSize, str1: info.tabName });
}

/** A pull-to-refresh of a feed has started its fetch. */
export function noteFeedRefresh(): void {
  reportClick('feed_refresh');
}

/** The user leaves the feed through one of its buttons. */
export function noteFeedLeave(): void {
  reportClick('feed_leave');
}
