/*
 * Checks how the pay page starts: which channels its address allows, whether the user gets payment
 * orders, what start-up loads and reports, and how a login key is renewed. The first two groups
 * call one function each with tables of builds, systems and addresses. The later groups run the
 * whole start-up in a simulated host and look at the store, the recorded calls and the cookies.
 * Tests that start the page fully also stop it, because start-up leaves listeners and timers
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { PAY_PATH, setPayEligibility } from '../../../sim/backend/routes/pay';
import { productInfoListener } from '../official/product-info-listener';
import { stopPayPage } from '../page-state';
import { quietConsole, setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { allowedPayChannels } from './allowed-pay-channels';
import { decideThirdPay } from './decide-third-pay';
import { initPayPage, LATE_LOADS_DELAY_MS, PAGE_RESUME_EVENT } from './init-pay-page';
import { settle } from '../../../test/settle';
import { hotClicks, payReports } from '../../../test/sent';

quietConsole();

/**
 * Builds the page address, since the channel switches are read from its query.
 */
const page = (query: string) => `https://tavelo.example/tavelo_pay?${query}`;

describe('allowedPayChannels', () => {
  // The map is a sum of bits: 13 is 8 + 4 + 1, so Android applies it with TAVELO_PAY and
  // OFFICIAL_PAY on, while iOS finds its bit 16 missing and gets no switches. 24 is 16 + 8, which
  // applies on both systems and turns every channel off. Zero and text that is not all digits
  // count as no map.
  it.each([
    ['android', '13', { TAVELO_PAY: true, ORSEL_BUY: false, OFFICIAL_PAY: true }],
    ['ios', '13', undefined],
    ['ios', '24', { TAVELO_PAY: false, ORSEL_BUY: false, OFFICIAL_PAY: false }],
    ['android', '24', { TAVELO_PAY: false, ORSEL_BUY: false, OFFICIAL_PAY: false }],
    ['android', '0', undefined],
    ['android', 'x7', undefined],
  ] as const)('on %s channelmap %s gives %j', (os, map, switches) => {
    // The first switches read are kept in payPage, so each case depends on starting from a fresh
    // page.
    setupPaySim({ os, pageUrl: page(`channelmap=${map}`) });
    expect(allowedPayChannels()).toEqual(switches);
  });
});

describe('decideThirdPay', () => {
  // Columns: the case, the sim options, the server's answer and the expected decision. The pairs
  // show the order of the forcing rules: the website build on Android wins over channelmap 8,
  // which alone would force a no, and iOS refuses with map 13 because that map lacks the iOS bit
  // and so gives no switches.
  const rows: [string, PaySimOptions, boolean, boolean][] = [
    ['a user the server admits', {}, true, true],
    ['a user the server refuses', {}, false, false],
    ['iOS, whatever the server says', { os: 'ios' }, true, false],
    ['channelmap 13 forcing payment orders on', { pageUrl: page('channelmap=13') }, false, true],
    ['channelmap 24 switching everything off', { pageUrl: page('channelmap=24') }, true, false],
    ['channelmap 8 without TAVELO_PAY', { pageUrl: page('channelmap=8') }, true, false],
    ['channelmap 13 on iOS', { os: 'ios', pageUrl: page('channelmap=13') }, true, false],
    [
      'the website build on Android with channelmap 8',
      { channel: 'WEBSITE', pageUrl: page('channelmap=8') },
      false,
      true,
    ],
  ];

  it.each(rows)('for %s', async (_case, options, serverSays, decision) => {
    const { store, host, backend } = setupPaySim(options);
    setPayEligibility(backend, '1000001', { paymentOrders: serverSays });
    await expect(store.dispatch(decideThirdPay())).resolves.toBe(decision);
    // Outside the Huawei build the store holds the final decision, forced or not.
    expect(store.getState().airwallex.isInWhitelist).toBe(decision);
    // The server is asked even when the answer is forced.
    expect(
      host.calls('http', `/api/protobuf/${PAY_PATH}/Pay/BatchCheckUserEligibility`),
    ).toHaveLength(1);
  });

  it('counts a failed eligibility check as no payment orders', async () => {
    const { store, backend } = setupPaySim();
    // A rejected request is caught and becomes undefined, and only a strict true in the reply
    // counts as a yes, so a failure of either kind ends in false.
    backend.setFault(`gateway:${PAY_PATH}/Pay/BatchCheckUserEligibility`, { code: 0, subcode: 2 });
    await expect(store.dispatch(decideThirdPay())).resolves.toBe(false);
  });

  // Here the returned decision and the stored flag can differ. With channelmap 8 the forced value
  // false is returned, while the store still records the AB group's true.
  it.each([
    ['the AB group', '', true, true],
    ['the AB group, forced off by channelmap 8', 'channelmap=8', true, false],
  ])('in the Huawei build follows %s', async (_case, query, whitelist, decision) => {
    const { store, host } = setupPaySim({ channel: 'HUAWEISTORE', pageUrl: page(query) });
    await expect(store.dispatch(decideThirdPay())).resolves.toBe(decision);
    expect(store.getState().airwallex.isInWhitelist).toBe(whitelist);
    const body = host.calls('http', '/api/legacy/proto_UI_ABTest/uitest_v2.request')[0]?.arg as {
      data: unknown;
    };
    expect(body.data).toEqual({
      strId: '1000001',
      businessId: '1',
      channelId: '47',
      moduleId: 'huaweidisanfang',
    });
  });
});

