/*
 * Runs the store-purchase code against a simulated host and backend: mapping products to coin
 * gears, loading them, following price events, buying, error texts and the family rebate. A test
 * sets up the simulation, scripts a host reply or a backend fault where it needs one, calls the
 * code, and then checks both the app's store and what reached the host. Reports are part of the
 * checked behaviour, so their order, codes and number matter as much as the state.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GROUP_LEVEL_PATH } from '../../../sim/backend/routes/group-level';
import { storePurchaseResult } from '../../../sim/host/behaviours/store-purchase';
import { type CoinPlanItem } from '../../shell/store';
import {
  drelReports,
  hotClicks,
  payReports,
  quietConsole,
  setupPaySim,
  settle,
} from '../../../test/pay-kit';
import { STORE_BACK_DELAY_MS, STORE_PURCHASE_GUARD_MS, buyWithStore } from './buy-with-store';
import { getFamilyRebate } from './get-family-rebate';
import { loadStoreProducts } from './load-store-products';
import { mapStoreProducts } from './map-store-products';
import { PRODUCT_INFO_EVENT, productInfoListener } from './product-info-listener';
import { storeErrorMessage, storeErrorText } from './store-error-text';

quietConsole();

/**
 * Builds products dearest first, so a mapping that forgot to sort would fail. For a count of 2,
 * `p0` costs 2000000 and `p1` 1000000. Prices are strings, which the mapper has to turn into
 * numbers before it can sort.
 */
const priced = (count: number, extra: Record<string, unknown>[] = []) => [
  ...Array.from({ length: count }, (_, i) => ({
    productId: `p${i}`,
    microprice: String((count - i) * 1_000_000),
    currency: 'USD',
  })),
  ...extra,
];

describe('mapStoreProducts', () => {
  // Gears go by price rank. Android has 7 default gears, so the eighth product gets none and is
  // dropped. On iOS, 7 products match the default count and keep the default gears, but the one
  // ranked at 510 is left out, which leaves 6 while 960 stays with the fifth product. With 10
  // products the count differs, so iOS switches to its new gears.
  it.each([
    ['android', 8, [45, 90, 135, 510, 960, 2235, 3660], false],
    ['ios', 7, [45, 90, 135, 960, 2235, 3660], false],
    ['ios', 10, [45, 90, 135, 275, 415, 600, 960, 2235, 3660], true],
  ] as const)('%s with %d products', (os, count, gears, newGears) => {
    setupPaySim({ os });
    const mapped = mapStoreProducts(priced(count));
    expect(mapped.map((product) => product.numbers)).toEqual(gears);
    // The mapper adds the flag only for the new gears, so a missing one counts as false.
    expect(mapped.every((product) => (product.useIosNewGears ?? false) === newGears)).toBe(true);
    // Cheapest first: the list came dearest first.
    expect(mapped[0]?.productId).toBe(`p${count - 1}`);
  });

  it('never lists a product marked not valid, nor an empty entry', () => {
    setupPaySim();
    // `gone` is the cheapest, so it would take the first gear if it were not filtered out. Its
    // mark is the text '0', which counts like the number 0, while `ok` has no mark at all and
    // counts as sellable.
    const mapped = mapStoreProducts([
      null,
      { productId: 'gone', microprice: '1', currency: 'USD', valid: '0' },
      { productId: 'ok', microprice: '2', currency: 'USD' },
    ]);
    expect(mapped.map((product) => product.productId)).toEqual(['ok']);
  });
});

