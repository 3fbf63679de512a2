import { FIXTURE_USERS } from '../fixtures';
import type { RouteContext } from '../types';
import { AD_AWARD_NUM, DAILY_AD_AWARDS, adGrantsToday, adLedgerOf } from './ad-commercialization';
import { contextState } from './ycoin';

/** The ad placement of the Discover feed's banner row. */
export const EXPLORE_BANNER_AD_ID = 'sim-explore-banner-ad';
/** Page of the banner carousel the ad slide takes, from 0. */
export const EXPLORE_BANNER_AD_POSITION = 1;

/**
 * The rewarded-ad offer the recommend feed's first page carries for a fixture user: game coins
 * for a watched ad, with the awards left today out of the allowance the top-up app's ads share.
 */
export function bannerAdOf(context: RouteContext): { banner_ad?: Record<string, unknown> } {
  const uid = context.uid;
  if (!uid || !FIXTURE_USERS.some((user) => user.uid === uid)) return {};
  const granted = adGrantsToday(adLedgerOf(contextState(context))).size;
  return {
    banner_ad: {
      admobShow: true,
      admobID: EXPLORE_BANNER_AD_ID,
      uAwardNum: AD_AWARD_NUM,
      awardTimes: Math.max(0, DAILY_AD_AWARDS - granted),
      eAwardType: 'E_AD_AWARD_ID_TYPE_GAMECOIN',
      uInsertBannerPosition: EXPLORE_BANNER_AD_POSITION,
    },
  };
}
