/*
 * Drives the purchase code against a simulated host and pay backend, then checks what left the
 * page: gateway requests, bridge and native calls, reports, and the toast, tip or dialog in the
 * store. Each test calls `setupPaySim` before the code under test, because that code reads the
 * platform, the cookies and the backend while it runs. The cases go from building a method's
 * option, through starting a purchase by order or by the phone's store, to polling the order and
 * opening its address. `payPage` is module state shared with the code under test, so the busy flag
 * and the watched payment are read from it directly. Tests that depend on polling, timeouts or the
 * busy release move a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AJAX_TIMEOUT_MS, HostSdk } from '../../../platform/host-sdk';
import { type RouteModule } from '../../../sim/backend';
import { PAY_PATH, setPayEligibility, settlePaymentOrder } from '../../../sim/backend/routes/pay';
import { emitPageResume } from '../../../sim/host/behaviours/store-purchase';
import { type CoinPlanItem, type PaymentMethodInfo } from '../../shell/store';
import { initPayPage } from '../channels/init-pay-page';
import { payPage } from '../page-state';
import { quietConsole, setupPaySim } from '../../../test/pay-kit';
import { openPaymentUrl } from './open-payment-url';
import { payPlan, STORE_BUSY_RELEASE_MS } from './pay-plan';
import { needsBankChoice, paymentMethodOption } from './payment-method-option';
import { PAYMENT_POLL_INTERVAL_MS, PAYMENT_POLL_LIMIT_MS } from './start-payment-polling';
import { settle } from '../../../test/settle';
import { bridgeArgs, gatewayPayloads, payReports } from '../../../test/sent';

quietConsole();
// `payPlan` reads this global before anything is bought. Left true by one test, it would make
// later purchases emit the login event and return without a request.
afterEach(() => {
  globalThis.__needlogin__ = undefined;
});

/**
 * The channel is not the store's, so this method takes the order route, and its option row has
 * `inapp` true: the address goes to an app and the return address carries `pop=1`.
 */
const gcash: PaymentMethodInfo = {
  id: 'ph-gcash',
  type: 'PAYMENT_METHOD_TYPE_AW_GCASH',
  channel_type: 'PAYMENT_CHANNEL_TYPE_AIRWALLEX',
};
const gcash45: CoinPlanItem = { id: 'ph-gcash-45', ycoin_amount: 45 };
/**
 * This type has no row in the option table. That does not matter on the store route, which is
 * chosen by `channel_type` and never reads `type`.
 */
const store: PaymentMethodInfo = {
  type: 'PAYMENT_METHOD_TYPE_GOOGLE_IAP',
  channel_type: 'PAYMENT_CHANNEL_TYPE_OFFICIAL',
};
const store45: CoinPlanItem = { id: 'tavelo.coins.45', ycoin_amount: 45 };

/**
 * Payment ids in the order they were asked about: the length counts the checks, the values tell
 * which order each was for.
 */
const getPayments = (host: Parameters<typeof gatewayPayloads>[0]) =>
  gatewayPayloads(host, 'Pay', 'GetPayment').map((payload) => payload.payment_id);

