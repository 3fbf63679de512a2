/*
 * Drives the monthly pass and rewarded-ad routes through whole requests, then checks the effect
 * twice: in the answers, and in the wallet and ad ledger read straight from the backend's user
 * state. A pass has to be booked before a check-in can pay, so the order of calls within a test
 * matters. The ad tests use up the daily allowance first, then look at the refusal and at the
 * awards left.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { AD_AWARD_NUM, DAILY_AD_AWARDS, adLedgerOf } from './ad-commercialization';
import { DAILY_COINS, PASS_PRODUCT_ID, SUBSCRIPTION_PATH } from './monthly-pass';
import { userStateOf, walletOf } from './ycoin';

/**
 * Each call builds its own backend, so coins, passes and ad awards do not carry over between
 * tests. The uid is fixed in the session cookie, so every `send` acts as that one user.
 */
function client(uid = '1000001') {
  const backend = createBackend();
  const send = async (path: string, body: object) => {
    const answer = await backend.handle({
      method: 'POST',
      path,
      headers: { 'content-type': 'application/json', cookie: `uid=${uid}` },
      body: JSON.stringify(body),
    });
    return JSON.parse(answer.body) as {
      code: number;
      subcode: number;
      data: Record<string, unknown>;
    };
  };
  return { backend, send };
}

const PASS = '/api/protobuf/tavelo.interface.monthly_pass/MonthlyPass';
const AD = '/api/legacy/proto_ad_commercialization';
const GAME_COIN = '/api/protobuf/tavelo.interface.game_coin/GameCoin';

describe('monthly pass routes', () => {
  it('a pass comes from a booked subscription; the daily coins are paid once a day', async () => {
    const { backend, send } = client();
    // No pass is booked yet; this subcode differs from the 17603 given below for a second check-in
    // on the same day.
    expect((await send(`${PASS}/CheckIn`, { payload: {} })).subcode).toBe(17602);
    const purchase = { productId: PASS_PRODUCT_ID, purchaseToken: 'token-1' };
    const first = await send(SUBSCRIPTION_PATH, purchase);
    expect(first.code).toBe(0);
    // A token booked once is refused again, also for another user: the pass is not extended.
    expect(await send(SUBSCRIPTION_PATH, purchase)).toMatchObject({ code: 409 });
    // `send` is tied to the first user's cookie, so the second user's request goes to the same
    // backend by hand.
    const other = await backend.handle({
      method: 'POST',
      path: SUBSCRIPTION_PATH,
      headers: { 'content-type': 'application/json', cookie: 'uid=1000002' },
      body: JSON.stringify(purchase),
    });
    expect(JSON.parse(other.body)).toMatchObject({ code: 409 });
    // The end time still equals the one from the first booking, which shows that the refused
    // repeats added no days.
    expect((await send(`${PASS}/GetPassInfo`, { payload: {} })).data.end_ts).toBe(
      String(first.data.end_ts),
    );

    // Read after the booking and before the check-ins, so the difference below holds nothing but
    // what the check-ins paid.
    const coins = walletOf(userStateOf(backend, '1000001'), '1000001').ordinary;
    expect((await send(`${PASS}/CheckIn`, { payload: {} })).code).toBe(0);
    expect((await send(`${PASS}/CheckIn`, { payload: {} })).subcode).toBe(17603);
    expect(walletOf(userStateOf(backend, '1000001'), '1000001').ordinary).toBe(coins + DAILY_COINS);
    const info = await send(`${PASS}/GetCheckInInfo`, { payload: {} });
    expect(info.data).toMatchObject({
      status: 'MONTHLY_PASS_STATUS_IN_EFFECT',
      plan_type: 'PLAN_TYPE_YCOIN',
      has_checked_in: true,
    });
  });
});

describe('ad commercialisation routes', () => {
  it('counts the daily limit per user, whatever placement ids the claims name', async () => {
    const { send } = client('1000002');
    const report = (placement: string, id: string) =>
      send(`${AD}/ad_commercialization.see_ad_report`, {
        data: { strAdAppId: placement, strUniqId: id },
      });
    // Every claim names a new placement and a new report id, so neither can be what stops the next
    // one.
    for (let n = 1; n <= DAILY_AD_AWARDS; n++)
      expect((await report(`made-up-${n}`, `r${n}`)).code).toBe(0);
    expect((await report('made-up-99', 'r99')).subcode).toBe(-18109);
    // This placement was never claimed, yet it has no awards left, because the allowance belongs
    // to the user.
    const task = await send(`${AD}/ad_commercialization.get_excitation_ad_taskinfo`, {
      data: { strAdAppId: 'another' },
    });
    expect(task.data['ad_commercialization.get_excitation_ad_taskinfo']).toMatchObject({
      uLeftAdAwardTime: 0,
    });
  });

  it('grants one award per report id, within the daily limit', async () => {
    const { backend, send } = client();
    const report = (id: string) =>
      send(`${AD}/ad_commercialization.see_ad_report`, {
        data: { strAdAppId: 'placement', strUniqId: id },
      });
    const gameCoins = async () =>
      Number((await send(`${GAME_COIN}/GetBalance`, { payload: {} })).data.amount);
    const before = await gameCoins();
    expect((await report('1')).code).toBe(0);
    // A repeated report id is answered as a success but pays nothing: the ledger and the balance
    // below both show a single award.
    expect((await report('1')).code).toBe(0);
    expect(adLedgerOf(userStateOf(backend, '1000001')).paid).toBe(AD_AWARD_NUM);
    expect(await gameCoins()).toBe(before + AD_AWARD_NUM);
    // Report 1 has already taken one award, so ids 2 up to `DAILY_AD_AWARDS` use up the rest and
    // report 99 is one too many.
    for (let id = 2; id <= DAILY_AD_AWARDS; id++) await report(String(id));
    expect((await report('99')).subcode).toBe(-18109);
    const task = await send(`${AD}/ad_commercialization.get_excitation_ad_taskinfo`, {
      data: { strAdAppId: 'placement' },
    });
    expect(task.data).toEqual({
      'ad_commercialization.get_excitation_ad_taskinfo': {
        uLeftAdAwardTime: 0,
        uAwardNum: AD_AWARD_NUM,
      },
    });
  });
});
