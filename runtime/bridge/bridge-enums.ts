/* Values with which callers fill the native arguments and read the host's replies. */

type ValueOf<T> = T[keyof T];

// TaveloCommon

export const WebLogLevel = {
  DEBUG: 0,
  INFO: 1,
  ERROR: 2,
} as const;
export type WebLogLevel = ValueOf<typeof WebLogLevel>;

export const OpenSingRoomActivityPanelResult = {
  success: 0,
  fail: 1,
} as const;
export type OpenSingRoomActivityPanelResult = ValueOf<typeof OpenSingRoomActivityPanelResult>;

export const OpenPrivilegeType = {
  open: 1,
  renew: 2,
} as const;
export type OpenPrivilegeType = ValueOf<typeof OpenPrivilegeType>;

export const BlockedStatus = {
  blocked: 0,
  unblock: 1,
} as const;
export type BlockedStatus = ValueOf<typeof BlockedStatus>;

export const ScenesStatus = {
  UNKNOWN: 0,
  WAIT_ING: 1,
  PK_ING: 2,
  NORMAL: 3,
} as const;
export type ScenesStatus = ValueOf<typeof ScenesStatus>;

export const PkStatus = {
  UNKNOWN: 0,
  BATTLING: 1,
  PUNISH: 2,
  TALKING: 3,
} as const;
export type PkStatus = ValueOf<typeof PkStatus>;

export const TQQuickSendGiftFromType = {
  KTV: 1,
  LIVE: 2,
} as const;
export type TQQuickSendGiftFromType = ValueOf<typeof TQQuickSendGiftFromType>;

/** Bit values: tabs combine by sum. */
export const TQQuickSendGiftTab = {
  CUSTOMIZE: 1,
  BACKPACK: 2,
  FANS: 4,
  NOBLE: 8,
} as const;
export type TQQuickSendGiftTab = ValueOf<typeof TQQuickSendGiftTab>;

export const TQQuickSendGiftCondition = {
  NOBACKPACK: 0,
  BACKPACKPRIORITY: 1,
  ONLYBACKPACK: 2,
} as const;
export type TQQuickSendGiftCondition = ValueOf<typeof TQQuickSendGiftCondition>;

export const GiftType = {
  GIFT_TYPE_INVALID: 0,
  GIFT_TYPE_ORDINARY: 1,
  GIFT_TYPE_ANIMATION: 2,
  GIFT_TYPE_INTERACTION: 3,
  GIFT_TYPE_PROPS: 4,
  GIFT_TYPE_BAG: 5,
  GIFT_TYPE_LUCKY: 6,
  GIFT_TYPE_FACE: 7,
  GIFT_TYPE_GENERATIVE: 8,
  GIFT_TYPE_QUOTA: 9,
  GIFT_TYPE_INTIMACY: 10,
} as const;
export type GiftType = ValueOf<typeof GiftType>;

/** Login types of the host's account SDK; 6, 7 and 18 to 24 are not used. */
export const LocalAccountActionType = {
  RuxSDKLoginTypeNoAuth: 0,
  RuxSDKLoginTypeXflogin: 1,
  RuxSDKLoginTypeOAuthMorrik: 2,
  RuxSDKLoginTypeOAuthJX: 3,
  RuxSDKLoginTypeAnonymous: 4,
  RuxSDKLoginTypeWid: 5,
  RuxSDKLoginTypeFb: 8,
  RuxSDKLoginTypeGooglePlus: 9,
  RuxSDKLoginTypeTwitter: 10,
  RuxSDKLoginTypeVexaID: 11,
  RuxSDKLoginTypeTempQ9: 12,
  RuxSDKLoginTypePhone: 13,
  RuxSDKLoginTypePhoneQuick: 14,
  RuxSDKLoginTypeApple: 15,
  RuxSDKLoginTypeLine: 16,
  RuxSDKLoginTypeTiktok: 17,
  RuxSDKLoginTypeRif: 25,
  RuxSDKLoginTypeExtend: 26,
} as const;
export type LocalAccountActionType = ValueOf<typeof LocalAccountActionType>;

