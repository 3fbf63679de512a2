import { designHeight, screenHeight } from '../../platform/main-bundle';
import {
  ExploreItemType,
  ExploreTab,
  RoomType,
  type ExploreTabValue,
} from '../main-bundle/explore-enums';
import {
  FEED_HEADER_HEIGHT,
  FEED_TOP_INSET,
  LIVE_CARD_HEIGHT,
} from '../main-bundle/explore-layout';
import { type ExploreDispatch } from '../main-bundle/explore-store';
import { cardItemsOf, roomIdOf, singleRowOf, type FeedRow } from '../main-bundle/explore-types';
import { type FeedViewport } from '../main-bundle/feed-services';
import { isVideoPreviewOn } from '../main-bundle/feed-switches';
import { queueExposedRooms } from './exposure-queues';
import { ktvRowHeight, poolRowHeight } from './row-heights';
import { exploreLog } from '../main-bundle/explore-log';

/** The page header above the feed: 51 layout units at rest, 44 less once scrolled 44 or more. */
const HEADER_AT_REST = 51;
const HEADER_SHRINK = 44;

const SKIPPED_KTV_TABS: ReadonlySet<ExploreTabValue> = new Set([
  ExploreTab.RECOMMEND,
  ExploreTab.SOCIAL,
]);

/** Queues the KTV rooms of the card rows in the viewport that starts at `startY`. */
export function collectVisibleKtvRooms({
  dataSource,
  dispatch,
  tabType,
  startY,
}: FeedViewport): void {
  if (SKIPPED_KTV_TABS.has(tabType)) return;
  const bottom = startY + screenHeight();
  const roomIds: string[] = [];
  let lower = 0;
  for (const row of dataSource) {
    if (singleRowOf(row)) continue;
    lower += ktvRowHeight(row);
    if (lower >= startY) {
      for (const item of cardItemsOf(row)) {
        const id = roomIdOf(item);
        if (
          item.type === ExploreItemType.ROOM &&
          item.room?.room_type === RoomType.KTV &&
          id !== ''
        ) {
          roomIds.push(id);
        }
      }
    }
    if (lower > bottom) break;
  }
  if (roomIds.length > 0) queueExposedRooms({ roomIds, dispatch, tabType });
}

function setPool(dispatch: ExploreDispatch, ids: string[]): void {
  dispatch.lives
    .setAvailableVideoPool(ids)
    .catch((error: unknown) => exploreLog.warn('video pool not set', error));
}

/**
 * Picks the live rooms with a moving cover that may play their preview: those of which at least a
 * third of the estimated card lies inside the viewport below the page header. Sets the pool on the
 * LIVE model and answers the ids.
 */
export function updateVideoPreviewPool({
  dataSource,
  tabType,
  startY,
  dispatch,
}: FeedViewport): string[] {
  if (!isVideoPreviewOn()) return [];
  const ids: string[] = [];
  if (dataSource.length === 0) return ids;
  const top =
    startY +
    HEADER_AT_REST -
    Math.min(startY, HEADER_SHRINK) +
    FEED_TOP_INSET +
    designHeight(FEED_HEADER_HEIGHT);
  const bottom = startY + screenHeight();
  const card = designHeight(LIVE_CARD_HEIGHT);
  let lower = 0;
  for (let index = 0; index < dataSource.length; index++) {
    const row = dataSource[index] as FeedRow;
    lower += poolRowHeight(row, tabType);
    if (singleRowOf(row)) continue;
    if (lower >= top) {
      const inside =
        (lower - card / 3 >= top && lower <= bottom) ||
        (lower > bottom && lower - (2 * card) / 3 <= bottom);
      for (const item of cardItemsOf(row)) {
        const id = roomIdOf(item);
        const moving = item.room?.live_room?.gif_cover_url;
        if (
          tabType === ExploreTab.LIVE &&
          item.type === ExploreItemType.ROOM &&
          item.room?.room_type === RoomType.LIVE &&
          typeof moving === 'string' &&
          moving !== '' &&
          id !== '' &&
          inside
        ) {
          ids.push(id);
        }
      }
    }
    if (lower > bottom || index === dataSource.length - 1) {
      setPool(dispatch, ids);
      return ids;
    }
  }
  setPool(dispatch, ids);
  return ids;
}
