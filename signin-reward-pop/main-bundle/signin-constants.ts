import { type ImageAsset } from '../../platform/main-bundle';

export const SIGNIN_MODULE = 'signin-reward-pop';

/** The sign-in service of the gateway. */
export const SIGN_IN_SERVICE = {
  path: 'tavelo.interface.sign_in',
  service: 'SignIn',
  address: 'sign-in.tavelo-interface:9000',
} as const;

/** `fid` of the module's pre-request of the sign-in record, and what it asks for. */
export const SIGN_RECORD_FID = 'SignPopGetRecord';
export const SIGN_RECORD_PAYLOAD = { version_id: 'VERSION_ID_V4', extra_mask: 1 } as const;

/** Where the current pop-up was opened from. */
export const SigninPopSource = { signinPop: 'signinPop', missiondec: 'missiondec' } as const;
export type SigninPopSourceValue = (typeof SigninPopSource)[keyof typeof SigninPopSource];

export const UsingSceneType = {
  USING_SCENE_TYPE_BADGE_WALL: 'USING_SCENE_TYPE_BADGE_WALL',
  USING_SCENE_TYPE_KTV: 'USING_SCENE_TYPE_KTV',
  USING_SCENE_TYPE_TASK_CENTER: 'USING_SCENE_TYPE_TASK_CENTER',
} as const;

export const AwardType = { AWARD_TYPE_BADGE: 'AWARD_TYPE_BADGE' } as const;

/** Award kinds drawn as a frame around the user's avatar. */
export const avatarFrameAwardTypes: readonly string[] = [
  'AWARD_TYPE_AVATAR_FRAME',
  'AWARD_TYPE_DYNAMIC_AVATAR_FRAME',
];

/** The `action` parameter of a scene schema. */
export const SchemaAction = { ktvroom: 'ktvroom', webview: 'webview' } as const;

/** Report code (`int8`) of each scene. */
export const sceneReportCodes: Readonly<Record<string, number>> = {
  [UsingSceneType.USING_SCENE_TYPE_KTV]: 1,
  [UsingSceneType.USING_SCENE_TYPE_TASK_CENTER]: 2,
  [UsingSceneType.USING_SCENE_TYPE_BADGE_WALL]: 3,
};

/** `fromreport` of a room entered from the pop-up. */
export const signinFromreport = '6017';
/** `from_page` of a web page opened from the pop-up. */
export const signinWebviewFromPage = 6018;

/** Tabs of the opening page (page parameter `tab`) on which the jump button stays hidden. */
export const hiddenJumpTabs: readonly number[] = [3];

const asset = (name: string) => `/b/assets/${name}.png`;

export const signinPictures = {
  defaultIconPicture: asset('4f5a6b7c8d9e40f1a2b3c4d5e6f7a8b9'),
  badgeWallIconPicture: asset('5a6b7c8d9e0f41a2b3c4d5e6f7a8b9c0'),
  badgeWallBackdropPicture: asset('6b7c8d9e0f1a42b3c4d5e6f7a8b9c0d1'),
  ycoinIcon: asset('7c8d9e0f1a2b43c4d5e6f7a8b9c0d1e2'),
  defaultAwardPicture: asset('8d9e0f1a2b3c44d5e6f7a8b9c0d1e2f3'),
} as const;

/** A card back: an entry per number of cards shown (one to four). */
export interface CardBack {
  url(): ImageAsset;
}

function backs(names: readonly string[]): readonly CardBack[] {
  return names.map((name, at) => ({
    url: () => ({
      url: asset(name),
      meta: { format: 'png', width: [686, 335, 220, 163][at] ?? 163, height: 170 },
    }),
  }));
}

export const cardBacks = backs([
  '90a1b2c3d4e5f60718293a4b5c6d7e8f',
  '91a2b3c4d5e6f70819203a4b5c6d7e8f',
  '92a3b4c5d6e7f80910213a4b5c6d7e8f',
  '93a4b5c6d7e8f90a11223a4b5c6d7e8f',
]);
export const badgeWallCardBacks = backs([
  'a0b1c2d3e4f5061728394a5b6c7d8e9f',
  'a1b2c3d4e5f6071829304a5b6c7d8e9f',
  'a2b3c4d5e6f7081920314a5b6c7d8e9f',
  'a3b4c5d6e7f8091a21324a5b6c7d8e9f',
]);
export const badgeCardBacks = backs([
  'b0c1d2e3f4a5061728394a5b6c7d8e9f',
  'b1c2d3e4f5a6071829304a5b6c7d8e9f',
  'b2c3d4e5f6a7081920314a5b6c7d8e9f',
  'b3c4d5e6f7a8091a21324a5b6c7d8e9f',
]);

/** Font of the numbers on the cards. */
export const NUMBER_FONT = 'DINPRO-BOLD';

/** Catalogue keys of the pop-up's labels. */
export const signinTexts = {
  ok: 'ok',
  putItOn: 'put it on',
  useInKtv: 'Use in KTV',
  taskCoins: 'TaskCoins',
  networkError: 'Network error, please try again later',
} as const;
export type SigninTextKey = (typeof signinTexts)[keyof typeof signinTexts];
