/*
 * Runs the coin loaders against a simulated backend and checks what they leave in the store: the
 * balance, the banners, the marketing line and the payment plans. Most tests set up a simulation,
 * add a route or a fault, dispatch a loader and read the state. The price merging is tested
 * directly on plans and products built here. Where requests matter, `planRoute` records each one,
 * which tells a shared answer from a second call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteModule } from '../../../sim/backend';
import { PAY_PATH } from '../../../sim/backend/routes/pay';
import { YCOIN_PATH } from '../../../sim/backend/routes/ycoin';
import { type PaymentPlan, type StoreProduct } from '../../shell/store';
import { mapStoreProducts } from '../official/map-store-products';
import { setupPaySim } from '../../../test/pay-kit';
import { defaultStorePlan } from './default-store-plan';
import { fetchPlans } from './fetch-plans';
import { getBalance } from './get-balance';
import { getRechargeMarketingInfo } from './get-recharge-marketing-info';
import { listBanners } from './list-banners';
import { loadPlans } from './load-plans';
import { storePriceMerger } from './merge-store-products';
import { settle } from '../../../test/settle';
import { gatewayPayloads } from '../../../test/sent';

// Keeps info logs out of the test output; `restoreAllMocks` puts the real function back.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Done here and not at the end of the test that fakes the timers, so it happens even if that
  // test fails halfway.
  vi.useRealTimers();
});

/**
 * Names one gateway call by path, service and method, the form `setFault` expects.
 */
const balanceKey = `gateway:${YCOIN_PATH}/Ycoin/GetBalance`;

describe('Ycoin loaders', () => {
  it('stores the balance and the server time', async () => {
    const { store } = setupPaySim();
    await store.dispatch(getBalance());
    const { coinBalance, cur_ts } = store.getState().userInfo;
    expect(coinBalance.ordinary_coin_balance).toBe('1234');
    expect(cur_ts).toBeGreaterThan(0);
  });

  // Success needs both codes: with `code` 0, a `subcode` of 7 still counts as a failure.
  it.each([
    ['a failing code', { code: 5 }],
    ['code 0 with a failing subcode', { code: 0, subcode: 7 }],
  ])('leaves the balance alone on %s', async (_case, fault) => {
    const { store, backend } = setupPaySim();
    backend.setFault(balanceKey, fault);
    await store.dispatch(getBalance());
    // `inited` still being false shows that nothing was stored. The dispatch itself resolves, so
    // callers see no error.
    expect(store.getState().userInfo.inited).toBe(false);
  });

  it('stores the banners, and clears the marketing line when it cannot be read', async () => {
    const { store, backend } = setupPaySim();
    await store.dispatch(listBanners());
    await store.dispatch(getRechargeMarketingInfo());
    expect(store.getState().userInfo.banners?.[0]?.id).toBe(301);
    expect(store.getState().userInfo.recharge_marketing?.id).toBe(12);
    // Set only after a line has been stored; otherwise its being undefined at the end would not
    // show that it was cleared. A failed balance request, in contrast, leaves the state as it was.
    backend.setFault(`gateway:${YCOIN_PATH}/Ycoin/GetRechargeMarketingInfo`, {
      code: 0,
      subcode: 1,
    });
    await store.dispatch(getRechargeMarketingInfo());
    expect(store.getState().userInfo.recharge_marketing).toBeUndefined();
  });

  it('shows the marketing line a reply carries whatever its codes', async () => {
    const route: RouteModule = (backend) =>
      backend.gateway(YCOIN_PATH, 'Ycoin', 'GetRechargeMarketingInfo', () => ({
        code: 0,
        subcode: 7,
        data: { recharge_marketing: { id: 5, text: 'Bonus today' } },
      }));
    // The route replaces the reply with one that has a failing subcode but does carry a line. The
    // line wins, so the codes alone do not clear it.
    const { store } = setupPaySim({ routes: [route] });
    await store.dispatch(getRechargeMarketingInfo());
    expect(store.getState().userInfo.recharge_marketing).toMatchObject({ id: 5 });
  });
});

