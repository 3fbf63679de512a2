import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { AD_AWARD_NUM, DAILY_AD_AWARDS, adLedgerOf } from './ad-commercialization';
import { DAILY_COINS, PASS_PRODUCT_ID, SUBSCRIPTION_PATH } from './monthly-pass';
import { userStateOf, walletOf } from './ycoin';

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
    expect((await send(`${PASS}/CheckIn`, { payload: {} })).subcode).toBe(17602);
    const purchase = { productId: PASS_PRODUCT_ID, purchaseToken: 'token-1' };
    const first = await send(SUBSCRIPTION_PATH, purchase);
    const again = await send(SUBSCRIPTION_PATH, purchase);
    expect(again.data.end_ts).toBe(first.data.end_ts);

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
    expect((await report('1')).code).toBe(0);
    expect(adLedgerOf(userStateOf(backend, '1000001')).paid).toBe(AD_AWARD_NUM);
    expect(await gameCoins()).toBe(before + AD_AWARD_NUM);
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
