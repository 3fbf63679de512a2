/*
 * Tests the game coin service from the outside: requests go through a whole simulated backend, and
 * results are read back as JSON replies and balances. Each test creates its own backend, so
 * balances start from the fixtures, 1234 coins and 300 game coins for the default user. Most
 * operations first apply for a bill and then spend it, since a bill is what makes a repeat
 * harmless.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { GAME_COIN_APP_ID, GAME_COIN_ERRORS, GAME_COIN_PATH } from './game-coin';

type Backend = ReturnType<typeof createBackend>;

/**
 * The uid cookie decides whose session the request runs in; passing another uid acts as that user
 * on the same backend.
 */
async function call(
  backend: Backend,
  method: string,
  payload: Record<string, unknown>,
  uid = '1000001',
) {
  const answer = await backend.handle({
    method: 'POST',
    path: `/api/protobuf/${GAME_COIN_PATH}/GameCoin/${method}`,
    headers: { 'content-type': 'application/json', cookie: `uid=${uid}` },
    body: JSON.stringify({ payload }),
  });
  return JSON.parse(answer.body) as {
    code: number;
    message: string;
    data: Record<string, unknown>;
  };
}

/**
 * Reads the two currencies from their two services, so a test sees both sides of an exchange. Both
 * values are compared as strings.
 */
async function balances(backend: Backend, uid = '1000001') {
  const coins = await backend.handle({
    method: 'POST',
    path: '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance',
    headers: { 'content-type': 'application/json', cookie: `uid=${uid}` },
    body: '{"payload":{}}',
  });
  const game = await call(backend, 'GetBalance', {}, uid);
  return {
    coins: JSON.parse(coins.body).data.coin_balance.available_balance as string,
    game: String(game.data.amount),
  };
}

/**
 * Bills are applied for with the exchange type even when a gift spends them later.
 */
async function bill(backend: Backend, uid = '1000001'): Promise<string> {
  const reply = await call(
    backend,
    'ApplyBillNo',
    { biz_type: 'BIZ_TYPE_YB_EXCHANGE_FOR_GAME_COIN' },
    uid,
  );
  return String(reply.data.bill_no);
}

const exchange = (billNo: string, planId = 'gp-500') => ({
  exchange_plan_id: planId,
  source_type: 'SOURCE_TYPE_ACCOUNT',
  source_id: 'yb',
  bill_no: billNo,
});

describe('GameCoin routes', () => {
  it('an exchange moves the plan price and its game coins once per bill', async () => {
    const backend = createBackend();
    const billNo = await bill(backend);
    const first = await call(backend, 'Exchange', exchange(billNo));
    const again = await call(backend, 'Exchange', exchange(billNo));
    expect(again).toEqual(first);
    // 1234 - 500 = 734 coins, and 300 + 5000 + 250 bonus = 5550 game coins; a second booking would
    // have changed both.
    expect(await balances(backend)).toEqual({ coins: '734', game: '5550' });
    // The same bill for another plan is refused and moves nothing.
    expect(await call(backend, 'Exchange', exchange(billNo, 'gp-100'))).toMatchObject({
      code: GAME_COIN_ERRORS.billUsed.code,
    });
    expect(await balances(backend)).toEqual({ coins: '734', game: '5550' });
  });

  it('refuses a plan the coins do not cover and leaves the bill free', async () => {
    const backend = createBackend();
    const billNo = await bill(backend);
    // The plan costs 5000 and the user has 1234. The same bill then pays for the 100 coin plan,
    // which shows that the refusal did not use it up.
    expect(await call(backend, 'Exchange', exchange(billNo, 'gp-5000'))).toMatchObject({
      code: GAME_COIN_ERRORS.insufficientCoins.code,
    });
    expect((await call(backend, 'Exchange', exchange(billNo, 'gp-100'))).code).toBe(0);
    expect(await balances(backend)).toEqual({ coins: '1134', game: '1300' });
  });

  it('a bill of another user, or an unknown one, is refused', async () => {
    const backend = createBackend();
    const theirs = await bill(backend, '1000002');
    // The first number exists, but in the other user's account; the second has the right form and
    // was never issued. Both end in the same error.
    for (const billNo of [theirs, 'GC1000001-99']) {
      expect((await call(backend, 'Exchange', exchange(billNo))).code).toBe(
        GAME_COIN_ERRORS.badBill.code,
      );
    }
    expect(await balances(backend)).toEqual({ coins: '1234', game: '300' });
  });

  it('a gift moves game coins to the receiver once per bill; a coin gift pays at the rate', async () => {
    const backend = createBackend();
    const gift = (billNo: string, bizType: string, amount = 100) => ({
      to_uid: '1000002',
      amount,
      app_id: GAME_COIN_APP_ID,
      mark: 'tavelo_pay',
      bill_no: billNo,
      biz_type: bizType,
    });
    const billNo = await bill(backend);
    await call(backend, 'Transfer', gift(billNo, 'BIZ_TYPE_GAME_COIN_TRANSFER'));
    await call(backend, 'Transfer', gift(billNo, 'BIZ_TYPE_GAME_COIN_TRANSFER'));
    await call(backend, 'Transfer', gift(await bill(backend), 'BIZ_TYPE_GAME_COIN_TRANSFER_YB'));
    // Two gifts of 100 leave 300 - 200 = 100; the repeated bill took nothing.
    expect(await balances(backend)).toEqual({ coins: '1234', game: '100' });
    // The game coin gift arrives as 100 game coins, while the coin gift arrives as 100 / 10 = 10
    // coins, already included in the 600.
    expect(await balances(backend, '1000002')).toEqual({ coins: '600', game: '100' });
    // One more than the 100 left, so the balance check is tested right at its edge.
    expect(
      (
        await call(
          backend,
          'Transfer',
          gift(await bill(backend), 'BIZ_TYPE_GAME_COIN_TRANSFER', 101),
        )
      ).code,
    ).toBe(GAME_COIN_ERRORS.insufficientGameCoins.code);
    // The receiver does not qualify to give.
    const theirs = await bill(backend, '1000002');
    // The receiver now holds 100 game coins, so a gift of 10 is refused for the missing
    // qualification and not for the balance.
    const back = { ...gift(theirs, 'BIZ_TYPE_GAME_COIN_TRANSFER', 10), to_uid: '1000001' };
    expect((await call(backend, 'Transfer', back, '1000002')).code).toBe(
      GAME_COIN_ERRORS.notQualified.code,
    );
    const recent = await call(backend, 'ListRecentTransferUsers', { limit: 5 });
    // Two booked gifts to one user give a single entry.
    expect(recent.data.users).toEqual([{ uid: '1000002', nick: 'Dao' }]);
  });

  it('answers a guest with "not logged in"', async () => {
    const backend = createBackend();
    // Sent without a cookie, and therefore not through `call`, which always sets one.
    const answer = await backend.handle({
      method: 'POST',
      path: `/api/protobuf/${GAME_COIN_PATH}/GameCoin/GetBalance`,
      headers: { 'content-type': 'application/json' },
      body: '{"payload":{}}',
    });
    expect(JSON.parse(answer.body).code).toBe(GAME_COIN_ERRORS.notLoggedIn.code);
  });
});
