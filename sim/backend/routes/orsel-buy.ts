import type { RouteModule, SimBackend } from '../backend';
import {
  PAY_COUNTRIES,
  PAY_METHODS,
  fixtureUser,
  payCountryOf,
  type FixturePlan,
} from '../fixtures';
import { parseJsonBody } from '../request-route';
import type { BackendReply, SimResponse } from '../types';
import { bookStoreToken } from './store-purchase';
import { creditCoins, userStateOf, walletOf } from './ycoin';

/**
 * Control route of the simulated host's payment platform: POST {orderId, country} with the
 * session cookies, after the user "paid" on the platform the host opened for "orselbuy".
 */
export const ORSEL_BUY_PATH = '/api/sim/orsel-buy';

export const ORSEL_BUY_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  badRequest: { code: 400, subcode: 0, message: 'orderId is required' },
  noPlan: { code: 404, subcode: 0, message: 'no platform plan for this country' },
  orderBooked: { code: 409, subcode: 0, message: 'platform order already booked' },
} as const satisfies Record<string, BackendReply>;

/**
 * The plan the platform sells in a country (its id as "PH", "ID" ...; the user's own country when
 * none is named): the first plan of the country's first online method in the server's table.
 */
export function platformPlan(country: string, uid: string): FixturePlan | undefined {
  const known = PAY_COUNTRIES.find((entry) => entry.id === country.toUpperCase());
  const code = (known ?? payCountryOf(fixtureUser(uid).countryId)).code;
  const method = PAY_METHODS.find(
    (entry) => entry.countryCode === code && entry.status === 'PAYMENT_METHOD_STATUS_ONLINE',
  );
  return method?.plans[0];
}

/** Books one platform order: the plan's coins and bonus are credited once per order id. */
export function orselBuy(
  backend: SimBackend,
  uid: string,
  orderId: string,
  country: string,
): BackendReply {
  if (!uid) return ORSEL_BUY_ERRORS.notLoggedIn;
  if (!orderId) return ORSEL_BUY_ERRORS.badRequest;
  const plan = platformPlan(country, uid);
  if (!plan) return ORSEL_BUY_ERRORS.noPlan;
  if (!bookStoreToken(backend, uid, orderId)) return ORSEL_BUY_ERRORS.orderBooked;
  const state = userStateOf(backend, uid);
  const coins = plan.coins + plan.bonus;
  const credited = creditCoins(state, uid, {
    billNo: `orsel:${orderId}`,
    coins,
    title: `Top-up ${coins} coins`,
  });
  return {
    code: 0,
    subcode: 0,
    message: '',
    data: { planId: plan.id, coins, credited, balance: walletOf(state, uid).ordinary },
  };
}

export const orselBuyRoutes: RouteModule = (backend) => {
  backend.page('POST', ORSEL_BUY_PATH, (request, context): SimResponse => {
    const parsed = parseJsonBody(request.body);
    const body = parsed.ok ? parsed.body : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const reply = orselBuy(backend, context.uid ?? '', text(body.orderId), text(body.country));
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    };
  });
};