describe('paymentMethodOption', () => {
  it.each([
    [
      'FPX with a picked bank',
      'PAYMENT_METHOD_TYPE_AW_FPX',
      { bank_name: 'maybank2u' },
      { type: 'fpx', inapp: false, fpx: expect.objectContaining({ bank_name: 'maybank2u' }) },
    ],
    [
      'online banking without a bank',
      'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING',
      undefined,
      {
        type: 'online_banking',
        online_banking: expect.objectContaining({ bank_name: 'bangkok', country_code: 'TH' }),
      },
    ],
    [
      'FPS',
      'PAYMENT_METHOD_TYPE_AW_FPS',
      undefined,
      { type: 'fps', fps: { flow: 'webqr', os_type: 'android' }, inapp: false },
    ],
    ['Zalo Pay', 'PAYMENT_METHOD_TYPE_FTM_ZALO_PAY', undefined, { type: 'zalopay', momo: {} }],
    [
      'Pix',
      'PAYMENT_METHOD_TYPE_PAGS_PIX',
      undefined,
      { pags_pix: { country: 'BR', eft: 'PIX' }, inapp: true },
    ],
    ['a type without a row', 'PAYMENT_METHOD_TYPE_GOOGLE_IAP', undefined, {}],
  ] as const)('%s', (_case, type, extra, expected) => {
    setupPaySim();
    const option = paymentMethodOption(type, extra);
    // `toMatchObject({})` would accept any object, so the case without a row needs the strict
    // comparison to prove that nothing is returned.
    if (Object.keys(expected).length === 0) expect(option).toEqual({});
    else expect(option).toMatchObject(expected);
  });

  // The cast gets a field past the type that `BankChoice` does not declare. `bankFields` copies
  // only `bank_name` and `country_code`, so `flow` is dropped, "bca" replaces the default
  // "mandiri", and "ID" stays because an absent country leaves no key to overwrite it.
  it('lays only the bank fields of a choice over the defaults', () => {
    setupPaySim();
    const option = paymentMethodOption('PAYMENT_METHOD_TYPE_AW_BANK_TRANSFER', {
      bank_name: 'bca',
      ...({ flow: 'evil' } as object),
    });
    expect(option.bank_transfer).toEqual({
      shopper_name: 'Tavelo User',
      shopper_email: 'shopper@tavelo.example',
      bank_name: 'bca',
      country_code: 'ID',
    });
  });

  it('knows which methods pick a bank first', () => {
    setupPaySim();
    // The answer comes from the option's member name, not from a list of types: `AW_FPX` yields a
    // member `fpx`, which is in `BANK_CHOICE_MEMBERS`, while `AW_GCASH` yields `gcash`, which is
    // not.
    expect(
      ['AW_FPX', 'AW_ONLINE_BANKING', 'AW_BANK_TRANSFER', 'AW_GCASH'].map((type) =>
        needsBankChoice(`PAYMENT_METHOD_TYPE_${type}` as never),
      ),
    ).toEqual([true, true, true, false]);
  });
});

