/*
 * Answers the payment calls of the simulated backend and keeps its orders. CreatePaymentOrder
 * takes the price and coins from the fixture plan table and stores a pending order in a ledger
 * shared across the backend; GetPayment only reads it. Ending an order goes through settleOrder,
 * which credits the coins and remembers the method in the user's pay profile. That profile also
 * decides who may create orders and supplies the last method shown with the plan lists. The user
 * comes from the session, not from the payload.
 */
import type { RouteModule, SimBackend } from '../backend';
import {
  FIXTURE_USER,
  PAY_METHODS,
  STORE_PLAN_METHOD,
  fixtureUser,
  payCountryOf,
  type FixturePayMethod,
  type FixturePlan,
} from '../fixtures';
import type { BackendReply, RouteContext } from '../types';
import { contextState, creditCoins, userStateOf, type UserState } from './ycoin';

export const PAY_PATH = 'tavelo.interface.pay';
/** Where payment addresses point: the provider page of sim/backend/provider-page.ts. */
export const PROVIDER_PATH = '/sim/provider/';
/**
 * The provider's own https host, a fixture host that the simulated host serves from the backend
 * as it serves the app's web hosts, so payment addresses pass the app's address check.
 */
export const PROVIDER_HOST = 'pay.provider.example';

/**
 * The satisfies clause checks each entry against the reply type while as const keeps the literal
 * codes.
 */
export const PAY_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  planNotFound: { code: 20001, subcode: 0, message: 'payment plan not found' },
  storePlan: { code: 20002, subcode: 0, message: 'plan is sold through the store' },
  noOption: { code: 20003, subcode: 0, message: 'payment_method_option.type is required' },
  paymentNotFound: { code: 20004, subcode: 0, message: 'payment not found' },
  maintenance: { code: 20005, subcode: 0, message: 'payment method under maintenance' },
  notEligible: { code: 20006, subcode: 0, message: 'payment orders are not available' },
} as const satisfies Record<string, BackendReply>;

/**
 * Pending is the only state that can change; paid and closed are final.
 */
export type PaymentOrderStatus =
  'PAYMENT_STATUS_PENDING' | 'PAYMENT_STATUS_PAID' | 'PAYMENT_STATUS_CLOSED';

/** A payment order; it leaves PENDING only through the provider page or `settlePaymentOrder`. */
export interface PaymentOrder {
  paymentId: string;
  /** The session user who created it, who is also the one credited. */
  uid: string;
  planId: string;
  methodId: string;
  /**
   * Copied from the plan's method, so that settling can store it as the user's last payment
   * method.
   */
  methodType: string;
  /** Coins credited when paid, from the server's plan table: the plan's amount and bonus. */
  coins: number;
  fee: number;
  currency: string;
  status: PaymentOrderStatus;
  /**
   * Kept as the client sent it, or empty when it was not text. The scheme is not checked on
   * creation, so a page that links to it has to do that.
   */
  returnUrl: string;
  createdAt: number;
}

/**
 * Orders are keyed by payment id, and next is the number of the coming order; it only grows, so
 * ids are not reused.
 */
interface PayLedger {
  orders: Map<string, PaymentOrder>;
  next: number;
}

/**
 * The order functions rely on getting the same ledger object for this key each time; the factory
 * only supplies the empty start.
 */
function ledgerOf(backend: SimBackend): PayLedger {
  return backend.shared<PayLedger>('payment-orders', () => ({ orders: new Map(), next: 1 }));
}

/**
 * Pairs a plan with its method, whose status and type are needed when an order is created.
 */
interface PlanEntry {
  plan: FixturePlan;
  method: FixturePayMethod;
}

/**
 * Built once on load and only read afterwards. It covers PAY_METHODS alone, so a plan found just
 * under the store method misses here and gets its own error. If two plans shared an id, the later
 * one would win.
 */
const PLAN_TABLE = new Map<string, PlanEntry>(
  PAY_METHODS.flatMap((method) => method.plans.map((plan) => [plan.id, { plan, method }] as const)),
);

interface PayProfile {
  /**
   * Gates CreatePaymentOrder, and is also the answer reported under key 1.
   */
  paymentOrders: boolean;
  storePay: boolean;
  /**
   * Absent until the user's first paid order; a closed order does not set it.
   */
  lastPaymentMethod?: string;
}

/**
 * Builds the profile from the fixture user; a user without these settings may not create payment
 * orders but may use store pay. Callers change the returned object in place, so it must be the
 * stored one and not a copy.
 */
function payProfile(state: UserState, uid: string): PayProfile {
  return state('pay', () => {
    const user = fixtureUser(uid);
    return { paymentOrders: user.paymentOrders ?? false, storePay: user.storePay ?? true };
  });
}

