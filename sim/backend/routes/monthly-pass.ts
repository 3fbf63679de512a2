/*
 * Simulates a monthly pass: a store subscription starts or extends it, and a daily check-in pays
 * out while it runs. The control route and `bookSubscription` write the pass through the backend's
 * user state, and the gateway routes read it through the request context. Check-ins depend on the
 * user's plan: the coin plan credits coins to the wallet, the gift plan only validates the chosen
 * award. Times are in whole seconds, and check-in days are UTC dates.
 */
import type { RouteModule, SimBackend } from '../backend';
import type { BackendReply, RouteContext, SimResponse } from '../types';
import { bookStoreToken, STORE_PURCHASE_ERRORS } from './store-purchase';
import { contextState, creditCoins, userStateOf, type UserState } from './ycoin';

export const MONTHLY_PASS_PATH = 'tavelo.interface.monthly_pass';
/**
 * Control route of the simulated host's store subscription: POST {productId, purchaseToken} with
 * the session cookies after the host "sold" the pass to that user.
 */
export const SUBSCRIPTION_PATH = '/api/sim/monthly-pass/subscribe';
export const PASS_PRODUCT_ID = 'tavelo.monthly.pass';

const DAY_S = 86_400;
const PASS_DAYS = 30;
export const DAILY_COINS = 30;

export const MONTHLY_PASS_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  /** The purchase is not booked yet; the client tries again. */
  notBooked: { code: 1, subcode: 17604, message: 'subscription not booked yet' },
  noPass: { code: 1, subcode: 17602, message: 'no monthly pass in effect' },
  checkedIn: { code: 1, subcode: 17603, message: 'already checked in today' },
  badAward: { code: 1, subcode: 17605, message: 'award not offered by this plan' },
  badRequest: { code: 400, subcode: 0, message: 'productId and purchaseToken are required' },
} as const satisfies Record<string, BackendReply>;

/** Users of the gift plan; everyone else has the coin plan. */
const BACKPACK_USERS: ReadonlySet<string> = new Set(['1000002']);
const BACKPACK_AWARDS = [
  { award_id: 7, award_type: 'AWARD_TYPE_GIFT', award_num: 10 },
  { award_id: 8, award_type: 'AWARD_TYPE_GIFT', award_num: 3 },
] as const;

export interface PassRecord {
  /** Seconds; 0 without a pass. */
  startTs: number;
  /**
   * The pass runs while this lies strictly after the current second.
   */
  endTs: number;
  /** Days checked in ("YYYY-MM-DD"), newest last. */
  checkIns: string[];
  /**
   * Coins paid by check-ins so far; buying another pass does not reset it.
   */
  received: number;
  /** Check-ins still to be refused as "not booked yet" (a slow store). */
  pendingBookings: number;
}

export function passOf(state: UserState): PassRecord {
  return state<PassRecord>('monthlyPass', () => ({
    startTs: 0,
    endTs: 0,
    checkIns: [],
    received: 0,
    pendingBookings: 0,
  }));
}