describe('payPlan through a payment order', () => {
  it('starts one purchase for a double tap, with enums by name, and frees the page after', async () => {
    const { store: app, host } = setupPaySim();
    // Both taps are dispatched before any reply can arrive. `payPlan` sets the busy flag ahead of
    // its first await, so the second tap finds it set and returns; setting it after an await would
    // let two orders through.
    await Promise.all([
      app.dispatch(payPlan(gcash45, gcash)),
      app.dispatch(payPlan(gcash45, gcash)),
    ]);
    const orders = gatewayPayloads(host, 'Pay', 'CreatePaymentOrder');
    expect(orders).toHaveLength(1);
    // The exact comparison also shows that the app's own `inapp` flag is taken off the option
    // before it is sent.
    expect(orders[0]).toEqual({
      ycoin_plan_id: 'ph-gcash-45',
      payment_method_option: {
        type: 'gcash',
        gcash: { flow: 'inapp', os_type: 'android' },
      },
      return_url: 'https://tavelo.example/tavelo_pay?pop=1',
      payment_scenario: 'PAYMENT_SCENARIO_TYPE_APP',
      to_uid: '1000001',
    });
    expect(bridgeArgs(host, 'invokeIntent')).toEqual([
      { url: expect.stringMatching(/\/sim\/provider\/P000001$/) },
    ]);
    expect(app.getState().ui.loading).toBe(false);
    expect(payPage.busy).toBe(false);
  });

  it('opens a web flow in the web view with a return page that closes itself', async () => {
    const { store: app, host } = setupPaySim();
    await app.dispatch(
      payPlan(
        { id: 'ph-online-banking-90', ycoin_amount: 90 },
        { ...gcash, type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING' },
        { bank_name: 'bpi' },
      ),
    );
    // `AW_ONLINE_BANKING` is not an in-app method, so the return address asks for the result page
    // (`isPayResult`) instead of `pop=1`.
    expect(gatewayPayloads(host, 'Pay', 'CreatePaymentOrder')[0]?.return_url).toBe(
      'https://tavelo.example/tavelo_pay?isPayResult=true&plixo=tavelo_pay',
    );
    expect(bridgeArgs(host, 'webview')).toEqual([
      { url: expect.stringMatching(/\/sim\/provider\/P000001$/) },
    ]);
  });

  // The first case sets no fault and lets the unknown plan id be refused with the service's own
  // message. The second forces an empty message, which makes `orderRoute` fall back to its own
  // text.
  it.each([
    ['the service message', {}, 'payment plan not found'],
    ['"System error" without one', { code: 20001, message: '' }, 'System error'],
  ])('shows %s when the order is refused', async (_case, fault, text) => {
    const { store: app, backend } = setupPaySim();
    if ('code' in fault) backend.setFault(`gateway:${PAY_PATH}/Pay/CreatePaymentOrder`, fault);
    await app.dispatch(payPlan({ id: 'no-such-plan', ycoin_amount: 45 }, gcash));
    expect(app.getState().ui).toMatchObject({ toast: text, loading: false });
    // `orderRoute` returns before it records the payment, so a refused order leaves nothing to
    // poll.
    expect(payPage.payment).toBeUndefined();
  });

  it.each([
    ['an http status 500', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['no answer', { noAnswer: true }],
  ])('shows the network tip, not the transport text, after %s', async (_case, fault) => {
    vi.useFakeTimers();
    const { store: app, backend } = setupPaySim();
    backend.setFault(`gateway:${PAY_PATH}/Pay/CreatePaymentOrder`, fault);
    // Not awaited yet: in the case without an answer the request ends only once the fake clock has
    // passed the timeout, so awaiting here would hang.
    const bought = app.dispatch(payPlan(gcash45, gcash));
    await vi.advanceTimersByTimeAsync(AJAX_TIMEOUT_MS);
    await bought;
    // The toast is the reply's `message`, so a transport failure has to come back as a reply. If
    // the request rejected instead, `payPlan` would only log the error and the user would see
    // nothing.
    expect(app.getState().ui).toMatchObject({ toast: 'Network Error', loading: false });
  });

  // `orderRoute` returns here before its own cleanup, so it is the `finally` in `payPlan` that
  // releases the page and the overlay.
  it('stops with a log for a method without an option', async () => {
    const { store: app, host } = setupPaySim();
    await app.dispatch(
      payPlan(gcash45, { ...gcash, type: 'PAYMENT_METHOD_TYPE_INTERNAL_DEDUCTION' }),
    );
    expect(gatewayPayloads(host, 'Pay', 'CreatePaymentOrder')).toHaveLength(0);
    expect(app.getState().ui.loading).toBe(false);
    expect(payPage.busy).toBe(false);
  });

  it('logs a guest in first, and renews an expired login instead of buying', async () => {
    const guest = setupPaySim({ uid: null });
    await guest.store.dispatch(payPlan(gcash45, gcash));
    await settle();
    expect(guest.host.calls('bridge', 'visitorlogin')).toHaveLength(1);
    expect(gatewayPayloads(guest.host, 'Pay', 'CreatePaymentOrder')).toHaveLength(0);

    const { store: app, host } = setupPaySim();
    const renew = vi.fn();
    HostSdk.event.on('refreshlogin', renew);
    globalThis.__needlogin__ = true;
    await app.dispatch(payPlan(gcash45, gcash));
    HostSdk.event.off('refreshlogin', renew);
    expect(renew).toHaveBeenCalledWith({});
    // No http call of any kind: the login check comes before the busy flag, the overlay and the
    // routes.
    expect(host.calls('http')).toHaveLength(0);
  });
});

describe('payPlan through the store', () => {
  it('buys after the server allows it', async () => {
    const { store: app, host } = setupPaySim();
    await app.dispatch(payPlan(store45, store));
    // `storeRoute` starts `buyWithStore` without awaiting it, so the bridge call may come after
    // the dispatch has resolved.
    await settle();
    expect(gatewayPayloads(host, 'Pay', 'BatchCheckUserEligibility')).toEqual([
      {
        eligibility_types: ['USER_ELIGIBILITY_TYPE_OFFICIAL_PAY'],
        scenario_type: 'PAYMENT_SCENARIO_TYPE_APP',
        try_pay_ycoins: 45,
      },
    ]);
    expect(host.calls('bridge', 'ycoinpayingw')).toHaveLength(1);
  });

  it('shows a network error without an answer and takes a new tap 200 ms later', async () => {
    vi.useFakeTimers();
    // A successful reply that holds no verdict. `storeRoute` acts only on a boolean, so this
    // counts neither as allowed nor as refused, and no risk tip or report follows.
    const noAnswer: RouteModule = (backend) =>
      backend.gateway(PAY_PATH, 'Pay', 'BatchCheckUserEligibility', () => ({ data: {} }));
    const { store: app, host } = setupPaySim({ routes: [noAnswer] });
    await app.dispatch(payPlan(store45, store));
    expect(app.getState().fadeOutTip.tips).toEqual(['Network Error']);
    expect(app.getState().ui.loading).toBe(false);
    // The overlay is already gone, but the busy flag is held for another 200 ms, so this tap is
    // ignored. Of the three taps only the first and the last reach the server, hence two requests.
    await app.dispatch(payPlan(store45, store));
    await vi.advanceTimersByTimeAsync(STORE_BUSY_RELEASE_MS);
    await app.dispatch(payPlan(store45, store));
    expect(gatewayPayloads(host, 'Pay', 'BatchCheckUserEligibility')).toHaveLength(2);
    expect(host.calls('bridge', 'ycoinpayingw')).toHaveLength(0);
  });

  // `int1` comes from the page's `r` parameter after its path is normalised, so "purchase" and
  // "/purchase" both give 1 and a page without the parameter gives 2.
  it.each([
    ['on the purchase sheet', 'https://tavelo.example/pay?r=purchase', 1],
    ['on the purchase sheet, route with "/"', 'https://tavelo.example/pay?r=/purchase', 1],
    ['elsewhere', 'https://tavelo.example/pay', 2],
  ])('refuses an account at risk %s', async (_case, pageUrl, int1) => {
    const { store: app, host, backend } = setupPaySim({ pageUrl });
    setPayEligibility(backend, '1000001', { storePay: false });
    await app.dispatch(payPlan(store45, store));
    await settle();
    expect(app.getState().fadeOutTip.tips).toEqual([
      'Your account is at risk and Google In-App Payments have been disabled.',
    ]);
    expect(payReports(host)).toEqual([
      expect.objectContaining({ type: 247, action: 247548, subaction: 247548001, int1, int2: 45 }),
    ]);
  });
});

describe('watching a payment order', () => {
  it('checks every 30 s, credits the order once, and stops when it is paid', async () => {
    vi.useFakeTimers();
    const { store: app, host, backend } = setupPaySim();
    await app.dispatch(payPlan(gcash45, gcash));
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS - 1);
    expect(getPayments(host)).toEqual([]);
    // The clock now stands at 120 s, which makes checks at 30, 60, 90 and 120 s. The payment
    // settled below is seen by the fifth, at 150 s, and no sixth follows.
    await vi.advanceTimersByTimeAsync(1 + 3 * PAYMENT_POLL_INTERVAL_MS);
    expect(getPayments(host)).toEqual(['P000001', 'P000001', 'P000001', 'P000001']);
    // Pending at a periodic check changes nothing.
    expect(app.getState().ui.tipop.open).toBe(false);

    settlePaymentOrder(backend, '1000001', 'P000001', 'PAID');
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    expect(app.getState().ui.toast).toBe('Payment success');
    expect(app.getState().userInfo.coinBalance.ordinary_coin_balance).toBe('1279');
    await vi.advanceTimersByTimeAsync(10 * PAYMENT_POLL_INTERVAL_MS);
    expect(getPayments(host)).toHaveLength(5);
    // No timer of any kind may remain, neither the poll's nor the busy release's.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the periodic checks at 30 minutes but still asks when the page is shown again', async () => {
    vi.useFakeTimers();
    const { store: app, host } = setupPaySim();
    await app.dispatch(initPayPage());
    await app.dispatch(payPlan(gcash45, gcash));
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_LIMIT_MS);
    // 30 minutes at one check per 30 s makes 60, so the check that falls on the limit itself still
    // runs.
    expect(getPayments(host)).toHaveLength(PAYMENT_POLL_LIMIT_MS / PAYMENT_POLL_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(10 * PAYMENT_POLL_INTERVAL_MS);
    expect(getPayments(host)).toHaveLength(60);

    // Unlike a periodic check, one made on resume asks the user when the payment is still pending.
    // Cancelling in that dialog drops the payment, so the next resume sends nothing.
    emitPageResume(host);
    await settle();
    expect(getPayments(host)).toHaveLength(61);
    const { tipop } = app.getState().ui;
    expect(tipop).toMatchObject({
      open: true,
      message: 'Have you completed the payment?',
      btnTxt: 'Cancel',
      okTxt: 'OK',
    });
    tipop.btnCb?.();
    expect(app.getState().ui.toast).toBe('Payment was cancelled');
    emitPageResume(host);
    await settle();
    expect(getPayments(host)).toHaveLength(61);
  });

  it('polls a newer order for its own 30 minutes and drops replies about the older one', async () => {
    vi.useFakeTimers();
    const { store: app, host, backend } = setupPaySim();
    await app.dispatch(payPlan(gcash45, gcash));
    settlePaymentOrder(backend, '1000001', 'P000001', 'CLOSED');
    // The delay keeps the first order's check in flight: sent at 30 s, answered at 35 s. The
    // second order starts in between, so the "CLOSED" reply arrives when its order is no longer
    // the watched one and must not raise a toast.
    backend.setFault(`gateway:${PAY_PATH}/Pay/GetPayment`, { latencyMs: 5000 });
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    backend.clearFaults();
    // A second order while the first one's reply is on its way.
    await app.dispatch(payPlan({ id: 'ph-gcash-135', ycoin_amount: 135 }, gcash));
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.getState().ui.toast).toBe('');

    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_LIMIT_MS);
    const asked = getPayments(host);
    expect(asked.filter((id) => id === 'P000001')).toHaveLength(1);
    // The second order started 30 s after the first. A limit still counted from the first order
    // would have left it 59 checks.
    expect(asked.filter((id) => id === 'P000002')).toHaveLength(60);
  });

  it('shows a failed check with its codes and keeps polling', async () => {
    vi.useFakeTimers();
    const { store: app, host, backend } = setupPaySim();
    await app.dispatch(payPlan(gcash45, gcash));
    backend.setFault(`gateway:${PAY_PATH}/Pay/GetPayment`, { code: 3, subcode: 4, message: '' });
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    // Code and subcode come first, then the fallback text, since the service sent an empty
    // message.
    expect(app.getState().ui.toast).toBe('3 4 System error');
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    expect(getPayments(host)).toHaveLength(2);
  });
});

