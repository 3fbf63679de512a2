/** A user as the fan-club services send one: the fields the pages read. */
export interface UserBasic {
  uid: string;
  nick_name: string;
  /** Full avatar address; absent: the avatar host's address for the uid. */
  avatar_url?: string;
  /** Picture version of the avatar. */
  avatar_ts?: number;
}

/** One anchor of the love-point ranking. */
export interface AnchorRankItem {
  /** Place as the ranking service gives it; 0 in `self` means no place. */
  rank: number;
  intimacy: number;
  on_show_live: boolean;
  jump_room_id: string;
  user_basic: UserBasic;
  /** Fans, best first. */
  fan_basic: UserBasic[];
}

/** The fan club a page is about. */
export interface FanClubBaseInfo {
  roomid: string;
  fan_club_name: string;
  fan_level: number;
  intimacy: number;
  user_basic: UserBasic;
}

/** A room membership whose end the user asked for. */
export interface RoomMembership {
  strRoomId: string;
  strRoomName?: string;
  /** The room owner's uid. */
  lAnchorUid?: string;
}
