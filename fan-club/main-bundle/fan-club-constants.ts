import { createModuleReports } from '../../platform/main-bundle';

export const FAN_CLUB_MODULE = 'fan-club';

/** The fan-club gateway service and where it runs. */
export const FAN_CLUB_SERVICE = {
  path: 'tavelo.interface.live_fan_club',
  service: 'LiveFanClub',
  address: 'live-fan-club.tavelo-interface:9000',
} as const;

/** The room service the pages ask for the current room. */
export const ROOM_INFO_SERVICE = {
  path: 'tavelo.interface.room_info',
  service: 'RoomInfo',
  method: 'GetRoomInfo',
  address: 'room-info.tavelo-interface:9000',
} as const;

/** Older commands, sent in the legacy command form; the routing values are settings. */
export const LEGACY_COMMANDS = {
  cancelFollow: {
    ns: 'proto_relation',
    cmd: 'relation.cancel_follow',
    mapExt: { file: 'relation', cmdName: 'CancelFollowReq', rspCmdName: 'CancelFollowRsp' },
  },
  quitRoomMembership: {
    ns: 'proto_room_member',
    cmd: 'member.quit',
    mapExt: { file: 'room_member', cmdName: 'QuitMemberReq', rspCmdName: 'QuitMemberRsp' },
  },
} as const;

/** Anchors asked for per ranking page. */
export const RANK_PAGE_SIZE = 10;

/** Subcode of a fan club that has expired. */
export const LIVE_FAN_CLUB_EXPIRE = 10405;

/** Kinds of user page the host opens. */
export const UserPageType = { NORMAL: 1, LIVE: 2 } as const;

/** Ranking periods of a fan-club page. */
export const RankType = { daily: 1, weekly: 2, total: 3 } as const;

export const FanClubChangeType = {
  Join: 'join',
  Quit: 'quit',
  QuitAndUnfollow: 'quitAndUnfollow',
} as const;
export type FanClubChangeTypeValue = (typeof FanClubChangeType)[keyof typeof FanClubChangeType];

export const FanClubChangeStatus = { success: 'success', fail: 'fail' } as const;
export type FanClubChangeStatusValue =
  (typeof FanClubChangeStatus)[keyof typeof FanClubChangeStatus];

/** Page event that tells the module's pages of a change of membership. */
export const FAN_CLUB_CHANGE_EVENT = 'FAN_CLUB_CHANGE';

/** Event that opens the rename dialog with the fan club's current name. */
export const FAN_EDIT_DIALOG_SHOW = 'FAN_EDIT_DIALOG_SHOW';

/** `fromreport` of a room entered from the ranking; `frompage` of a fan-club page opened there. */
export const RANK_ENTER_ROOM_FROM = '4393';
export const RANK_FAN_CLUB_FROM_PAGE = 4386;

export const exposeKeys = {
  anchorRankPage: 'fanclub_anchor_rank#page#null#exposure#0',
  anchorRankItem: 'fanclub_anchor_rank#anchor#null#exposure#0',
  quitPage: 'fanclub_quit#page#null#exposure#0',
  unfollowPage: 'fanclub_unfollow#page#null#exposure#0',
  quitRoomPop: 'fanclub_quit_room#pop#null#exposure#0',
} as const;

export const clickKeys = {
  anchorRankItem: 'fanclub_anchor_rank#anchor#null#click#0',
  confirmQuit: 'fanclub_quit#confirm#null#click#0',
  cancelQuit: 'fanclub_quit#cancel#null#click#0',
  confirmUnfollow: 'fanclub_unfollow#confirm#null#click#0',
  cancelUnfollow: 'fanclub_unfollow#cancel#null#click#0',
  quitRoomPop: 'fanclub_quit_room#pop#null#click#0',
  confirmEditFanClubName: 'fanclub_rename#confirm#null#click#0',
  cancelEditFanClubName: 'fanclub_rename#cancel#null#click#0',
} as const;

/** The module's reporters, taking the names of `exposeKeys` and `clickKeys`. */
export const fanClubReports = createModuleReports({
  module: FAN_CLUB_MODULE,
  exposeKeys,
  clickKeys,
});

/** Catalogue ids of the pages' texts; the catalogue gives each one its text. */
export const fanClubTexts = {
  rankTitle: 'Fan Planet Ranking',
  rankSubtitle: 'Ranked by love points',
  networkError: 'Network error, please try again later',
  noData: 'No data',
  jumpConfirm: 'You will jump to another live room, continue?',
  ok: 'fanclub/OK',
  cancel: 'fanclub/Cancel',
  quitContent: 'fanclub/quitcnt',
  unfollowContent: 'fanclub/unfollowcnt',
  quit: 'fanclub/quit',
  unfollow: 'Unfollow',
  succeed: 'Succeed',
  expired: 'fan/Expired',
  quitMembership: 'quit membership',
  quitMembershipContent: 'All your contributions will be cleared after quitting',
  confirm: 'Confirm Btn',
  renameTitle: 'Edit fan club’s name',
  specialCharacters: 'Special characters are not allowed here',
  tooLong: 'Character length exceeds the limit',
} as const;

/** Pictures of the module on the asset CDN. */
export const fanClubPictures = {
  lovePointIcon: '/b/assets/5d2a9c41e8b04f37a61c0e9d2b7f4a13.png',
  quitHeader: '/b/assets/9f1e3b7c2a4d4e58b06c1d2e3f4a5b6c.png',
  medals: {
    1: '/b/assets/1a6f0e2d9c8b4a7e8f3d2c1b0a9e8d7c.png',
    2: '/b/assets/2b7e1f3a0d9c4b8a9e4d3c2b1a0f9e8d.png',
    3: '/b/assets/3c8f2a4b1e0d4c9b0f5e4d3c2b1a0f9e.png',
  },
} as const;
