/**
 * The explore module's main bundle, as far as the Discover feed's parts need it: the store with
 * its models and requests, the code and key tables, the layout constants, the feed services, the
 * room cards it draws itself. The feed's top block (host-cards/FeedTopBlock) and the Discover
 * page (ExploreDiscoverPage) mount feature parts and are imported by their own paths. The common
 * services of the activity modules' main bundles are in platform/main-bundle.
 */
export * from './explore-enums';
export * from './explore-layout';
export * from './explore-types';
export * from './explore-pictures';
export * from './explore-events';
export {
  exposeKeys,
  clickKeys,
  reportExpose,
  reportClick,
  reportGlobalExpose,
  itemReportFields,
  reportOom,
  noteFeedRefresh,
  noteFeedLeave,
  EXPLORE_MODULE,
  type ExposeKeyName,
  type ClickKeyName,
} from './explore-reports';
export {
  EXPLORE_SERVICE,
  EXPLORE_SERVICE_ADDRESS,
  ExploreMethod,
  exploreRequest,
  requestFeedPage,
  type FeedPage,
} from './explore-requests';
export {
  createExploreStore,
  exploreModels,
  appStore,
  FEED_MODEL_OF_TAB,
  type ExploreStore,
  type ExploreState,
  type ExploreDispatch,
  type PublicsState,
  type FeedState,
  type SocialUserItems,
  type GuidePos,
} from './explore-store';
export {
  fetchFeed,
  isGameRoom,
  isGameRoomItem,
  isSocialRoomItem,
  isRoomCardItem,
  isTrackedRoomItem,
  fetchSocialUsers,
  fetchRowSocialUsers,
  clearSocialUsers,
} from './feed-services';
export {
  isFeatureOn,
  isVideoPreviewOn,
  isViewPagerOn,
  useNewFeedStyle,
  NewStyle,
} from './feed-switches';
export { useFeedRows, buildFeedRows, pairCards, type FeedRowSources } from './feed-rows';
export { useTriggeredRefresh } from './triggered-refresh';
export {
  useEnterRoom,
  enterExploreRoom,
  createRoom,
  runDiagnostics,
  setDiagnosticsSource,
  CREATE_ROOM_ACTION,
  type RoomEntryParams,
} from './room-entry';
export { FeedRoomCard, type FeedRoomCardProps } from './host-cards/FeedRoomCard';
export { LiveRoomCard, type LiveRoomCardProps } from './host-cards/LiveRoomCard';
export { GuideRoomCard, type GuideRoomCardProps } from './host-cards/GuideRoomCard';
