import type { RouteModule, SimBackend } from '../backend';
import { storeProduct } from '../fixtures';
import type { BackendReply, SimResponse } from '../types';
import { creditCoins, userStateOf, walletOf } from './ycoin';

/**
 * Control route of the simulated host's store: POST {productId, purchaseToken} with the session
 * cookies, after the host "sold" a store product to that user.
 */
export const STORE_PURCHASE_PATH = '/api/sim/store-purchase';

export const STORE_PURCHASE_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  badRequest: { code: 400, subcode: 0, message: 'productId and purchaseToken are required' },
  unknownProduct: { code: 404, subcode: 0, message: 'unknown store product' },
  /** A store never sells twice under one token: a repeat is refused, for any user. */
  tokenBooked: { code: 409, subcode: 0, message: 'purchase token already booked' },
} as const satisfies Record<string, BackendReply>;

/** Who booked each store purchase token: one ledger for the whole backend, across users. */
function tokenLedger(backend: SimBackend): Map<string, string> {
  return backend.shared('store-purchase-tokens', () => new Map<string, string>());
}

/**
 * Books a store purchase token for a user; false when it was booked before, by anyone. Every
 * route that takes a store purchase (coins, subscriptions) books its token here first.
 */
export function bookStoreToken(backend: SimBackend, uid: string, purchaseToken: string): boolean {
  const ledger = tokenLedger(backend);
  if (ledger.has(purchaseToken)) return false;
  ledger.set(purchaseToken, uid);
  return true;
}

/**
 * Credits the coins of a store product to a user, once per purchase token. The amount is the
 * product's gear in the backend's own table, never a number the caller sends.
 */
export function storePurchase(
  backend: SimBackend,
  uid: string,
  productId: string,
  purchaseToken: string,
): BackendReply {
  if (!uid) return STORE_PURCHASE_ERRORS.notLoggedIn;
  if (!productId || !purchaseToken) return STORE_PURCHASE_ERRORS.badRequest;
  const product = storeProduct(productId);
  if (!product) return STORE_PURCHASE_ERRORS.unknownProduct;
  if (!bookStoreToken(backend, uid, purchaseToken)) return STORE_PURCHASE_ERRORS.tokenBooked;
  const state = userStateOf(backend, uid);
  const credited = creditCoins(state, uid, {
    billNo: `store:${purchaseToken}`,
    coins: product.coins,
    title: `Store purchase ${product.coins} coins`,
  });
  return {
    code: 0,
    subcode: 0,
    message: '',
    data: { productId, coins: product.coins, credited, balance: walletOf(state, uid).ordinary },
  };
}

function parse(body: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const storePurchaseRoutes: RouteModule = (backend) => {
  backend.page('POST', STORE_PURCHASE_PATH, (request, context): SimResponse => {
    const body = parse(request.body);
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const reply = storePurchase(
      backend,
      context.uid ?? '',
      text(body.productId),
      text(body.purchaseToken),
    );
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    };
  });
};