/** Changes what BatchCheckUserEligibility answers for a user (tests, simulator controls). */
export function setPayEligibility(
  backend: SimBackend,
  uid: string,
  eligibility: { paymentOrders?: boolean; storePay?: boolean },
): void {
  // Overwrites only the fields given: passing just paymentOrders leaves storePay as it was.
  Object.assign(payProfile(userStateOf(backend, uid), uid), eligibility);
}

/** A copy of a payment order, or nothing. */
export function paymentOrder(backend: SimBackend, paymentId: string): PaymentOrder | undefined {
  const order = ledgerOf(backend).orders.get(paymentId);
  // Copied so that a caller cannot change the status behind the ledger's back.
  return order ? { ...order } : undefined;
}

/**
 * An ok result does not mean that coins were credited; for that, changed must be true and the
 * order paid.
 */
export type SettleResult =
  { ok: true; order: PaymentOrder; changed: boolean } | { ok: false; error: 'not-found' };

/**
 * Ends a pending order as paid or closed; paying credits the order's coins once. An order that
 * has ended already stays as it is (`changed` false).
 */
export function settleOrder(
  backend: SimBackend,
  paymentId: string,
  outcome: 'PAID' | 'CLOSED',
): SettleResult {
  const order = ledgerOf(backend).orders.get(paymentId);
  if (!order) return { ok: false, error: 'not-found' };
  // This guard is what keeps the credit to one time when a payment is submitted repeatedly.
  if (order.status !== 'PAYMENT_STATUS_PENDING')
    return { ok: true, order: { ...order }, changed: false };
  // Set on the stored order before crediting, so any later call stops at the guard above.
  order.status = outcome === 'PAID' ? 'PAYMENT_STATUS_PAID' : 'PAYMENT_STATUS_CLOSED';
  if (order.status === 'PAYMENT_STATUS_PAID') {
    // The credited user is the one stored in the order, whoever triggered the settlement.
    const state = userStateOf(backend, order.uid);
    creditCoins(state, order.uid, {
      billNo: order.paymentId,
      coins: order.coins,
      title: `Top-up ${order.coins} coins`,
    });
    payProfile(state, order.uid).lastPaymentMethod = order.methodType;
  }
  return { ok: true, order: { ...order }, changed: true };
}

/** Test control: settles an order of that user, as the provider would. */
export function settlePaymentOrder(
  backend: SimBackend,
  uid: string,
  paymentId: string,
  outcome: 'PAID' | 'CLOSED',
): SettleResult {
  // A missing order and another user's order give the same answer, since a missing one has no uid
  // to match.
  if (ledgerOf(backend).orders.get(paymentId)?.uid !== uid)
    return { ok: false, error: 'not-found' };
  return settleOrder(backend, paymentId, outcome);
}

/**
 * A method with country code 0 takes on the country being listed: asked for 18, it reports 18. The
 * seq field is left out entirely when the method has none.
 */
function methodRecord(method: FixturePayMethod, countryCode: number): Record<string, unknown> {
  return {
    id: method.id,
    name: method.name,
    icon: `https://cdn.tavelo.example/pay/method/${method.id}.png`,
    type: method.type,
    channel_type: method.channel,
    status: method.status,
    country_code: method.countryCode || countryCode,
    ...(method.seq === undefined ? {} : { seq: method.seq }),
    marketing_label: method.marketingLabel,
  };
}

/**
 * The listed amount leaves out the bonus, which goes into the label: 135 coins with a bonus of 5
 * give 135 and "5", while a paid order credits 140. Without a bonus the label is empty.
 */
function planRecord(method: FixturePayMethod, countryCode: number): Record<string, unknown> {
  return {
    payment_method: methodRecord(method, countryCode),
    ycoin_plans: method.plans.map((plan) => ({
      id: plan.id,
      ycoin_amount: plan.coins,
      fee: String(plan.fee),
      currency: plan.currency,
      discount_label: plan.bonus > 0 ? String(plan.bonus) : '',
    })),
  };
}

/** The country a plan list is asked for; -1 or none stands for the user's own. */
function requestedCountry(payload: Record<string, unknown>, context: RouteContext): number {
  const asked = Number(payload.country_code);
  // Numeric text such as "18" counts as 18, while 18.5 or "abc" falls through to the user's own
  // country. A whole number with no methods is kept, so 999 lists only the store plans.
  if (payload.country_code !== undefined && Number.isInteger(asked) && asked !== -1) return asked;
  // The cookie wins over the fixture user, and an empty cookie counts as none.
  const countryId = context.cookies.countryId || fixtureUser(context.uid ?? '').countryId;
  return payCountryOf(countryId || FIXTURE_USER.countryId).code;
}

/**
 * Anything but an array becomes an empty list, and items that are not text are dropped.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * Turns null, arrays and plain values into an empty record, so reading a field from client input
 * cannot throw.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Eligibility answers keyed by the type's protocol number, as the client looks them up. */
