import { designHeight } from '../../platform/main-bundle';
import {
  ExploreItemType,
  ExploreTab,
  FeedItemType,
  RoomType,
  type ExploreTabValue,
} from '../main-bundle/explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT, gamesBlockHeight } from '../main-bundle/explore-layout';
import { cardItemsOf, singleRowOf, type FeedRow } from '../main-bundle/explore-types';

/** Gap below a card row, in layout units, added after the design height. */
const ROW_GAP = 12;

/** Heights of single rows in the video-pool scan, in design pixels. */
const SINGLE_ROW_HEIGHTS = {
  [FeedItemType.TITLE]: 60,
  [FeedItemType.TOPBLOCK]: 323,
  [FeedItemType.LIVE_WORLD_BTN_GROUP]: 158,
} as const;

/** Card height of a card row by its first item, or undefined for a row without a card kind. */
function cardHeight(row: FeedRow, tab: ExploreTabValue, forPool: boolean): number | undefined {
  const first = cardItemsOf(row)[0];
  if (!first) return undefined;
  if (first.type === ExploreItemType.BANNER) return designHeight(136);
  if (first.type === ExploreItemType.ROOM_RANKING) {
    return designHeight(forPool && tab === ExploreTab.LIVE ? LIVE_CARD_HEIGHT : FEED_CARD_SIZE);
  }
  const roomType = first.room?.room_type;
  if (roomType === RoomType.LIVE) return designHeight(LIVE_CARD_HEIGHT);
  if (roomType === RoomType.KTV) return designHeight(FEED_CARD_SIZE);
  if (first.feedItemType === FeedItemType.GAMES && forPool) {
    return gamesBlockHeight(first as { isNetError?: unknown; extends?: unknown });
  }
  return undefined;
}

/** Height of a card row in the KTV collection (single rows are skipped there). */
export function ktvRowHeight(row: FeedRow): number {
  return (cardHeight(row, ExploreTab.KTV, false) ?? 0) + ROW_GAP;
}

/** Height of any row in the video-pool scan, in layout units. */
export function poolRowHeight(row: FeedRow, tab: ExploreTabValue): number {
  const single = singleRowOf(row);
  if (single) {
    if (single.feedItemType === FeedItemType.GAMES) {
      return gamesBlockHeight({ isNetError: single.isNetError, extends: single.data });
    }
    const design = (SINGLE_ROW_HEIGHTS as Readonly<Record<string, number>>)[single.feedItemType];
    return design === undefined ? 0 : designHeight(design);
  }
  return (cardHeight(row, tab, true) ?? 0) + ROW_GAP;
}