function nowS(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The ISO string is in UTC, so a new check-in day begins at midnight UTC whatever the local time
 * zone.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * A zero start means that no pass was ever booked, which is told apart from one that ran out.
 */
function statusOf(pass: PassRecord): string {
  if (pass.startTs === 0) return 'MONTHLY_PASS_STATUS_INEXISTENT';
  return pass.endTs > nowS() ? 'MONTHLY_PASS_STATUS_IN_EFFECT' : 'MONTHLY_PASS_STATUS_EXPIRED';
}

function planTypeOf(uid: string): string {
  return BACKPACK_USERS.has(uid) ? 'PLAN_TYPE_BACKPACK' : 'PLAN_TYPE_YCOIN';
}

/** Books a bought pass once per purchase token (of any user); a new one extends a running pass. */
export function bookSubscription(
  backend: SimBackend,
  uid: string,
  productId: string,
  purchaseToken: string,
): BackendReply {
  if (!uid) return MONTHLY_PASS_ERRORS.notLoggedIn;
  if (productId !== PASS_PRODUCT_ID || !purchaseToken) return MONTHLY_PASS_ERRORS.badRequest;
  // The token is booked after the request has been checked, so a bad request does not use it up,
  // and before the pass changes, so a repeated token cannot extend it.
  if (!bookStoreToken(backend, uid, purchaseToken)) return STORE_PURCHASE_ERRORS.tokenBooked;
  const pass = passOf(userStateOf(backend, uid));
  // Extends from the later of now and the old end: with 10 days left, the new end is 40 days away;
  // with an expired pass, it is 30.
  const from = Math.max(nowS(), pass.endTs);
  // A running pass keeps its start. This test needs the old end, so it must stay above the line
  // that overwrites it.
  if (pass.startTs === 0 || pass.endTs <= nowS()) pass.startTs = nowS();
  pass.endTs = from + PASS_DAYS * DAY_S;
  return { code: 0, subcode: 0, message: '', data: { end_ts: pass.endTs } };
}

/**
 * Numbers go out as strings, and a missing pass gives empty start and end times instead of "0".
 * The monthly amount is 30 coins times 30 days, 900.
 */
function passInfo(context: RouteContext) {
  const pass = passOf(contextState(context));
  return {
    start_ts: String(pass.startTs || ''),
    end_ts: String(pass.endTs || ''),
    status: statusOf(pass),
    daily_ycoin_amount: String(DAILY_COINS),
    monthly_ycoin_amount: String(DAILY_COINS * PASS_DAYS),
    monthly_award_amount: String(PASS_DAYS),
    total_received_ycoin_amount: String(pass.received),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Broken JSON, null or a plain value becomes an empty object, so the caller's missing fields lead
 * to a normal refusal instead of an exception.
 */
function parse(body: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The monthly pass: pass info, check-in info and the daily check-in, which pays the coin plan's
 * daily coins once per day. A pass comes only from a booked store subscription.
 */
export const monthlyPassRoutes: RouteModule = (backend) => {
  backend.gateway(MONTHLY_PASS_PATH, 'MonthlyPass', 'GetPassInfo', (_payload, context) => {
    if (!context.uid) return MONTHLY_PASS_ERRORS.notLoggedIn;
    return { data: passInfo(context) };
  });

  backend.gateway(MONTHLY_PASS_PATH, 'MonthlyPass', 'GetCheckInInfo', (_payload, context) => {
    if (!context.uid) return MONTHLY_PASS_ERRORS.notLoggedIn;
    const pass = passOf(contextState(context));
    const planType = planTypeOf(context.uid);
    // The record holds the last seven check-ins, which need not be seven days in a row.
    return {
      data: {
        ...passInfo(context),
        plan_type: planType,
        has_checked_in: pass.checkIns.includes(today()),
        check_in_record: pass.checkIns.slice(-7),
        awards: planType === 'PLAN_TYPE_BACKPACK' ? BACKPACK_AWARDS : [],
      },
    };
  });

  backend.gateway(MONTHLY_PASS_PATH, 'MonthlyPass', 'CheckIn', (payload, context) => {
    const uid = context.uid;
    if (!uid) return MONTHLY_PASS_ERRORS.notLoggedIn;
    const state = contextState(context);
    const pass = passOf(state);
    // Counts down one refusal per call, ahead of the pass check, so with 2 pending the third call
    // is the first to look at the pass itself.
    if (pass.pendingBookings > 0) {
      pass.pendingBookings -= 1;
      return MONTHLY_PASS_ERRORS.notBooked;
    }
    if (statusOf(pass) !== 'MONTHLY_PASS_STATUS_IN_EFFECT') return MONTHLY_PASS_ERRORS.noPass;
    // Read once, so the duplicate check, the bill number and the stored day agree even if midnight
    // passes during the call.
    const day = today();
    if (pass.checkIns.includes(day)) return MONTHLY_PASS_ERRORS.checkedIn;
    // The award id may come as 7 or "7". A wrong one returns before the day is recorded, so the
    // user can still check in that day.
    if (planTypeOf(uid) === 'PLAN_TYPE_BACKPACK') {
      const wanted = text(payload.award_id);
      if (!BACKPACK_AWARDS.some((award) => String(award.award_id) === wanted)) {
        return MONTHLY_PASS_ERRORS.badAward;
      }
    } else {
      creditCoins(state, uid, {
        billNo: `monthlypass:${day}`,
        coins: DAILY_COINS,
        title: 'Monthly pass daily coins',
      });
      pass.received += DAILY_COINS;
    }
    // Recorded for both plans and only after success; this entry is what blocks a second payout on
    // the same day.
    pass.checkIns.push(day);
    return { data: {} };
  });

  backend.page('POST', SUBSCRIPTION_PATH, (request, context): SimResponse => {
    const body = parse(request.body);
    const reply = bookSubscription(
      backend,
      context.uid ?? '',
      text(body.productId),
      text(body.purchaseToken),
    );
    // The HTTP status is 200 for refusals too; the caller has to read the code in the body.
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    };
  });
};