describe('openPaymentUrl', () => {
  // The two versions lie on either side of `INVOKE_INTENT_MIN_VERSION`. The older way passes the
  // bare address, the newer one an object with `url`.
  it.each([
    ['5.41', 'native'],
    ['5.42', 'bridge'],
  ])('hands an in-app address over on %s through the %s', async (appVersion, way) => {
    const { host } = setupPaySim({ appVersion });
    openPaymentUrl(true, 'gcash://pay?id=1', false);
    await settle();
    expect(host.calls('native', 'ZQInterfaceModule.schema').map((entry) => entry.arg)).toEqual(
      way === 'native' ? ['gcash://pay?id=1'] : [],
    );
    expect(bridgeArgs(host, 'invokeIntent')).toEqual(
      way === 'bridge' ? [{ url: 'gcash://pay?id=1' }] : [],
    );
  });

  // `gcash:` is a scheme that may be handed off, as the test above shows, so the entry with a
  // script address in its query proves that the scheme alone does not decide.
  const unsafe = [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://pay.example/1',
    'about:blank',
    'intent://pay#Intent;scheme=gcash;end',
    '/pay/order/1',
    '//pay.example/o',
    // apps off the allow-list of hand-offs, and hosts a web view may not load
    'evilapp://pay?id=1',
    'sms:+100',
    `gcash://pay?next=${encodeURIComponent('javascript:alert(1)')}`,
    'https://127.0.0.1/pay',
    'https://user@pay.example/o',
  ];

  it.each(unsafe)('opens nothing for %s, in the web view or handed to an app', async (address) => {
    const { host } = setupPaySim();
    expect([false, true].map((inapp) => openPaymentUrl(inapp, address, false))).toEqual([
      false,
      false,
    ]);
    // The QR flow has to check the payment address before wrapping it. Once encoded into the
    // site's own https page, a refused address would no longer be seen by a check of the outer
    // address.
    expect(openPaymentUrl(false, address, true)).toBe(false);
    await settle();
    expect([...bridgeArgs(host, 'webview'), ...bridgeArgs(host, 'invokeIntent')]).toEqual([]);
    expect(host.calls('native', 'ZQInterfaceModule.schema')).toEqual([]);
  });

  // The same address gives both answers: the hand-off list is consulted only when `inapp` is true.
  it('hands a provider’s own scheme only to its app, never to the web view', async () => {
    const { host } = setupPaySim();
    expect(openPaymentUrl(false, 'gcash://pay?id=1', false)).toBe(false);
    expect(openPaymentUrl(true, 'gcash://pay?id=1', false)).toBe(true);
    await settle();
    expect(bridgeArgs(host, 'webview')).toEqual([]);
    expect(bridgeArgs(host, 'invokeIntent')).toEqual([{ url: 'gcash://pay?id=1' }]);
  });

  it('neither opens nor watches an order whose address is refused', async () => {
    vi.useFakeTimers();
    // The reply is a success with both an address and an id, so it passes the test for missing
    // fields and is stopped by the address check alone.
    const evilOrder: RouteModule = (backend) =>
      backend.gateway(PAY_PATH, 'Pay', 'CreatePaymentOrder', () => ({
        data: { payment_url: 'javascript:alert(document.cookie)', payment_id: 'P9' },
      }));
    const { store: app, host } = setupPaySim({ routes: [evilOrder] });
    await app.dispatch(
      payPlan(gcash45, { ...gcash, type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING' }),
    );
    // One full interval passes, so a watcher started by mistake would have sent its first check by
    // now.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    expect(app.getState().ui).toMatchObject({ toast: 'System error', loading: false });
    expect(host.calls('bridge', 'webview')).toEqual([]);
    expect(getPayments(host)).toEqual([]);
    expect(payPage.payment).toBeUndefined();
  });

  it('opens the site pay page with the QR page for a QR flow', async () => {
    const { host } = setupPaySim();
    openPaymentUrl(false, 'https://pay.example/o?id=1&x=2', true);
    await settle();
    // The address is encoded twice, once for each page that carries it. Without that, its `&x=2`
    // would be read as a parameter of the outer page and be lost from the QR code.
    const qrPage = `https://tavelo.example/qrcode?url=${encodeURIComponent('https://pay.example/o?id=1&x=2')}`;
    expect(bridgeArgs(host, 'webview')).toEqual([
      { url: `https://tavelo.example/pay?qrcode=${encodeURIComponent(qrPage)}` },
    ]);
  });
});