describe('initPayPage', () => {
  it('only closes the return page of a payment', async () => {
    const { store, host } = setupPaySim({ pageUrl: page('isPayResult=true') });
    // Start-up returns nothing at all instead of a promise, so callers must not expect one on this
    // page.
    expect(store.dispatch(initPayPage())).toBeUndefined();
    await settle();
    expect(host.calls('bridge').map((entry) => entry.name)).toEqual(['closeWebview']);
    expect(host.calls('http')).toHaveLength(0);
  });

  it('loads the store, decides on payment orders and cleans up when the page closes', async () => {
    // Part of the loading waits for LATE_LOADS_DELAY_MS; fake time lets the test step over that
    // wait and count leftover timers at the end.
    vi.useFakeTimers();
    const { store, host } = setupPaySim();
    await expect(store.dispatch(initPayPage())).resolves.toEqual({});
    const state = store.getState();
    expect(state.airwallex.isInWhitelist).toBe(true);
    expect(state.airwallex.plans.map((plan) => plan.payment_method.id)).toEqual([
      'google-play',
      'ph-online-banking',
      'ph-gcash',
    ]);
    expect(state.payInfo.country).toBe('PH');
    expect(state.userInfo.coinBalance.ordinary_coin_balance).toBe('1234');
    // The early plan request and the decision's plan load share one request.
    expect(host.calls('http', `/api/protobuf/${PAY_PATH}/Pay/ListPaymentYCoinPlans`)).toHaveLength(
      1,
    );
    expect(host.calls('bridge', 'onPlixoFSFinished')).toHaveLength(1);
    await settle();
    // The order matters too: the report that payment orders are offered goes out before the one
    // that the page is ready.
    expect(payReports(host).map((record) => record.subaction)).toEqual([247083001, 247037999]);

    await vi.advanceTimersByTimeAsync(LATE_LOADS_DELAY_MS);
    expect(store.getState().tipsConfig.uMaxPopupNumPerAppForeground).toBe(3);
    expect(host.listenerCount(PAGE_RESUME_EVENT)).toBe(1);

    // The first balance request came from start-up; this resume event must add exactly one more.
    host.emit(PAGE_RESUME_EVENT, {});
    await settle();
    expect(
      host.calls('http', '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance'),
    ).toHaveLength(2);

    // Both stops come before the counts, which then prove that no host listener and no timer
    // outlives the page.
    stopPayPage();
    productInfoListener.stop();
    expect(host.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the store products alone to a user without payment orders', async () => {
    // iOS forces the decision to false, so no plan request is sent and the report about payment
    // orders is absent.
    const { store, host } = setupPaySim({ os: 'ios' });
    await store.dispatch(initPayPage());
    const state = store.getState();
    expect(state.airwallex.plans).toEqual([]);
    expect(state.payInfo).toMatchObject({ officalPayInited: true });
    expect(state.payInfo.officalPay).toHaveLength(6);
    expect(host.calls('http', `/api/protobuf/${PAY_PATH}/Pay/ListPaymentYCoinPlans`)).toHaveLength(
      0,
    );
    await settle();
    expect(payReports(host).map((record) => record.subaction)).toEqual([247037999]);
    stopPayPage();
  });
});

describe('login-key renewal', () => {
  async function renewWith(reply: Record<string, unknown>) {
    const sim = setupPaySim({ cookies: { openkey: 'old-key' } });
    sim.host.script('bridge:refreshOpenKey', { reply });
    // Start-up is not awaited: the login event follows at once, so the renewal handler has to be
    // in place by the time dispatch returns.
    void sim.store.dispatch(initPayPage());
    HostSdk.event.emit('refreshlogin', {});
    await settle();
    stopPayPage();
    return sim;
  }

  // Joins the info and error calls into one text, so a key nested inside a logged object is found
  // as well.
  function logged(): string {
    return JSON.stringify(
      vi.mocked(console.info).mock.calls.concat(vi.mocked(console.error).mock.calls),
    );
  }

  it('takes the new key of the same account and never logs a key', async () => {
    // The uid arrives as a number here and as text in the cases below; both forms must match the
    // signed-in account.
    const { host } = await renewWith({ code: 0, uid: 1000001, openkey: 'new-key' });
    expect(host.getCookie('openkey')).toBe('new-key');
    expect(bridgesOf(host)).toContainEqual({ reportfrom: '1' });
    expect(hotClicks(host)).toContain('refreshopenkey.0');
    expect(logged()).not.toMatch(/old-key|new-key/);
  });

  // A reply with code 0 that cannot be used is reported as 999, whether it names another account
  // or lacks a key; a refusal is reported with its own code, 7. Only the account mismatch shows
  // the user a tip.
  it.each([
    [
      'another account',
      { code: 0, uid: '2000002', openkey: 'their-key' },
      'refreshopenkey.999',
      true,
    ],
    ['a refusal', { code: 7 }, 'refreshopenkey.7', false],
    ['a success without a key', { code: 0, uid: '1000001' }, 'refreshopenkey.999', false],
  ])('keeps the old key after %s', async (_case, reply, click, tip) => {
    const { host, store } = await renewWith(reply);
    expect(host.getCookie('openkey')).toBe('old-key');
    expect(hotClicks(host)).toContain(click);
    expect(store.getState().fadeOutTip.tips).toEqual(
      tip ? ['Account error, please log in with the same account'] : [''],
    );
  });
});

/**
 * The arguments of each renewal command sent to the host, in call order.
 */
function bridgesOf(host: ReturnType<typeof setupPaySim>['host']): unknown[] {
  return host.calls('bridge', 'refreshOpenKey').map((entry) => entry.arg);
}
