import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';
import type { BackendReply, RouteContext } from '../types';
import {
  AD_AWARD_NUM,
  AD_ERRORS,
  DAILY_AD_AWARDS,
  adGrantsToday,
  adLedgerOf,
  grantsOf,
} from './ad-commercialization';
import { clearedRedDots, exploreGuidesShown } from './explore-feed';

export { clearedRedDots };
import { creditGameCoins } from './game-coin';
import { contextState } from './ycoin';

/**
 * Routes of the Discover feed's pieces: clearing a game's red dot, the award of a rewarded ad
 * watched from a banner, and the note that a guide was shown.
 *
 * Ad awards share the top-up app's daily allowance and its record of granted ad shows: one award
 * per show id, whichever page claims it, and the amount is the service's own, never the one the
 * client names.
 */

export const ROOM_EXTEND_SERVICE = ['tavelo.interface.room_extend', 'RoomExtend'] as const;
export const AD_AWARD_SERVICE = [
  'tavelo.interface.ad_commercialization',
  'AdCommercialization',
] as const;
export const GUIDE_SERVICE = ['tavelo.interface.explore', 'Explore'] as const;
export const GAME_COIN_AWARD = 'E_AD_AWARD_ID_TYPE_GAMECOIN';
export const EXPLORE_AD_AWARDS_PATH = '/api/sim/explore/ad-awards';

const NOT_LOGGED_IN: BackendReply = { code: 1001, subcode: 0, message: 'not logged in' };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function award(context: RouteContext, idType: string): void {
  if (idType === GAME_COIN_AWARD) {
    creditGameCoins(context, AD_AWARD_NUM);
    return;
  }
  const flowers = context.state('flowers', () => ({
    num: fixtureUser(context.uid ?? '').flowers ?? 0,
  }));
  flowers.num += AD_AWARD_NUM;
}

export const explorePiecesRoutes: RouteModule = (backend) => {
  backend.gateway(...ROOM_EXTEND_SERVICE, 'ClearRedDot', (payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    const extendId = text(payload.extend_id);
    if (!extendId) return { code: 1, subcode: 0, message: 'extend_id missing' };
    clearedRedDots(context).add(`${extendId}:${text(payload.version)}`);
    return { data: {} };
  });

  backend.gateway(...AD_AWARD_SERVICE, 'ClaimAdAward', (payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    const placement = text(payload.strAdAppId);
    const showId = text(payload.strUniqId);
    if (!placement) return AD_ERRORS.badPlacement;
    if (!showId) return AD_ERRORS.badReport;
    const idType = text(payload.idType);
    const granted = {
      iPlaceHoler: 0,
      stAwardInfo: { eAwardType: idType, uAwardNum: AD_AWARD_NUM },
    };
    const ledger = adLedgerOf(contextState(context));
    const grants = grantsOf(ledger, placement);
    if (grants.has(showId)) return { data: granted };
    // The cap is the user's: placement ids are the caller's text.
    if (adGrantsToday(ledger).size >= DAILY_AD_AWARDS) return AD_ERRORS.dailyLimit;
    grants.add(showId);
    ledger.paid += AD_AWARD_NUM;
    award(context, idType);
    return { data: granted };
  });

  // The user's ad awards: what was paid, and the show ids granted today.
  backend.page('GET', EXPLORE_AD_AWARDS_PATH, (_request, context) => {
    const ledger = adLedgerOf(contextState(context));
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ paid: ledger.paid, granted: [...adGrantsToday(ledger)] }),
    };
  });

  backend.gateway(...GUIDE_SERVICE, 'ReportExposedGuide', (payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    exploreGuidesShown(context).add(text(payload.guide));
    return { data: {} };
  });
};
