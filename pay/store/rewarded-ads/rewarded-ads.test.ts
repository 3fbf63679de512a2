/*
 * Exercises the rewarded-ad offer and the see-ad report against a simulated host and backend, and
 * checks the recorded requests, bridge calls, reports and storage. The ad-task service keeps its
 * retry count, timers and in-flight set at module level, so each test resets it before building
 * its simulation and again afterwards. Timers are faked, so a retry goes out only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_NS, SEE_AD_CMD } from '../../../sim/backend/routes/ad-commercialization';
import type { BackendReply } from '../../../sim/backend/types';
import { setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { adTaskService } from './ad-task-service';
import { AD_SHOW_TIMES_KEY, rewardedAdConfig } from './rewarded-ad-config';
import { adDayText, REWARDED_AD_SCENES } from './rewarded-ad-scenes';
import { expectConsoleError } from '../../../test/console-guard';
import { settle } from '../../../test/settle';
import { payReports } from '../../../test/sent';

const PLACEMENT = REWARDED_AD_SCENES[1012].placementId;
const SEE_AD_PATH = `/api/legacy/${AD_NS}/${SEE_AD_CMD}`;
const TASK_PATH =
  '/api/legacy/proto_ad_commercialization/ad_commercialization.get_excitation_ad_taskinfo';

function setup(options: PaySimOptions = {}) {
  adTaskService.reset();
  return setupPaySim(options);
}

/** A see-ad route that answers the given replies in turn (the last one from then on). */
function seeAdAnswers(...replies: BackendReply[]): PaySimOptions['routes'] {
  // The index stops at the last reply: with two replies, four calls read 0, 1, 1, 1. An empty list
  // gives index -1, and the route then answers an empty object.
  let at = 0;
  return [
    (backend) =>
      backend.legacy(AD_NS, SEE_AD_CMD, () => replies[Math.min(at++, replies.length - 1)] ?? {}),
  ];
}

function seeAdRequests(host: ReturnType<typeof setup>['host']) {
  return host
    .calls('http', SEE_AD_PATH)
    .map((entry) => (entry.arg as { data: Record<string, unknown> }).data);
}

