import {
  AwardType,
  avatarFrameAwardTypes,
  badgeCardBacks,
  badgeWallCardBacks,
  cardBacks,
  signinTexts,
  UsingSceneType,
  type AwardInfo,
  type CardBack,
  type SigninTextKey,
} from '../main-bundle';

/** Cards a panel shows at most. */
export const MAX_CARDS = 4;

export function isBadgeWallScene(scene: string): boolean {
  return scene === UsingSceneType.USING_SCENE_TYPE_BADGE_WALL;
}

export function isBadge(info: AwardInfo): boolean {
  return info.award_type === AwardType.AWARD_TYPE_BADGE;
}

export function isAvatarFrame(info: AwardInfo): boolean {
  return avatarFrameAwardTypes.includes(info.award_type);
}

/** The jump button's label key per scene; any other scene reads as KTV. */
export function jumpLabel(scene: string): SigninTextKey {
  switch (scene) {
    case UsingSceneType.USING_SCENE_TYPE_BADGE_WALL:
      return signinTexts.putItOn;
    case UsingSceneType.USING_SCENE_TYPE_TASK_CENTER:
      return signinTexts.taskCoins;
    default:
      return signinTexts.useInKtv;
  }
}

/** The back picture of a card, by the look, the award's kind and the number of cards shown. */
export function cardBackOf(scene: string, info: AwardInfo, cards: number): CardBack | undefined {
  const table = isBadgeWallScene(scene)
    ? isBadge(info)
      ? badgeCardBacks
      : badgeWallCardBacks
    : cardBacks;
  return table[Math.min(Math.max(cards, 1), MAX_CARDS) - 1];
}

/** Languages whose longer words get the smaller title and description. */
export function hasLongWords(language: string): boolean {
  return language === 'pt' || language === 'es';
}

/**
 * The fly-in's shift towards the first card, by the number of awards in the list. A single card
 * stands in the middle, where the medal already is; more than four awards show four cards.
 */
export function medalShift(total: number): number {
  if (total <= 1) return 0;
  if (total === 2) return 175;
  if (total === 3) return 240;
  return 265;
}

const RIGHT_TO_LEFT_EMBEDDING = '\u202B';

/**
 * The description line of a card: a value card "<value> *<count>" (without a count, the value
 * alone), a counted reward in the light look "<name>*<count>", else the name.
 */
export function descriptionText(info: AwardInfo, badgeWall: boolean, rtl: boolean): string {
  if (hasValue(info)) {
    const count = typeof info.award_num === 'number' ? ` *${info.award_num}` : '';
    return `${rtl ? RIGHT_TO_LEFT_EMBEDDING : ''}${info.award_value}${count}`;
  }
  if (typeof info.award_num === 'number' && !badgeWall) {
    return `${info.award_name}*${info.award_num}`;
  }
  return info.award_name;
}

export function hasValue(info: AwardInfo): info is AwardInfo & { award_value: number } {
  return typeof info.award_value === 'number' && info.award_value > 0;
}
