import type { RouteModule } from '../backend';
import type { BackendReply } from '../types';
import { creditGameCoins } from './game-coin';
import { contextState, type UserState } from './ycoin';

export const AD_NS = 'proto_ad_commercialization';
export const AD_TASK_CMD = 'ad_commercialization.get_excitation_ad_taskinfo';
export const SEE_AD_CMD = 'ad_commercialization.see_ad_report';

/** Awards a user may earn per day over all placements, and what one ad pays. */
export const DAILY_AD_AWARDS = 5;
export const AD_AWARD_NUM = 20;

export const AD_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  /** Final refusals: the client stops retrying them. */
  badPlacement: { code: 1, subcode: -11535, message: 'unknown ad placement' },
  badReport: { code: 1, subcode: -18108, message: 'report id missing' },
  dailyLimit: { code: 1, subcode: -18109, message: 'daily ad award limit reached' },
} as const satisfies Record<string, BackendReply>;

/** One user's ad awards: the granted report ids of each placement and day. */
export interface AdLedger {
  /** placement -> day -> granted report ids. */
  grants: Map<string, Map<string, Set<string>>>;
  /** Game coins paid for ads, in total. */
  paid: number;
}

export function adLedgerOf(state: UserState): AdLedger {
  return state<AdLedger>('adAwards', () => ({ grants: new Map(), paid: 0 }));
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Today's granted report ids of one placement (only the current day is kept). */
export function grantsOf(ledger: AdLedger, placement: string): Set<string> {
  let days = ledger.grants.get(placement);
  if (!days) {
    days = new Map();
    ledger.grants.set(placement, days);
  }
  const day = today();
  let ids = days.get(day);
  if (!ids) {
    // Only the current day is kept.
    days.clear();
    ids = new Set();
    days.set(day, ids);
  }
  return ids;
}

/**
 * Today's granted report ids of a user over every placement. The daily cap is the user's: a
 * placement id is the caller's text, so a cap per placement would let made-up ids claim on.
 */
export function adGrantsToday(ledger: AdLedger): Set<string> {
  const day = today();
  const ids = new Set<string>();
  for (const days of ledger.grants.values()) for (const id of days.get(day) ?? []) ids.add(id);
  return ids;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const GRANTED = {
  iPlaceHoler: 0,
  stAwardInfo: { eAwardType: 1, strAwardID: 'GAME_COIN', uAwardNum: AD_AWARD_NUM },
};

/**
 * The ad-task service: awards left today and the claim of a watched ad. A claim is granted once
 * per report id; the same id again gets the same grant without a second award. The daily cap
 * counts the user's grants, whatever placement they name.
 */
export const adCommercializationRoutes: RouteModule = (backend) => {
  backend.legacy(AD_NS, AD_TASK_CMD, (data, context) => {
    if (!context.uid) return AD_ERRORS.notLoggedIn;
    const placement = text(data.strAdAppId);
    if (!placement) return AD_ERRORS.badPlacement;
    const granted = adGrantsToday(adLedgerOf(contextState(context))).size;
    return {
      data: {
        uLeftAdAwardTime: Math.max(0, DAILY_AD_AWARDS - granted),
        uAwardNum: AD_AWARD_NUM,
      },
    };
  });

  backend.legacy(AD_NS, SEE_AD_CMD, (data, context) => {
    if (!context.uid) return AD_ERRORS.notLoggedIn;
    const placement = text(data.strAdAppId);
    const reportId = text(data.strUniqId);
    if (!placement) return AD_ERRORS.badPlacement;
    if (!reportId) return AD_ERRORS.badReport;
    const ledger = adLedgerOf(contextState(context));
    const today = adGrantsToday(ledger);
    if (today.has(reportId)) return { data: GRANTED };
    if (today.size >= DAILY_AD_AWARDS) return AD_ERRORS.dailyLimit;
    grantsOf(ledger, placement).add(reportId);
    ledger.paid += AD_AWARD_NUM;
    creditGameCoins(context, AD_AWARD_NUM);
    return { data: GRANTED };
  });
};
