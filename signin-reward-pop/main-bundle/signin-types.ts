/** One reward of the day's sign-in award. */
export interface AwardInfo {
  award_name: string;
  /** Picture address; empty: the default award picture. */
  award_big_picture_url: string;
  award_num?: number;
  /** Coin value; present: the card shows the coin icon and the value. */
  award_value?: number;
  award_type: string;
  /** One-line description under the card (badges have none). */
  award_content: string;
}

export interface UsingSceneInfo {
  /** A `UsingSceneType` value. */
  scene: string;
  /** Where the jump button leads; empty: no jump. */
  schema: string;
}

/** The award the pop-up shows. */
export interface SignInAward {
  award_title: string;
  award_content: string;
  award_info_list: AwardInfo[];
  using_scene_info: UsingSceneInfo;
  title_params: unknown[];
  content_params: unknown[];
}

export interface SigninPageInfo {
  /** Days signed in before today; the reports count `today_num` + 1. */
  today_num: number;
  /** Coin icon of value cards. */
  value_tag_icon: string;
}