/**
 * Derives id and price from the gear, 45 giving 'p45' and 45000, so a wrong pairing shows at once
 * in the merged plan.
 */
function products(...gears: number[]): StoreProduct[] {
  return gears.map((numbers) => ({
    productId: `p${numbers}`,
    microprice: numbers * 1000,
    currency: 'USD',
    numbers,
  }));
}

const amounts = (plan: PaymentPlan) => plan.ycoin_plans.map((item) => item.ycoin_amount);

describe('store prices', () => {
  it('prices the first items when the store sells fewer gears', () => {
    setupPaySim();
    const plan = storePriceMerger(defaultStorePlan(), products(45, 90));
    // `toMatchObject` also compares the length of an array, so exactly two items may remain out of
    // the built-in plan's seven.
    expect(plan.ycoin_plans).toMatchObject([
      { ycoin_amount: 45, id: 'p45', fee: 45000, currency: 'USD' },
      { ycoin_amount: 90, id: 'p90', fee: 90000 },
    ]);
  });

  it('never sells an amount at another gear price when iOS leaves out 510', () => {
    setupPaySim({ os: 'ios' });
    const ios = mapStoreProducts(
      [0.99, 1.99, 2.99, 9.99, 19.99, 49.99, 79.99].map((price, i) => ({
        productId: `ios.${i}`,
        microprice: String(price * 1_000_000),
        currency: 'USD',
      })),
    );
    // Pairing the two lists by position would go wrong from the first missing gear on: each later
    // item would take its neighbour's price.
    const plan = storePriceMerger(defaultStorePlan(), ios);
    expect(amounts(plan)).toEqual([45, 90, 135, 960, 2235, 3660]);
    // Follows each item's id back to its product and compares the amounts. An id that belongs to
    // no product gives undefined and fails as well.
    for (const item of plan.ycoin_plans) {
      expect(ios.find((product) => product.productId === item.id)?.numbers).toBe(item.ycoin_amount);
    }
    // The bonus of a gear follows its amount, not its position.
    expect(plan.ycoin_plans.map((item) => item.discount_label)).toEqual(['', '', 5, 29, 67, 110]);
  });

  // An empty product list is a case of its own: two products cut the plan down to two items, but
  // none at all leaves the seven in place.
  it('keeps the items unpriced when the store gave no products', () => {
    setupPaySim();
    const plan = storePriceMerger(defaultStorePlan(), []);
    expect(amounts(plan)).toHaveLength(7);
    expect(plan.ycoin_plans.every((item) => item.id === '')).toBe(true);
  });
});

/** A plan list route that answers the given plans and counts its calls. */
function planRoute(plans: unknown[], extra: Record<string, unknown> = {}) {
  // Gets one entry per request that reaches the backend. The test holds the same array, so it can
  // read it after the loader has run.
  const asked: unknown[] = [];
  const route: RouteModule = (backend) =>
    backend.gateway(PAY_PATH, 'Pay', 'ListPaymentYCoinPlans', (payload) => {
      // Recorded before answering; a plan list served without a request leaves no trace here.
      asked.push(payload.country_code);
      return { data: { plans, ...extra } };
    });
  return { route, asked };
}

/**
 * Leaves `seq` out altogether when none is given, so the plan looks like one the server did not
 * rank. The fee is a string here, whereas the plans built in the price tests carry numbers.
 */
function method(type: string, channel: string, seq?: number, country_code = 13) {
  return {
    payment_method: {
      id: type,
      type: `PAYMENT_METHOD_TYPE_${type}`,
      channel_type: `PAYMENT_CHANNEL_TYPE_${channel}`,
      country_code,
      ...(seq === undefined ? {} : { seq }),
    },
    ycoin_plans: [{ id: `${type}-1`, ycoin_amount: 45, fee: '490000', currency: 'PHP' }],
  };
}

/**
 * The items have no fee and no currency, so any price found on them later must have come from the
 * phone store.
 */
