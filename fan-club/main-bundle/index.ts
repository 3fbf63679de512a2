// The fan-club module's main bundle as its feature parts see it: store, requests, services, key
// tables and the module's own kit views.
export * from './fan-club-constants';
export * from './fan-club-types';
export * from './fan-club-services';
export {
  callFanClubService,
  cancelFollow,
  quitRoomMembership,
  type CancelFollowRequest,
  type QuitRoomReply,
} from './fan-club-requests';
export { createFanClubStore } from './fan-club-store';
export type {
  AnchorListState,
  FanClubDispatch,
  FanClubRootState,
  FanClubState,
  FanClubStore,
  FanJoinListState,
} from './fan-club-store';
export { UserAvatar, type UserAvatarProps } from './views/UserAvatar';
export { StatusPlaceholder } from './views/StatusPlaceholder';
export { LovePointLabel } from './views/LovePointLabel';
export { LovePointMedal } from './views/LovePointMedal';
export { FanClubNameMedal } from './views/FanClubNameMedal';