describe('loadStoreProducts', () => {
  it('stores the products and reports the read', async () => {
    const { store, host } = setupPaySim();
    const products = await store.dispatch(loadStoreProducts());
    expect(products).toHaveLength(7);
    expect(store.getState().payInfo).toMatchObject({ officalPayInited: true });
    await settle();
    // The start key is sent before the host is asked; the end key carries the result code, 0 when
    // the list had products.
    expect(hotClicks(host)).toEqual(['tavelo.getProductInfo.start', 'tavelo.getProductInfo.end.0']);
    expect(drelReports(host)[0]).toMatchObject({
      commandid: 'h5.jsbridge.getProductInfo',
      resultcode: 0,
    });
  });

  // An empty or missing list decides the failure, not the reply's `code`: the first reply has code
  // 0 and still fails. The reported code comes from `ret`, here -7, and falls back to 999 when the
  // reply has none.
  it.each([
    [{ code: 0, productInfo: [], ret: -7 }, -7],
    [{ code: -1 }, 999],
  ])('shows that %j could not be read (code %d)', async (reply, code) => {
    const { store, host } = setupPaySim();
    host.script('bridge:getProductInfo', { reply });
    // A failed read resolves with an empty list instead of rejecting, so the caller needs no
    // catch.
    expect(await store.dispatch(loadStoreProducts())).toEqual([]);
    expect(store.getState().fadeOutTip.tips).toEqual(['Fetch product info failed:']);
    await settle();
    expect(hotClicks(host)).toContain(`tavelo.getProductInfo.end.${code}`);
  });

  // Silent mode holds back only the tip and the store update; the click keys and the duration
  // report are still sent.
  it('stays quiet in silent mode', async () => {
    const { store, host } = setupPaySim();
    host.script('bridge:getProductInfo', { reply: { code: -1 } });
    await store.dispatch(loadStoreProducts(true));
    expect(store.getState().fadeOutTip.current).toBe('');
    expect(store.getState().payInfo.officalPayInited).toBe(false);
  });
});

describe('productInfoListener', () => {
  it('follows price changes into the store plans and stops on request', () => {
    const { store, host } = setupPaySim();
    // The plans start with coin amounts only. The listener has to find each one by its amount and
    // fill in id and fee.
    store.dispatch({
      type: 'UPDATE_AIRWALLEX',
      data: {
        plans: [
          {
            payment_method: { type: 'PAYMENT_METHOD_TYPE_GOOGLE_IAP' },
            ycoin_plans: [{ ycoin_amount: 45 }, { ycoin_amount: 90 }],
          },
        ],
      },
    });
    productInfoListener.start(store.dispatch);
    expect(host.listenerCount(PRODUCT_INFO_EVENT)).toBe(1);

    // A payload that cannot be parsed must leave the products as they were, and the listener must
    // still handle the next event.
    host.emit(PRODUCT_INFO_EVENT, { params: 'not json' });
    expect(store.getState().payInfo.officalPay).toEqual([]);

    host.emit(PRODUCT_INFO_EVENT, {
      params: JSON.stringify({ productInfo: priced(2) }),
    });
    // `p1` is the cheaper product, so it ranks first and lands on the 45 plan, with its price as
    // the fee; `p0` goes to 90.
    expect(store.getState().airwallex.plans[0]?.ycoin_plans).toMatchObject([
      { ycoin_amount: 45, id: 'p1', fee: '1000000' },
      { ycoin_amount: 90, id: 'p0', fee: '2000000' },
    ]);
    expect(store.getState().payInfo.officalPay).toHaveLength(2);

    productInfoListener.stop();
    // Stopping has to remove the very listener that was started, or price events would go on
    // changing the store.
    expect(host.listenerCount(PRODUCT_INFO_EVENT)).toBe(0);
  });
});

/**
 * The id is what makes it buyable: `buyWithStore` sends it as both `pid` and `productId`, and
 * returns early when it is empty.
 */
const item45: CoinPlanItem = {
  id: 'tavelo.coins.45',
  ycoin_amount: 45,
  fee: '990000',
  currency: 'USD',
};

