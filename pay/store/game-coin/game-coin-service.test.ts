/*
 * Runs the game-coin operations against a simulated backend and checks three things: the outcome
 * returned, the state left in the store and the payloads that reached the gateway. Replies are
 * bent in two ways: a fault set on a method's key adds a code or a delay and can be cleared
 * mid-test, while a route fixes the reply for the whole simulator. The busy flags belong to the
 * service module and not to a store, so they are reset before each test. Cases about the delayed
 * reload use fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteModule } from '../../../sim/backend';
import { GAME_COIN_PATH } from '../../../sim/backend/routes/game-coin';
import { updateGameCoinSendInfo } from '../../shell/store';
import { NETWORK_BUSY_TEXT } from '../loaders/load-bill-page';
import { quietConsole, setupPaySim } from '../../../test/pay-kit';
import { BizType } from './game-coin-enums';
import {
  checkUserQualifications,
  exchangeGameCoins,
  GAME_COIN_RELOAD_MS,
  getUserWithRelation,
  loadGameCoinConfig,
  loadGameCoinInfo,
  resetGameCoinFlags,
  transferGameCoins,
} from './game-coin-service';
import { settle } from '../../../test/settle';
import { gatewayPayloads } from '../../../test/sent';

/**
 * The key that names one GameCoin method when a fault is set on the simulated backend.
 */
const key = (method: string) => `gateway:${GAME_COIN_PATH}/GameCoin/${method}`;
const PLAN_100 = { id: 'gp-100', gold_coin_amount: '100', game_coin_amount: '1000' };

/** A route answering one GameCoin method with a fixed reply. */
function answer(method: string, reply: Record<string, unknown>): RouteModule {
  return (backend) => backend.gateway(GAME_COIN_PATH, 'GameCoin', method, () => reply);
}

quietConsole();
// Without this, an operation left in flight by one test would make the same operation in the next
// test come back as refused, even with a new store.
beforeEach(() => resetGameCoinFlags());

describe('game-coin loads', () => {
  it('stores plans, label and balance, each reply on its own', async () => {
    const { store, backend } = setupPaySim();
    // Only the balance fails. The plans and the label still land because loadGameCoinInfo applies
    // each reply by itself, and the amount keeps its starting ''.
    backend.setFault(key('GetBalance'), { code: 998 });
    await store.dispatch(loadGameCoinInfo());
    const loaded = store.getState().gamePoint;
    expect(loaded.inited).toBe(true);
    expect(loaded.plans.map((plan) => plan.id)).toEqual(['gp-100', 'gp-500', 'gp-1000', 'gp-5000']);
    expect(loaded.label).toBe('Bonus');
    expect(loaded.amount).toBe('');

    backend.clearFaults();
    await store.dispatch(loadGameCoinInfo());
    expect(store.getState().gamePoint.amount).toBe('300');
  });

  it.each([
    ['1000001', true, true],
    ['1000002', false, false],
  ])('qualifications of user %s', async (uid, gift, coinGift) => {
    const { store } = setupPaySim({ uid });
    await store.dispatch(checkUserQualifications());
    expect(store.getState().gamePoint).toMatchObject({
      has_eligibility: gift,
      has_eligibility_yb: coinGift,
    });
  });

  it.each([
    ['abc', 10],
    ['12', 12],
    [0, 10],
  ])('a transfer rate of %j gives %d', async (rate, expected) => {
    // The expected 10 is the rate already in the store: 'abc' reads as NaN and 0 is not positive,
    // so neither is stored. The text '12' is readable and becomes the number 12.
    const { store } = setupPaySim({
      routes: [answer('GetConfig', { data: { game_coin_transfer_to_yb_rate: rate } })],
    });
    await store.dispatch(loadGameCoinConfig());
    expect(store.getState().gamePoint.game_coin_2_coin).toBe(expected);
  });

  it('a gift-page update without receivers is not "inited"', () => {
    const { store } = setupPaySim();
    store.dispatch(updateGameCoinSendInfo({ users: [{ uid: '1' }] }));
    expect(store.getState().gameCoinSend.inited).toBe(true);
    store.dispatch(updateGameCoinSendInfo({}));
    expect(store.getState().gameCoinSend.inited).toBe(false);
  });
});

