/*
 * Runs the monthly pass thunks against a simulated host and gateway, then checks what was sent,
 * stored, shown as a tip and reported. The clock is fake, so retries, latencies and the purchase
 * guard pass only when a test advances them. Page state is held in a module and outlives a single
 * store, which is why it is reset around each case. Work the thunks start without awaiting needs
 * `settle()` before it can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { MONTHLY_PASS_PATH } from '../../../sim/backend/routes/monthly-pass';
import { type MonthlyPassAward } from '../../shell/store';
import {
  gatewayPayloads,
  payReports,
  setupPaySim,
  settle,
  type PaySimOptions,
} from '../../../test/pay-kit';
import {
  checkIn,
  CHECK_IN_RETRY_MS,
  getCheckInInfo,
  loadSubscriptionInfo,
  resetMonthlyPass,
  retentionKey,
  startSubscription,
} from './index';
import { STORE_PURCHASE_GUARD_MS } from '../official/buy-with-store';

const CHECK_IN_ROUTE = `gateway:${MONTHLY_PASS_PATH}/MonthlyPass/CheckIn`;

/**
 * The reset comes first: a request in flight or retries spent by an earlier case would change how
 * the next check-in behaves.
 */
function setup(options: PaySimOptions = {}) {
  resetMonthlyPass();
  return setupPaySim(options);
}

function checkIns(host: ReturnType<typeof setup>['host']) {
  return gatewayPayloads(host, 'MonthlyPass', 'CheckIn');
}

/**
 * Gives the first line of the tip on show, or undefined when none is showing, so one helper proves
 * both cases.
 */
function tipOf(store: ReturnType<typeof setup>['store']): string | undefined {
  const tip = store.getState().fadeOutTip;
  return tip.current === 'show' ? tip.tips?.[0] : undefined;
}

/**
 * The subaction is written out instead of taken from the report table, so a changed code in that
 * table fails here.
 */
function checkInClicks(host: ReturnType<typeof setup>['host']) {
  return payReports(host).filter((record) => record.subaction === 248037706);
}