describe('buyWithStore', () => {
  it('buys through the host, which books the coins, then leaves the page', async () => {
    // Leaving the page waits on a timer, so fake time lets the test see the moment before and
    // after it.
    vi.useFakeTimers();
    const { store, host } = setupPaySim({ pageUrl: 'https://tavelo.example/pay?aid=77' });
    await buyWithStore(item45, store.dispatch);
    // The first nine fields are built from the item, the page address and constants; the last two
    // come from the family rebate, which is awaited before the host is called. The coin amount
    // travels as text.
    expect(host.calls('bridge', 'ycoinpayingw')[0]?.arg).toEqual({
      pfKey: 'pfKey',
      payItem: '45',
      isDepositGameCoin: '1',
      productType: '0',
      zoneId: '1',
      aid: '77',
      pid: 'tavelo.coins.45',
      offerId: '1450031865',
      productId: 'tavelo.coins.45',
      familyId: '880001',
      cashBackRate: '5',
    });
    // The balance is read again as the last awaited step, so it is up to date once the purchase
    // promise resolves.
    expect(store.getState().userInfo.coinBalance.ordinary_coin_balance).toBe('1279');
    expect(host.calls('bridge', 'backpress')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(STORE_BACK_DELAY_MS);
    expect(host.calls('bridge', 'backpress')[0]?.arg).toEqual({ hasPopup: 0 });
    // The tap is reported before anything can stop the purchase; the result follows the host's
    // answer.
    expect(payReports(host).map((record) => record.subaction)).toEqual([248037102, 247037501]);
    expect(payReports(host)[1]).toMatchObject({ type: 247, action: 247037, int1: 1 });
  });

  it('takes one purchase at a time and frees itself after 60 s of silence', async () => {
    vi.useFakeTimers();
    const { store, host } = setupPaySim();
    host.script('bridge:ycoinpayingw', { never: true });
    // Not awaited, because the host's answer to this call never comes.
    void buyWithStore(item45, store.dispatch);
    // Lets the first purchase get past the rebate request and reach the host before the second
    // tap.
    await settle();
    await buyWithStore(item45, store.dispatch);
    expect(host.calls('bridge', 'ycoinpayingw')).toHaveLength(1);
    // Every tap is reported, bought or not.
    expect(payReports(host).filter((record) => record.subaction === 248037102)).toHaveLength(2);

    // The first purchase never released its guard, so only the time limit can free the next one.
    await vi.advanceTimersByTimeAsync(STORE_PURCHASE_GUARD_MS);
    expect(vi.getTimerCount()).toBe(0);
    await buyWithStore(item45, store.dispatch);
    expect(host.calls('bridge', 'ycoinpayingw')).toHaveLength(2);
  });

  it('buys nothing for an item without store prices', async () => {
    const { store, host } = setupPaySim();
    // An empty id returns right after the tap report, before the guard is taken, which is why a
    // single report is expected below.
    await buyWithStore({ ycoin_amount: 45, id: '' }, store.dispatch);
    await settle();
    expect(host.calls('bridge', 'ycoinpayingw')).toHaveLength(0);
    expect(payReports(host)).toHaveLength(1);
  });

  // Only Android shows the failure dialog. On iOS the result report and the balance read still
  // happen, and the checks after the branch cover both systems.
  it.each([
    ['android', -2001, "You've canceled the purchase (-2001)"],
    ['android', -5, 'Other errors (-5)'],
    ['ios', -2001, undefined],
  ] as const)('on %s a failure %d shows %s', async (os, code, text) => {
    const { store, host } = setupPaySim({ os });
    host.script('bridge:ycoinpayingw', { reply: storePurchaseResult(code) });
    await buyWithStore(item45, store.dispatch);
    const { dialog } = store.getState().ui;
    if (text === undefined) {
      expect(dialog.show).toBe(false);
    } else {
      expect(dialog).toMatchObject({
        show: true,
        icon: 'fail',
        title: 'Failed to purchase.',
        leftTxt: 'Cancel',
        rightTxt: 'OK',
      });
      // The content is something React renders, not a plain string, so it is rendered to read its
      // text.
      expect(render(<>{dialog.content}</>).container.textContent).toBe(text);
      dialog.rightCb?.();
      expect(store.getState().ui.dialog.show).toBe(false);
    }
    await settle();
    expect(payReports(host).at(-1)).toMatchObject({ subaction: 247037501, int1: 2 });
    expect(drelReports(host).at(-1)).toMatchObject({
      commandid: 'h5.jsbridge.buyyb',
      resultcode: code,
    });
    // The balance is read once even after a failed purchase.
    expect(
      host.calls('http', '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance'),
    ).toHaveLength(1);
  });
});

/** The English texts of the store result codes. */
const STORE_ERROR_TEXTS: [number, string][] = [
  [-1, 'Purchase failed due to Android general error (-1)'],
  [-4, 'Purchase failed due to network error. Please try again later. (-4)'],
  [-2000, 'Purchase failed due to unknown error (-2000)'],
  [-2001, "You've canceled the purchase (-2001)"],
  [
    -2002,
    'Purchase failed because Google services are temporarily unavailable. Please try again later (-2002)',
  ],
  [-2003, 'Purchase failed because your device does not support Google services. (-2003)'],
  [-2004, 'The purchase failed because your Google account does not support purchases (-2004)'],
  [-2005, 'Purchase failed. The product has been removed(-2005)'],
  [-2006, 'Invalid parameter (-2006)'],
  [-2007, 'A serious error occurred during API operation (-2007)'],
  [-2008, 'Already own this product (-2008)'],
  [-2009, 'Do not own this product yet (-2009)'],
  [-2010, 'GooglePlay response is empty (-2010)'],
  [-2011, 'The result returned by GooglePlay is empty (-2011)'],
  [-3001, 'Background delivery failed (-3001)'],
  [-3002, 'Delivery request network exception (-3002)'],
  [
    -2016,
    'Google Play Services is temporarily unavailable, please check if the Google Play Store status is normal.',
  ],
  [
    -2013,
    'The current GooglePlay account has already subscribed to this service for another TaVelo account, please change the GooglePlay account and try again.',
  ],
  [-2012, 'Please re-subscribe after the validity period ends.'],
  [-5, 'Other errors (-5)'],
  [0, 'Other errors (0)'],
];

describe('storeErrorText', () => {
  // Pins the exact wording, including texts that do not show their code. Codes without a text of
  // their own, such as -5 and 0, read as "Other errors" with the code added.
  it.each(STORE_ERROR_TEXTS)('code %d reads "%s"', (code, text) => {
    setupPaySim();
    expect(storeErrorMessage(code)).toBe(text);
  });

  it('adds the other-channel question when there are other channels', () => {
    setupPaySim();
    // The second argument adds the question on a new line; `buyWithStore` leaves it out, so its
    // dialog shows the error alone.
    const { container } = render(<>{storeErrorText(-2001, true)}</>);
    expect(container.textContent).toBe(
      "You've canceled the purchase (-2001)\nThere are other channels to buy, are you sure to try?",
    );
  });
});

describe('getFamilyRebate', () => {
  it('reads the rebate of the family level once per page', async () => {
    const { host } = setupPaySim();
    expect(await getFamilyRebate()).toEqual({ familyId: '880001', cashBackRate: '5' });
    // Answered from the rebate kept in the page state, so the request count stays at one.
    await getFamilyRebate();
    expect(
      host.calls('http', `/api/protobuf/${GROUP_LEVEL_PATH}/GroupLevel/GetMatchedShareAwardItem`),
    ).toHaveLength(1);
  });

  it('goes on without a rebate when it cannot be read', async () => {
    const { backend } = setupPaySim();
    // The failed reply holds no family level, so both texts come back empty and nothing is thrown;
    // a purchase can go ahead with them.
    backend.setFault(`gateway:${GROUP_LEVEL_PATH}/GroupLevel/GetMatchedShareAwardItem`, {
      code: 9,
    });
    expect(await getFamilyRebate()).toEqual({ familyId: '', cashBackRate: '' });
  });
});
