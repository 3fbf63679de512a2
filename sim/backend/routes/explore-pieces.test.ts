/*
 * Drives the ad award and red-dot routes through the gateway, with a new backend for each test so
 * that no grants carry over. Payment is judged by the game-coin balance read before and after,
 * because a repeated claim gets the same reply as a paid one.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, type SimBackend } from '..';
import { gatewayCall } from '../../../test/backend-call';
import { AD_AWARD_NUM, DAILY_AD_AWARDS } from './ad-commercialization';
import { GAME_COIN_PATH } from './game-coin';

type Backend = SimBackend;
const gateway = gatewayCall;

const claim = (backend: Backend, strUniqId: string, fields: Record<string, unknown> = {}) =>
  gateway(backend, 'tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward', {
    strAdAppId: 'ad-explore-1',
    strUniqId,
    number: 9999,
    idType: 'E_AD_AWARD_ID_TYPE_GAMECOIN',
    ...fields,
  });

async function gameCoins(backend: Backend): Promise<number> {
  const reply = await gateway(backend, `${GAME_COIN_PATH}/GameCoin/GetBalance`, {});
  return Number(reply.data.amount);
}

describe('Discover pieces routes', () => {
  it('pays one ad show once, the service amount whatever the client names, up to the day limit', async () => {
    const backend = createBackend();
    // The checks below add to this reading, so they do not depend on the user's starting coins.
    const before = await gameCoins(backend);
    expect((await claim(backend, '1700000000')).data.iPlaceHoler).toBe(0);
    expect((await claim(backend, '1700000000')).data.iPlaceHoler).toBe(0);
    expect(await gameCoins(backend)).toBe(before + AD_AWARD_NUM);
    // Starts at 1 because the show claimed above already used one award. Show 1 gives the id
    // 1700000010, show 2 gives 1700000020, so no id repeats the first one.
    for (let show = 1; show < DAILY_AD_AWARDS; show++) await claim(backend, `17000000${show}0`);
    expect(await claim(backend, '1800000000')).toMatchObject({ code: 1, subcode: -18109 });
    // A made-up placement is no way round the user's cap.
    expect(await claim(backend, '1800000001', { strAdAppId: 'made-up' })).toMatchObject({
      code: 1,
      subcode: -18109,
    });
    expect(await gameCoins(backend)).toBe(before + DAILY_AD_AWARDS * AD_AWARD_NUM);
  });

  it('refuses claims and red-dot clearing without a session user', async () => {
    const backend = createBackend();
    // The claim is complete, so 1001 can only come from the missing session user.
    expect(
      (
        await gateway(
          backend,
          'tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward',
          { strAdAppId: 'a', strUniqId: '1' },
          '',
        )
      ).code,
    ).toBe(1001);
    expect(
      (
        await gateway(
          backend,
          'tavelo.interface.room_extend/RoomExtend/ClearRedDot',
          { extend_id: 'e' },
          '',
        )
      ).code,
    ).toBe(1001);
    // Here a user is present, and code 1 comes from the missing extend_id instead.
    expect(
      (await gateway(backend, 'tavelo.interface.room_extend/RoomExtend/ClearRedDot', {})).code,
    ).toBe(1);
  });
});