export const GetLocalAccountListResult = {
  success: 0,
  fail: 1,
} as const;
export type GetLocalAccountListResult = ValueOf<typeof GetLocalAccountListResult>;

export const MatchEntryType = {
  MATCH_ENTRY_TYPE_INVALID: 0,
  MATCH_ENTRY_TYPE_IM: 1,
  MATCH_ENTRY_TYPE_AUDIO: 2,
  MATCH_ENTRY_TYPE_VIDEO: 3,
} as const;
export type MatchEntryType = ValueOf<typeof MatchEntryType>;

// ImageApi and ImageUtils

export const ImageUrlType = {
  URL_HTTP: 0,
  URL_BASE64: 1,
} as const;
export type ImageUrlType = ValueOf<typeof ImageUrlType>;

// TaveloActBoss

export const ActivityStatus = {
  START: 0,
  ONGOING: 1,
  OVER: 2,
} as const;
export type ActivityStatus = ValueOf<typeof ActivityStatus>;

export const ChestStatus = {
  UNLOCKED: 0,
  LOCKED: 1,
  AWARDED: 2,
} as const;
export type ChestStatus = ValueOf<typeof ChestStatus>;

// H5Bundle

export const Status = {
  loading: 0,
  success: 1,
  failed: 2,
} as const;
export type Status = ValueOf<typeof Status>;

// TaveloSystem

export const CalendarAuthorizationStatus = {
  NoApply: 0,
  AppNoAuth: 1,
  UserReject: 2,
  UserApplied: 3,
} as const;
export type CalendarAuthorizationStatus = ValueOf<typeof CalendarAuthorizationStatus>;

export const RepeatStatus = {
  None: 0,
  Day: 1,
  Month: 2,
  Year: 3,
} as const;
export type RepeatStatus = ValueOf<typeof RepeatStatus>;

// TQRoom

export const RoomPlayMode = {
  normal: 0,
  game: 1,
} as const;
export type RoomPlayMode = ValueOf<typeof RoomPlayMode>;

export const RoomType = {
  notFound: 0,
  ktv: 1,
  live: 2,
} as const;
export type RoomType = ValueOf<typeof RoomType>;

export const RoomRoleType = {
  roomOwner: 1,
  host: 2,
  admin: 3,
  singer: 4,
  normalUser: 5,
} as const;
export type RoomRoleType = ValueOf<typeof RoomRoleType>;

// TaveloKtv

export const SuperShowStatus = {
  close: 0,
  open: 1,
  modify: 2,
} as const;
export type SuperShowStatus = ValueOf<typeof SuperShowStatus>;

export const ActionType = {
  get: 0,
  change: 1,
} as const;
export type ActionType = ValueOf<typeof ActionType>;

export const SingingStatus = {
  inactive: 0,
  active: 1,
} as const;
export type SingingStatus = ValueOf<typeof SingingStatus>;

export const ScoreModel = {
  SCORE_MODEL_INVALID: 0,
  SCORE_MODEL_JUDGE: 1,
  SCORE_MODEL_YB: 2,
  SCORE_MODEL_SONG: 3,
  SCORE_MODEL_COMPLEX: 4,
} as const;
export type ScoreModel = ValueOf<typeof ScoreModel>;

export const TOpenSongSelectionType = {
  ROOM_PK: 0,
  ROOM_SING_RANK_LIST: 1,
} as const;
export type TOpenSongSelectionType = ValueOf<typeof TOpenSongSelectionType>;

// TaveloSolitaire

export const SolitaireWinCondition = {
  WIN_CONDITION_MIN_POINT: 1,
  WIN_CONDITION_MAX_POINT: 2,
} as const;
export type SolitaireWinCondition = ValueOf<typeof SolitaireWinCondition>;

export const SolitaireGameSwitch = {
  GAME_SWITCH_ON: 1,
  GAME_SWITCH_OFF: 2,
} as const;
export type SolitaireGameSwitch = ValueOf<typeof SolitaireGameSwitch>;