function awardRecords(host: ReturnType<typeof setup>['host']) {
  return payReports(host).filter((record) => record.type === 1180);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, so that clearTimeout reaches the clock that
  // created the retries.
  adTaskService.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('rewardedAdConfig', () => {
  // The iOS case has a version well above 5.57.0, so only the system can rule it out; 5.56.9 sits
  // just under the minimum.
  it.each([
    ['iOS', { os: 'ios' as const, appVersion: '5.70.0' }],
    ['Android 5.56', { appVersion: '5.56.9' }],
  ])('%s: no offer and no request', async (_case, options) => {
    const { host } = setup(options);
    await expect(rewardedAdConfig(1012, '1964')).resolves.toBeUndefined();
    expect(host.calls('http', TASK_PATH)).toHaveLength(0);
    expect(host.calls('bridge')).toHaveLength(0);
  });

  // Both versions are exact limits and both comparisons include them: 5.57.0 already gets an
  // offer, 5.63.5 already adds the isEnableRewardAd call.
  it.each([
    ['5.57.0', false],
    ['5.63.5', true],
  ])('app %s asks whether ads are enabled: %s', async (appVersion, asked) => {
    const { host } = setup({ appVersion });
    const offer = await rewardedAdConfig(1012, '1964');
    expect(offer).toEqual({
      admobID: PLACEMENT,
      uAwardNum: 20,
      awardTimes: 5,
      admobShow: true,
      admobStatus: 0,
    });
    expect(host.calls('bridge', 'openAdmobRequest')[0]?.arg).toEqual({ type: 1, id: PLACEMENT });
    expect(host.calls('bridge', 'isEnableRewardAd').length > 0).toBe(asked);
  });

  it('no awards left: forbidden, the host still asked about ads, the count not raised', async () => {
    const { host } = setup({
      routes: [
        (backend) =>
          backend.legacy(AD_NS, 'ad_commercialization.get_excitation_ad_taskinfo', () => ({
            data: { uLeftAdAwardTime: 0, uAwardNum: 20 },
          })),
      ],
    });
    const offer = await rewardedAdConfig(1012, '1964');
    expect(offer?.admobShow).toBe(false);
    // With no awards left the ad is not prepared and countOffer is not reached; the
    // isEnableRewardAd question is asked whether or not the offer is still allowed.
    expect(host.calls('bridge', 'openAdmobRequest')).toHaveLength(0);
    expect(host.calls('bridge', 'isEnableRewardAd')).toHaveLength(1);
    expect(host.storage.getItem(AD_SHOW_TIMES_KEY)).toBeNull();
  });

  it('a host that disables ads forbids the offer', async () => {
    const { host } = setup();
    host.script('bridge:isEnableRewardAd', { reply: { code: 0, isEnable: false } });
    expect((await rewardedAdConfig(1012, '1964'))?.admobShow).toBe(false);
  });

  it('allows eleven offers of scene 1012 a day, then forbids', async () => {
    setup();
    const shown: boolean[] = [];
    for (let i = 0; i < 12; i++)
      shown.push((await rewardedAdConfig(1012, '1964'))?.admobShow ?? false);
    // The first offer stores 1, and offers two to eleven find counts 1 to 10, each within the cap
    // of 10. The eleventh leaves 11 behind, which refuses the twelfth.
    expect(shown.slice(0, 11).every(Boolean)).toBe(true);
    expect(shown[11]).toBe(false);
  });

  it('keeps only the current day, and resets stored counts that are not JSON', async () => {
    expectConsoleError('stored offer counts unreadable');
    const { host } = setup();
    // A count of 11 would refuse the offer if it were today's; under an old date it is ignored and
    // the placement's entry is replaced.
    host.storage.setItem(
      AD_SHOW_TIMES_KEY,
      JSON.stringify({ [PLACEMENT]: { 'Mon Jan 01 2001': 11 } }),
    );
    expect((await rewardedAdConfig(1012, '1964'))?.admobShow).toBe(true);
    expect(JSON.parse(host.storage.getItem(AD_SHOW_TIMES_KEY) ?? '')).toEqual({
      [PLACEMENT]: { [adDayText()]: 1 },
    });

    // JSON.parse throws on this text, so counting restarts from an empty record and this offer is
    // again the first of the day.
    host.storage.setItem(AD_SHOW_TIMES_KEY, '{broken');
    expect((await rewardedAdConfig(1012, '1964'))?.admobShow).toBe(true);
    expect(JSON.parse(host.storage.getItem(AD_SHOW_TIMES_KEY) ?? '')).toEqual({
      [PLACEMENT]: { [adDayText()]: 1 },
    });
  });

  it('fails when the task query fails', async () => {
    const { backend } = setup();
    backend.setFault(`legacy:${AD_NS}/ad_commercialization.get_excitation_ad_taskinfo`, {
      code: 500,
      message: 'down',
    });
    await expect(rewardedAdConfig(1012, '1964')).rejects.toThrow('down');
  });

  it('claims a pending award again under its stored id, as a retry', async () => {
    const { host } = setup();
    host.storage.setItem(PLACEMENT, '1700000000');
    await rewardedAdConfig(1012, '1964');
    // The claim is started without being awaited, so the offer may resolve before the report is
    // answered; settling lets the grant remove the marker.
    await settle();
    expect(seeAdRequests(host)).toEqual([{ strAdAppId: PLACEMENT, strUniqId: '1700000000' }]);
    expect(host.storage.getItem(PLACEMENT)).toBeNull();
  });
});

describe('reportAdSeen', () => {
  it('a grant removes the pending marker and sends the award record', async () => {
    const { host } = setup();
    const result = await adTaskService.reportAdSeen(PLACEMENT, '1700000001', '1964', 20);
    expect(result?.iPlaceHoler).toBe(0);
    expect(host.storage.getItem(PLACEMENT)).toBeNull();
    // str4 is "T" for reply code 0. str5 carries the 20 passed in, since only the placement of
    // scene 1017 takes its gift from the reply body.
    expect(awardRecords(host)).toEqual([
      expect.objectContaining({
        action: 1180001,
        subaction: 1180001001,
        str1: PLACEMENT,
        str4: 'T',
        from_page: '1964',
        str5: JSON.stringify([
          { gift_type: 'GAME_COIN', gift_value: [{ gift_id: 'GAME_COIN', value: 20 }] },
        ]),
      }),
    ]);
  });

  it('a final refusal is not retried and drops the marker', async () => {
    const { host } = setup({ routes: seeAdAnswers({ code: 1, subcode: -18108, message: 'no' }) });
    await expect(adTaskService.reportAdSeen(PLACEMENT, '1700000002', '1964', 20)).rejects.toThrow(
      'no',
    );
    await settle();
    expect(host.storage.getItem(PLACEMENT)).toBeNull();
    expect(awardRecords(host)[0]?.str4).toBe('-18108');
    // A minute is longer than the longest wait of 10 s, so a scheduled retry would show up as a
    // second request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seeAdRequests(host)).toHaveLength(1);
  });

  it('a refusal is retried 3 to 10 s later under the same id, five requests at most', async () => {
    expectConsoleError('[reportAdSeen retry]');
    // Code 0 alone is no grant: with iPlaceHoler 1 the report counts as refused, and subcode 0 is
    // not among the final ones.
    const { host } = setup({
      routes: seeAdAnswers({ code: 0, subcode: 0, data: { iPlaceHoler: 1 } }),
    });
    // The longest wait of the range.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await expect(adTaskService.reportAdSeen(PLACEMENT, '1700000003', '1964', 20)).rejects.toThrow();
    expect(host.storage.getItem(PLACEMENT)).toBe('1700000003');
    // A draw of 0.99 gives 3 + floor(0.99 * 8) = 10 seconds, so the second request leaves at
    // 10,000 ms and not before.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seeAdRequests(host)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seeAdRequests(host)).toHaveLength(2);
    // Three more requests follow, 10 s apart. The fifth refusal raises the count to 5 and still
    // sets a timer, but that last call returns before sending, which leaves five requests and no
    // timer. The marker stays, so a later offer can claim the award again.
    await vi.advanceTimersByTimeAsync(120_000);
    const ids = seeAdRequests(host).map((data) => data.strUniqId);
    expect(ids).toEqual(Array(5).fill('1700000003'));
    expect(adTaskService.pendingRetries()).toBe(0);
    expect(host.storage.getItem(PLACEMENT)).toBe('1700000003');
  });

  it('the shortest wait before a retry is 3 s', async () => {
    expectConsoleError('[reportAdSeen retry]');
    const { host } = setup({ routes: seeAdAnswers({ code: 1, subcode: -1, message: 'busy' }) });
    // A draw of 0 gives 3 + floor(0 * 8) = 3 seconds.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await expect(adTaskService.reportAdSeen(PLACEMENT, '1700000007', '1964', 20)).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(seeAdRequests(host)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seeAdRequests(host)).toHaveLength(2);
  });

  it('a retry that is granted ends the chain', async () => {
    const { host } = setup({
      routes: seeAdAnswers({ code: 1, subcode: -1, message: 'busy' }, { data: { iPlaceHoler: 0 } }),
    });
    await expect(adTaskService.reportAdSeen(PLACEMENT, '1700000004', '1964', 20)).rejects.toThrow();
    // The draw is not fixed here; a minute covers any wait from 3 to 10 s and would also reveal a
    // third request after the grant.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seeAdRequests(host)).toHaveLength(2);
    expect(host.storage.getItem(PLACEMENT)).toBeNull();
  });

  it('a second report of a placement on its way sends nothing', async () => {
    const { host } = setup();
    // An async function runs at once up to its first await, so the first call has already put the
    // placement in the in-flight set when the second one checks it.
    const first = adTaskService.reportAdSeen(PLACEMENT, '1700000005', '1964', 20);
    const second = adTaskService.reportAdSeen(PLACEMENT, '1700000006', '1964', 20);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toMatchObject({ iPlaceHoler: 0 });
    expect(seeAdRequests(host)).toHaveLength(1);
  });

  it('hands out a new show id even within one second', () => {
    setup();
    // Both calls see second 1709632800: the first id is that number, the second 1709632801. The
    // digits-only form matters because rewardedAdConfig claims no other marker.
    vi.setSystemTime(new Date('2024-03-05T10:00:00Z'));
    const ids = [adTaskService.newAdShowId(), adTaskService.newAdShowId()];
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
  });
});