beforeEach(() => vi.useFakeTimers());
// The reset must run while the fake clock is still installed, since the pending timers it clears
// belong to that clock.
afterEach(() => {
  resetMonthlyPass();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('getCheckInInfo', () => {
  // For a coin plan the slice is updated before the thunk resolves, so no `settle()` is needed.
  it('a coin plan stores the reply as it is', async () => {
    const { store } = setup();
    await store.dispatch(getCheckInInfo());
    expect(store.getState().monthlyPass).toMatchObject({
      inited: true,
      plan_type: 'PLAN_TYPE_YCOIN',
      status: 'MONTHLY_PASS_STATUS_INEXISTENT',
    });
  });

  // Award ids are numbers in the reply and text in storage: stored "8" must find award 8, and with
  // nothing stored the first award, 7, is taken.
  it.each([
    ['nothing stored: the first award, which is then stored', null, 7],
    ['the stored id, matched as text', '8', 8],
  ])('a backpack plan with %s', async (_case, stored, expected) => {
    const { host, store } = setup({ uid: '1000002' });
    if (stored !== null) host.storage.setItem('MONTHLYPASS_1000002', stored);
    // The last check-in's award has its own key, so `checkInReward` is 7 in both rows whichever
    // award is chosen for the next one.
    host.storage.setItem('MONTHLYPASS_GIFT_1000002', '7');
    await store.dispatch(getCheckInInfo());
    // The thunk returns its reply before the awards are read from storage; they reach the slice
    // only after this.
    await settle();
    const pass = store.getState().monthlyPass;
    expect(pass.currentAward?.award_id).toBe(expected);
    expect(pass.checkInReward?.award_id).toBe(7);
    expect(host.storage.getItem('MONTHLYPASS_1000002')).toBe(String(expected));
  });

  it('a failed query rejects and leaves the slice', async () => {
    const { backend, store } = setup();
    backend.setFault(`gateway:${MONTHLY_PASS_PATH}/MonthlyPass/GetCheckInInfo`, { code: 500 });
    await expect(store.dispatch(getCheckInInfo())).rejects.toMatchObject({ code: 500 });
    // `inited` still being false shows that the rejection came before any update of the slice.
    expect(store.getState().monthlyPass.inited).toBe(false);
  });
});

describe('checkIn', () => {
  // The fault stays in place, so each retry meets 17604 again until the limit is spent.
  it('after a subscription, 17604 is retried every 3 s ten times, then tipped', async () => {
    const { backend, host, store } = setup();
    backend.setFault(CHECK_IN_ROUTE, { code: 1, subcode: 17604, message: 'not booked yet' });
    await store.dispatch(checkIn(undefined, true));
    expect(checkIns(host)).toHaveLength(1);
    // One millisecond short of the interval nothing more is sent; the next millisecond brings the
    // second request.
    await vi.advanceTimersByTimeAsync(CHECK_IN_RETRY_MS - 1);
    expect(checkIns(host)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(checkIns(host)).toHaveLength(2);
    expect(tipOf(store)).toBeUndefined();
    // Twenty intervals are more than the nine retries left, so a retry beyond the limit would show
    // up in the count.
    await vi.advanceTimersByTimeAsync(CHECK_IN_RETRY_MS * 20);
    // One first request plus ten retries; only the last failure falls through to the tip.
    expect(checkIns(host)).toHaveLength(11);
    expect(tipOf(store)).toBe('not booked yet');
    // A check-in that follows a subscription is not a click and is not reported, however it ends.
    expect(checkInClicks(host)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('17604 on a manual check-in is a failure at once', async () => {
    const { backend, host, store } = setup();
    backend.setFault(CHECK_IN_ROUTE, { code: 1, subcode: 17604, message: 'not booked yet' });
    await store.dispatch(checkIn());
    await vi.advanceTimersByTimeAsync(CHECK_IN_RETRY_MS * 2);
    expect(checkIns(host)).toHaveLength(1);
    expect(tipOf(store)).toBe('not booked yet');
    // `str1` is the reply's code, not its subcode. `int4` is 2 because no pass info was loaded, so
    // the plan type is not the coin one.
    expect(checkInClicks(host)[0]).toMatchObject({ type: 248, str1: '1', int1: 2, int4: 2 });
  });

  // Each reply also carries subcode 17601 in its data. The rows with codes 401 and 7 therefore
  // show that a risk subcode alone does not select the risk text.
  it.each([
    [
      'code 2, risk subcode',
      { code: 2, subcode: 17401, message: 'x' },
      'Your account is at risk, please try again later.',
    ],
    [
      'code 2, risk subcode inside data',
      { code: 2, subcode: 9, message: 'x' },
      'Your account is at risk, please try again later.',
    ],
    ['code 401', { code: 401, message: 'x' }, 'Your login has expired. Please login again.'],
    ['any other code', { code: 7, message: 'Service says no' }, 'Service says no'],
    ['no message', { code: 7 }, 'System error'],
  ])('failure, %s', async (_case, reply, text) => {
    const routes: PaySimOptions['routes'] = [
      (backend) =>
        backend.gateway(MONTHLY_PASS_PATH, 'MonthlyPass', 'CheckIn', () => ({
          subcode: 0,
          ...reply,
          data: { subcode: 17601 },
        })),
    ];
    const { store } = setup({ routes });
    await store.dispatch(checkIn());
    expect(tipOf(store)).toBe(text);
  });

  it('a manual check-in while one runs sends nothing; one after a subscription waits for it', async () => {
    const { backend, host, store } = setup();
    // The latency keeps the first request running while the others are dispatched. Subcode 17603
    // is not the retried one, so no retry adds to the count.
    backend.setFault(CHECK_IN_ROUTE, { latencyMs: 500, code: 1, subcode: 17603, message: 'done' });
    // Not awaited: the thunk fills the slot before its first await, so the next dispatch already
    // finds it taken.
    const first = store.dispatch(checkIn());
    await expect(store.dispatch(checkIn())).resolves.toBeUndefined();
    const afterSubscription = store.dispatch(checkIn(undefined, true));
    await settle();
    expect(checkIns(host)).toHaveLength(1);
    // Long enough for both requests of 500 ms, which run one after the other.
    await vi.advanceTimersByTimeAsync(1_000);
    await first;
    await afterSubscription;
    // The waiting check-in is sent although the one before it failed; the dropped manual one never
    // adds a third.
    expect(checkIns(host)).toHaveLength(2);
  });

  it('success stores the award of the check-in, reloads the info and tells the page', async () => {
    const { backend, host, store } = setup({ uid: '1000002' });
    // A fault with code 0 is used here to force a successful reply.
    backend.setFault(CHECK_IN_ROUTE, { code: 0, subcode: 0 });
    const resumed = vi.fn();
    HostSdk.event.on('onTaveloResume', resumed);
    const award: MonthlyPassAward = { award_id: 8, award_type: 'AWARD_TYPE_GIFT', award_num: 3 };
    await store.dispatch(checkIn(award));
    // The reload of the pass info is not awaited by the check-in, so its request is counted only
    // after settling.
    await settle();
    HostSdk.event.off('onTaveloResume', resumed);
    expect(checkIns(host)).toEqual([{ award_type: 'AWARD_TYPE_GIFT', award_id: 8 }]);
    expect(host.storage.getItem('MONTHLYPASS_GIFT_1000002')).toBe('8');
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(gatewayPayloads(host, 'MonthlyPass', 'GetCheckInInfo')).toHaveLength(1);
    // The type loses its `AWARD_TYPE_` prefix, and the number 3 becomes "3_7".
    expect(checkInClicks(host)[0]).toMatchObject({
      str1: 'S',
      str2: JSON.stringify([{ gift_type: 'GIFT', gift_value: [{ gift_id: 8, value: '3_7' }] }]),
    });
  });
});

describe('store subscription', () => {
  // Loads the product first, so the purchase cases start with the subscription info in the slice.
  async function withProduct(options: PaySimOptions = {}) {
    const sim = setup(options);
    await sim.store.dispatch(loadSubscriptionInfo());
    return sim;
  }

  it('loads the product with its first price', async () => {
    const { store } = await withProduct();
    expect(store.getState().monthlyPass.subscriptionInfo).toMatchObject({
      productId: 'tavelo.monthly.pass',
      currency: 'USD',
      microprice: 4_990_000,
    });
  });

  // The version is checked before the bridge is used, so the host sees no call at all.
  it('an app before the subscription versions asks nothing', async () => {
    const { host } = await withProduct({ appVersion: '5.53.0' });
    expect(host.calls('bridge', 'getSubscriptionInfo')).toHaveLength(0);
  });

  it('a purchase is followed 1 s later by the check-in and the pass info', async () => {
    // Keeps the log out of the test output and records it, so the logged bridge reply can be
    // looked up by its tag.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { host, store } = await withProduct();
    const reply = await store.dispatch(startSubscription());
    expect(reply?.code).toBe(0);
    expect(host.calls('bridge', 'openSubscription')[0]?.arg).toMatchObject({
      productId: 'tavelo.monthly.pass',
      productType: 2,
      payItem: 31,
      pfKey: 'pfKey',
      zoneId: 1,
      basePlanId: 'monthly',
      offerId: 'first-month',
    });
    const logged = info.mock.calls.find(([tag]) => tag === '[HostSdk][openSubscription_bridge]');
    expect(logged?.[1]).toEqual({ code: 0, message: 'ok' });
    // The follow-up waits the full `AFTER_SUBSCRIPTION_MS`: nothing is sent at 999 ms, and the
    // check-in goes out at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(checkIns(host)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(checkIns(host)).toHaveLength(1);
    expect(gatewayPayloads(host, 'MonthlyPass', 'GetPassInfo')).toHaveLength(1);
    expect(store.getState().monthlyPass.status).toBe('MONTHLY_PASS_STATUS_IN_EFFECT');
    expect(checkInClicks(host)).toHaveLength(0);
  });

  it('a second purchase while the store has not answered is refused at once', async () => {
    const { host, store } = await withProduct();
    // The delayed answer leaves the first purchase open while the second is tried.
    host.script('bridge:openSubscription', { reply: { code: 0 }, delayMs: 100 });
    const first = store.dispatch(startSubscription());
    // Resolves without the clock moving, so the refusal does not wait for the store.
    await expect(store.dispatch(startSubscription())).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    await first;
    expect(host.calls('bridge', 'openSubscription')).toHaveLength(1);
  });

  it('a purchase the store never answers frees the next one after 60 s', async () => {
    const { host, store } = await withProduct();
    host.script('bridge:openSubscription', { never: true });
    // Not awaited, because the host never replies and the clock moves only further down.
    void store.dispatch(startSubscription());
    await vi.advanceTimersByTimeAsync(STORE_PURCHASE_GUARD_MS - 1);
    // One millisecond before the guard ends the purchase is still refused.
    await expect(store.dispatch(startSubscription())).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(store.dispatch(startSubscription())).resolves.toMatchObject({ code: 0 });
    // The refused attempt never reached the bridge: only the unanswered purchase and the one after
    // the guard did.
    expect(host.calls('bridge', 'openSubscription')).toHaveLength(2);
  });

  // Columns are the result code, a stored retention time, whether the tip is asked for, and the
  // tip expected. A cancel, -2001, stays silent only when no offer was made lately and no tip was
  // asked; -5 shows the store's message with the code added.
  it.each([
    ['-2001, no retention offer yet, no tip asked', -2001, undefined, false, undefined],
    ['-2001 with the tip asked', -2001, undefined, true, "You've canceled the purchase (-2001)"],
    [
      '-2001 after a retention offer today',
      -2001,
      'recent',
      false,
      "You've canceled the purchase (-2001)",
    ],
    ['-5 with a message', -5, undefined, false, 'Store says no -5'],
  ])('purchase result %s', async (_case, code, retention, alwaysTip, tip) => {
    const { host, store } = await withProduct();
    // The offer time is stored as milliseconds in text; one second ago counts as recent.
    if (retention) host.storage.setItem(retentionKey(), String(Date.now() - 1_000));
    host.script('bridge:openSubscription', { reply: { code, message: 'Store says no' } });
    await store.dispatch(startSubscription(undefined, alwaysTip));
    await settle();
    expect(tipOf(store)).toBe(tip);
    expect(checkIns(host)).toHaveLength(0);
  });
});