const storePlan = (type: 'GOOGLE_IAP' | 'APPLE_IAP', seq?: number) => ({
  payment_method: {
    type: `PAYMENT_METHOD_TYPE_${type}`,
    channel_type: 'PAYMENT_CHANNEL_TYPE_OFFICIAL',
    ...(seq === undefined ? {} : { seq }),
  },
  ycoin_plans: [45, 90, 135, 510, 960, 2235, 3660].map((ycoin_amount) => ({
    id: '',
    ycoin_amount,
  })),
});

/**
 * Shortens the types to their last part, so the expected order reads as a plain list.
 */
const types = (plans: readonly PaymentPlan[]) =>
  plans.map((plan) => plan.payment_method.type?.replace('PAYMENT_METHOD_TYPE_', ''));

describe('fetchPlans', () => {
  it('asks once per country and shares the answer', async () => {
    const { route, asked } = planRoute([method('AW_GCASH', 'AIRWALLEX')]);
    setupPaySim({ routes: [route] });
    // Both calls start before any answer is there, so the second has to join the pending request;
    // the third, later, reuses the finished one.
    const [a, b] = await Promise.all([fetchPlans(34), fetchPlans(34)]);
    await fetchPlans(34);
    // `toBe` asks for the very same object. Callers share it, so changing it would change it for
    // the others.
    expect(a).toBe(b);
    expect(asked).toEqual([34]);
  });

  it('falls back to the built-in store plan on a failed list', async () => {
    const { backend } = setupPaySim();
    backend.setFault(`gateway:${PAY_PATH}/Pay/ListPaymentYCoinPlans`, { code: 500 });
    // The failure does not reject: the caller gets a usable list with the store plan of the
    // current OS.
    const list = await fetchPlans(18);
    expect(types(list.paymentPlans)).toEqual(['GOOGLE_IAP']);
  });
});

