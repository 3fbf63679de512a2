import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { isIosApp } from '../../shell/services/app-env';
import { bridgeCall } from '../bridge-call';
import { isRecord, numberOr } from '../wire';
import { adTaskService } from './ad-task-service';
import { adDayText, sceneOf } from './rewarded-ad-scenes';

/** Rewarded ads are offered from this app version on (never on iOS). */
export const REWARDED_AD_MIN_VERSION = '5.57.0';
/** From this version on the host is also asked whether ads are enabled. */
export const AD_ENABLE_CHECK_VERSION = '5.63.5';
/** Offers made per placement and day: {placement: {date text: count}}. */
export const AD_SHOW_TIMES_KEY = 'admobShowTimes';

/** Whether an ad may be offered for a scene now, and what it pays. */
export interface RewardedAdOffer {
  /** Placement id of the scene. */
  admobID: string;
  /** Award per ad (0 when not queried). */
  uAwardNum: number;
  /** Awards left today (0 when not queried). */
  awardTimes: number;
  admobShow: boolean;
  admobStatus: 0;
}

type ShowTimes = Record<string, Record<string, number>>;

/**
 * The stored offer counts. Text that is not a JSON object is reset rather than left to fail every
 * later check, which would disable ads for good.
 */
function parseShowTimes(text: string | null): ShowTimes | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as ShowTimes;
  } catch {
    // reset below
  }
  HostSdk.logger.error(AD_SHOW_TIMES_KEY, 'stored offer counts unreadable, reset');
  return undefined;
}

/** Counts one more offer of today for a placement; false when the cap is spent. */
async function countOffer(placementId: string, cap: number): Promise<boolean> {
  const today = adDayText();
  const times = parseShowTimes(await AsyncStorage.getItem(AD_SHOW_TIMES_KEY)) ?? {};
  const entry = isRecord(times[placementId]) ? times[placementId] : undefined;
  const count = entry ? numberOr(entry[today], Number.NaN) : Number.NaN;
  let allowed = true;
  if (Number.isFinite(count)) {
    // The first offer counts 1 and a later one is allowed while the count is at most the cap.
    if (count <= cap) times[placementId] = { ...entry, [today]: count + 1 };
    else allowed = false;
  } else {
    // A new day keeps only that day.
    times[placementId] = { [today]: 1 };
  }
  await AsyncStorage.setItem(AD_SHOW_TIMES_KEY, JSON.stringify(times));
  return allowed;
}

function isDisabled(answer: unknown): boolean {
  return answer === false || answer === 0 || answer === 'false' || answer === '0';
}

/**
 * Decides whether a rewarded ad may be offered for a scene now. No value on iOS, on apps before
 * 5.57.0 and for a scene without a placement; fails when the task query fails or the offer counts
 * cannot be read. A pending award of the placement is claimed again on the way.
 */
export async function rewardedAdConfig(
  scene: number,
  sourcePage: string,
): Promise<RewardedAdOffer | undefined> {
  if (isIosApp() || !HostSdk.versionCompare(REWARDED_AD_MIN_VERSION)) return undefined;
  const record = sceneOf(scene);
  if (!record) return undefined;
  const { placementId, dailyCap, counted } = record;

  let allowed = true;
  let awardTimes = 0;
  let awardNum = 0;
  if (counted) {
    const task = await adTaskService.getAdTaskInfo(placementId);
    awardTimes = task.uLeftAdAwardTime;
    awardNum = task.uAwardNum;
    if (awardTimes <= 0) allowed = false;
  }

  const pending = await AsyncStorage.getItem(placementId).catch((error: unknown) => {
    HostSdk.logger.error('rewardedAdConfig marker', error);
    return null;
  });
  if (pending !== null && /^\d+$/.test(pending)) {
    adTaskService
      .reportAdSeen(placementId, pending, sourcePage, awardNum, true)
      .catch((error: unknown) => HostSdk.logger.error('reportAdSeen pending', error));
  }

  if (allowed) {
    const prepared = await bridgeCall('openAdmobRequest', { type: 1, id: placementId });
    if (prepared.code !== 0) allowed = false;
  }
  if (HostSdk.versionCompare(AD_ENABLE_CHECK_VERSION)) {
    const answer = await bridgeCall('isEnableRewardAd', { placementId });
    const data = isRecord(answer.data) ? answer.data : {};
    if (isDisabled(answer.isEnable ?? data.isEnable)) allowed = false;
  }
  if (counted && allowed) allowed = await countOffer(placementId, dailyCap);

  return {
    admobID: placementId,
    uAwardNum: awardNum,
    awardTimes,
    admobShow: allowed,
    admobStatus: 0,
  };
}