const ELIGIBILITY_KEYS = {
  USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER: '1',
  USER_ELIGIBILITY_TYPE_OFFICIAL_PAY: '2',
} as const;

export const payRoutes: RouteModule = (backend) => {
  // Guests may list plans too; they have no profile, so no last method is sent to them.
  backend.gateway(PAY_PATH, 'Pay', 'ListPaymentYCoinPlans', (payload, context) => {
    const country = requestedCountry(payload, context);
    const methods = PAY_METHODS.filter((method) => method.countryCode === country);
    const profile = context.uid ? payProfile(contextState(context), context.uid) : undefined;
    return {
      data: {
        plans: [STORE_PLAN_METHOD, ...methods].map((method) => planRecord(method, country)),
        ...(profile?.lastPaymentMethod ? { last_payment_method: profile.lastPaymentMethod } : {}),
      },
    };
  });

  backend.gateway(PAY_PATH, 'Pay', 'BatchCheckUserEligibility', (payload, context) => {
    if (!context.uid) return PAY_ERRORS.notLoggedIn;
    const profile = payProfile(contextState(context), context.uid);
    const answers: Record<string, boolean> = {};
    // Unknown types get no key in the answer. Comparing with the literal names also narrows the
    // type enough to index the key table.
    for (const type of textList(payload.eligibility_types)) {
      if (type === 'USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER')
        answers[ELIGIBILITY_KEYS[type]] = profile.paymentOrders;
      if (type === 'USER_ELIGIBILITY_TYPE_OFFICIAL_PAY')
        answers[ELIGIBILITY_KEYS[type]] = profile.storePay;
    }
    return { data: { has_eligibility: answers } };
  });

  // The order of checks decides which error is seen: login, plan, maintenance, option, then
  // eligibility. A user without eligibility who asks for an unknown plan therefore gets the plan
  // error.
  backend.gateway(PAY_PATH, 'Pay', 'CreatePaymentOrder', (payload, context) => {
    if (!context.uid) return PAY_ERRORS.notLoggedIn;
    const planId = typeof payload.ycoin_plan_id === 'string' ? payload.ycoin_plan_id : '';
    const entry = PLAN_TABLE.get(planId);
    if (!entry) {
      // Tells a known store plan apart from an id that exists nowhere.
      return planId && STORE_PLAN_METHOD.plans.some((plan) => plan.id === planId)
        ? PAY_ERRORS.storePlan
        : PAY_ERRORS.planNotFound;
    }
    if (entry.method.status === 'PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE')
      return PAY_ERRORS.maintenance;
    // Only the presence of a type is required here; the method stored in the order comes from the
    // plan.
    const option = asRecord(payload.payment_method_option);
    if (typeof option.type !== 'string' || !option.type) return PAY_ERRORS.noOption;
    if (!payProfile(contextState(context), context.uid).paymentOrders)
      return PAY_ERRORS.notEligible;

    // `to_uid` of the payload is not trusted: the order always belongs to the session user.
    const ledger = ledgerOf(backend);
    // The first order becomes P000001. Padding never shortens, so number 1000000 would simply give
    // a longer id.
    const paymentId = `P${String(ledger.next++).padStart(6, '0')}`;
    // Copies the amounts from the table, so settling needs no second lookup: 135 + 5 is stored as
    // 140.
    ledger.orders.set(paymentId, {
      paymentId,
      uid: context.uid,
      planId,
      methodId: entry.method.id,
      methodType: entry.method.type,
      coins: entry.plan.coins + entry.plan.bonus,
      fee: entry.plan.fee,
      currency: entry.plan.currency,
      status: 'PAYMENT_STATUS_PENDING',
      returnUrl: typeof payload.return_url === 'string' ? payload.return_url : '',
      createdAt: Date.now(),
    });
    return {
      data: {
        payment_id: paymentId,
        payment_url: `https://${PROVIDER_HOST}${PROVIDER_PATH}${paymentId}`,
      },
    };
  });

  backend.gateway(PAY_PATH, 'Pay', 'GetPayment', (payload, context) => {
    if (!context.uid) return PAY_ERRORS.notLoggedIn;
    const order = ledgerOf(backend).orders.get(
      typeof payload.payment_id === 'string' ? payload.payment_id : '',
    );
    // Another user's order is answered like a missing one. Polling reads the status and never
    // moves it.
    if (!order || order.uid !== context.uid) return PAY_ERRORS.paymentNotFound;
    return { data: { payment_id: order.paymentId, payment_status: order.status } };
  });

  // Needs no login. An unknown method and one without banks both give an empty list, and the banks
  // are copied so the fixtures stay untouched.
  backend.gateway(PAY_PATH, 'Pay', 'ListBanksByPaymentMethod', (payload) => {
    const method = PAY_METHODS.find((entry) => entry.id === payload.payment_method_id);
    return { data: { banks: (method?.banks ?? []).map((bank) => ({ ...bank })) } };
  });
};