describe('loadPlans', () => {
  it('sorts by seq, keeps equal ones in server order and puts the last method first', async () => {
    const { route } = planRoute(
      [
        method('AW_GCASH', 'AIRWALLEX', 3),
        method('AW_DANA', 'AIRWALLEX'),
        storePlan('GOOGLE_IAP'),
        method('AW_OVO', 'AIRWALLEX', 1, 34),
      ],
      { last_payment_method: 'PAYMENT_METHOD_TYPE_AW_GCASH' },
    );
    const { store } = setupPaySim({ routes: [route] });
    await store.dispatch(loadPlans());
    const { plans, country, lastPaymentMethod } = store.getState().airwallex;
    // A plan without `seq` sorts ahead of those with one, which gives AW_DANA, GOOGLE_IAP, AW_OVO
    // (1), AW_GCASH (3). The method used last then moves to the front, and the rest keep their
    // order.
    expect(types(plans)).toEqual(['AW_GCASH', 'AW_DANA', 'GOOGLE_IAP', 'AW_OVO']);
    // Only AW_OVO carries 34 here, while AW_GCASH, which ends up first, has 13. The stored country
    // is thus not that of the first plan.
    expect(country).toBe(34);
    expect(lastPaymentMethod).toBe('PAYMENT_METHOD_TYPE_AW_GCASH');
    // The store plan carries the phone store's products.
    expect(plans[2]?.ycoin_plans[0]).toMatchObject({ id: 'tavelo.coins.45', fee: '990000' });
  });

  it('drops a store plan of the other OS and appends the built-in one on iOS', async () => {
    const { route } = planRoute([storePlan('GOOGLE_IAP'), method('AW_GCASH', 'AIRWALLEX')]);
    const { store } = setupPaySim({ os: 'ios', routes: [route] });
    await store.dispatch(loadPlans());
    const { plans } = store.getState().airwallex;
    // The Google plan cannot be sold on iOS and goes; the Apple plan was not in the server's list
    // and is added at the end.
    expect(types(plans)).toEqual(['AW_GCASH', 'APPLE_IAP']);
    // Six ids and not seven: no iOS product sells the gear of 510, so that item is gone.
    expect(plans[1]?.ycoin_plans.map((item) => item.id)).toEqual([
      'tavelo.ios.coins.45',
      'tavelo.ios.coins.90',
      'tavelo.ios.coins.135',
      'tavelo.ios.coins.960',
      'tavelo.ios.coins.2235',
      'tavelo.ios.coins.3660',
    ]);
  });

  it('prices the iOS store plan by amount when the store sells ten products', async () => {
    const { store, host } = setupPaySim({ os: 'ios' });
    // Whole currency units; the script below turns them into millionths, 0.99 into 990000.
    // Rounding removes the small errors of the multiplication.
    const prices = [0.99, 1.99, 2.99, 4.99, 6.99, 9.99, 11.99, 19.99, 49.99, 79.99];
    host.script('bridge:getProductInfo', {
      reply: {
        code: 0,
        productInfo: prices.map((price, i) => ({
          productId: `ios.${i}`,
          microprice: Math.round(price * 1_000_000),
          currency: 'USD',
        })),
      },
    });
    await store.dispatch(loadPlans());
    // Found by type, since this test is about prices and not about the plan's place in the list.
    const apple = store
      .getState()
      .airwallex.plans.find((plan) => plan.payment_method.type === 'PAYMENT_METHOD_TYPE_APPLE_IAP');
    // Gears 45 90 135 275 415 (510 not sold) 600 960 2235 3660; the plan's amounts meet theirs.
    expect(apple?.ycoin_plans.map((item) => [item.ycoin_amount, item.id])).toEqual([
      [45, 'ios.0'],
      [90, 'ios.1'],
      [135, 'ios.2'],
      [960, 'ios.7'],
      [2235, 'ios.8'],
      [3660, 'ios.9'],
    ]);
  });

  it('leaves the store plans out when channelmap switches the store channel off', async () => {
    const { route } = planRoute([storePlan('GOOGLE_IAP'), method('AW_GCASH', 'AIRWALLEX')]);
    const { store } = setupPaySim({
      routes: [route],
      pageUrl: 'https://tavelo.example/pay?channelmap=12',
    });
    await store.dispatch(loadPlans());
    // The server did send a store plan, so it was removed on this side, and the built-in one was
    // not added in its place.
    expect(types(store.getState().airwallex.plans)).toEqual(['AW_GCASH']);
  });

  it('sends no plan request in the Huawei build without payment orders', async () => {
    const { route, asked } = planRoute([method('AW_GCASH', 'AIRWALLEX')]);
    const { store } = setupPaySim({ routes: [route], channel: 'HUAWEISTORE' });
    // With `isAirwallexPay` false there is nothing to ask the server for; the single plan comes
    // from the build itself.
    await store.dispatch(loadPlans({ isAirwallexPay: false }));
    const { plans } = store.getState().airwallex;
    expect(asked).toEqual([]);
    expect(plans).toHaveLength(1);
    expect(plans[0]?.payment_method.name).toBe('Pay with Huawei Pay');
    expect(plans[0]?.ycoin_plans.map((item) => item.id)).toHaveLength(7);
  });

  it('drops the list of a country that is no longer the one asked last', async () => {
    const { store, backend, host } = setupPaySim();
    backend.setFault(`gateway:${PAY_PATH}/Pay/ListPaymentYCoinPlans`, { latencyMs: 50 });
    // Switched on before the first request, so its delay of 50 ms runs on the fake clock.
    vi.useFakeTimers();
    const slow = store.dispatch(loadPlans({ country: 34, isAirwallexPay: true }));
    // Lets the first request go out while the delay is still set; clearing the faults before that
    // would make both answers equally fast.
    await settle();
    backend.clearFaults();
    await store.dispatch(loadPlans({ country: 6, isAirwallexPay: true }));
    // Only now does the answer for country 34 arrive, after the one for 6 has been stored.
    await vi.advanceTimersByTimeAsync(50);
    // Waits until the late answer has been dealt with. Checking the state earlier would pass even
    // if that answer overwrote it afterwards.
    await slow;
    // Both requests were really sent: the older one is not cancelled, its answer is just not
    // stored.
    expect(gatewayPayloads(host, 'Pay', 'ListPaymentYCoinPlans')).toEqual([
      { country_code: 34 },
      { country_code: 6 },
    ]);
    expect(store.getState().airwallex.country).toBe(6);
  });
});