describe('exchangeGameCoins', () => {
  it('moves coins once, reloads the coin balance at once and the game coins 1500 ms later', async () => {
    // The second reload hangs on a timer of GAME_COIN_RELOAD_MS, so the clock is faked to look at
    // the store both before and after it fires.
    vi.useFakeTimers();
    const { store, host } = setupPaySim();
    await store.dispatch(loadGameCoinInfo());
    const outcome = await store.dispatch(exchangeGameCoins(PLAN_100));
    expect(outcome.ok).toBe(true);
    expect(gatewayPayloads(host, 'GameCoin', 'ApplyBillNo')).toEqual([
      { biz_type: 'BIZ_TYPE_YB_EXCHANGE_FOR_GAME_COIN' },
    ]);
    expect(gatewayPayloads(host, 'GameCoin', 'Exchange')).toEqual([
      {
        exchange_plan_id: 'gp-100',
        source_type: 'SOURCE_TYPE_ACCOUNT',
        source_id: 'yb',
        bill_no: expect.any(String),
      },
    ]);
    await settle();
    expect(store.getState().userInfo.coinBalance.available_balance).toBe('1134');
    // Still the old amount, although the exchange has succeeded: only the coin balance is read at
    // once. When the timer fires, the plan's 1000 game coins show up, 300 + 1000 = 1300.
    expect(store.getState().gamePoint.amount).toBe('300');
    await vi.advanceTimersByTimeAsync(GAME_COIN_RELOAD_MS);
    await settle();
    expect(store.getState().gamePoint.amount).toBe('1300');
    expect(store.getState().fadeOutTip.current).toBe('');
  });

  // Covers the order in which the tip's text is chosen: the network text for 989, 995 and 999
  // whatever the reply says, then the reply's own message, then the fallback. The last case shows
  // that code 0 is no success when a subcode comes with it.
  it.each([
    ['989', { code: 989 }, NETWORK_BUSY_TEXT],
    ['995', { code: 995 }, NETWORK_BUSY_TEXT],
    ['999', { code: 999 }, NETWORK_BUSY_TEXT],
    ['988 with a message', { code: 988, message: 'x' }, 'x'],
    ['1000 with a message', { code: 1000, message: 'x' }, 'x'],
    ['1000 without any text', { code: 1000 }, 'Exchange failed'],
    ['code 0 with a subcode', { code: 0, subcode: 3 }, 'Exchange failed'],
  ])('a failed Exchange (%s) tips its text and keeps the balances', async (_case, reply, tip) => {
    const { store, host } = setupPaySim({ routes: [answer('Exchange', reply)] });
    const outcome = await store.dispatch(exchangeGameCoins(PLAN_100));
    expect(outcome.ok).toBe(false);
    expect(store.getState().fadeOutTip).toMatchObject({
      current: 'show',
      tips: [tip],
      duration: 3000,
    });
    // The coin balance is asked for only after a successful Exchange, so a failed one must leave
    // no such request.
    expect(gatewayPayloads(host, 'Ycoin', 'GetBalance')).toHaveLength(0);
  });

  it('refuses a second exchange while one is in flight, and sends nothing for it', async () => {
    const { store, host, backend } = setupPaySim();
    // The delay keeps the first exchange waiting for its bill number while the second is
    // dispatched. The flag is set before the first wait, so the second call is refused straight
    // away.
    backend.setFault(key('ApplyBillNo'), { latencyMs: 20 });
    const first = store.dispatch(exchangeGameCoins(PLAN_100));
    const second = await store.dispatch(exchangeGameCoins(PLAN_100));
    expect(second).toEqual({ ok: false, error: 'purchasing' });
    expect((await first).ok).toBe(true);
    expect(gatewayPayloads(host, 'GameCoin', 'ApplyBillNo')).toHaveLength(1);
    expect(gatewayPayloads(host, 'GameCoin', 'Exchange')).toHaveLength(1);
    // A third exchange goes through, which shows that the flag was freed when the first one ended.
    expect((await store.dispatch(exchangeGameCoins(PLAN_100))).ok).toBe(true);
  });

  it('a failed bill number tips, frees the flag and sends no Exchange', async () => {
    const { store, host, backend } = setupPaySim();
    backend.setFault(key('ApplyBillNo'), { code: 996 });
    const outcome = await store.dispatch(exchangeGameCoins(PLAN_100));
    // The failed bill reply is handed back as it came, so the caller still sees code 996; only a
    // successful reply without a number gets its code replaced.
    expect(outcome).toMatchObject({ ok: false, reply: { code: 996 } });
    expect(store.getState().fadeOutTip.tips).toEqual([NETWORK_BUSY_TEXT]);
    expect(gatewayPayloads(host, 'GameCoin', 'Exchange')).toHaveLength(0);
    backend.clearFaults();
    expect((await store.dispatch(exchangeGameCoins(PLAN_100))).ok).toBe(true);
  });

  it('starts no reload once the view that asked has gone', async () => {
    vi.useFakeTimers();
    const { store } = setupPaySim();
    const gone = new AbortController();
    const pending = store.dispatch(exchangeGameCoins(PLAN_100, { signal: gone.signal }));
    // Aborting does not cancel the exchange, which still ends ok. It only stops the reload from
    // being scheduled, so no timer is left.
    gone.abort();
    expect((await pending).ok).toBe(true);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('gifts and lookups', () => {
  it('a failed bill number of a gift frees the flag: the next gift is sent', async () => {
    const { host, backend } = setupPaySim();
    backend.setFault(key('ApplyBillNo'), { code: 5, message: 'no bill' });
    // The gift functions return a promise directly and show no tip, so the simulator is set up
    // here for its host and backend and its store is not used.
    expect(await transferGameCoins('1000002', 50, BizType.BIZ_TYPE_GAME_COIN_TRANSFER)).toEqual({
      ok: false,
      error: 'no bill',
      reply: expect.objectContaining({ code: 5 }),
    });
    backend.clearFaults();
    const sent = await transferGameCoins('1000002', 50, BizType.BIZ_TYPE_GAME_COIN_TRANSFER);
    // The balance of 300 less the 50 given.
    expect(sent).toEqual({ ok: true, data: expect.objectContaining({ amount: '250' }) });
    expect(gatewayPayloads(host, 'GameCoin', 'Transfer')).toEqual([
      {
        to_uid: '1000002',
        amount: 50,
        app_id: 10_000_003,
        mark: 'tavelo_pay',
        bill_no: expect.any(String),
        biz_type: 'BIZ_TYPE_GAME_COIN_TRANSFER',
      },
    ]);
  });

  it.each([
    [
      'gift',
      () => transferGameCoins('1000002', 10, BizType.BIZ_TYPE_GAME_COIN_TRANSFER),
      'sending',
    ],
    ['lookup', () => getUserWithRelation('1000002', ''), 'searching'],
  ])('a second %s in flight is refused', async (_case, run, refusal) => {
    const { backend } = setupPaySim();
    // Both delays are set for either case: a gift waits on its bill number, a lookup on the user
    // request. That leaves the first call in flight when the second is made.
    backend.setFault(key('ApplyBillNo'), { latencyMs: 20 });
    backend.setFault(key('GetUserInfoWithRelation'), { latencyMs: 20 });
    const first = run();
    expect(await run()).toEqual({ ok: false, error: refusal });
    expect((await first).ok).toBe(true);
  });
});
