import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { monthlyPassAwardKey, monthlyPassGiftKey } from '../../shell/report';
import {
  type MonthlyPassAward,
  type PayDispatch,
  type PayThunk,
  updateMonthlyPassInfo,
} from '../../shell/store';
import { type MonthlyPassState } from '../../shell/store/slices/monthly-pass';
import { isReplySuccess, monthlyPassRequest, type ProtoGatewayReply } from '../requests';
import { isRecord } from '../wire';
import { MonthlyPlanType } from './monthly-pass-enums';

function dataOf(reply: ProtoGatewayReply): Partial<MonthlyPassState> {
  return isRecord(reply.data) ? reply.data : {};
}

/** Loads the validity and status of the pass; rejects with a failed reply. */
export function getPassInfo(): PayThunk<Promise<ProtoGatewayReply>> {
  return async (dispatch) => {
    const reply = await monthlyPassRequest('GetPassInfo', {});
    HostSdk.logger.info('monthlypass_info', reply);
    if (!isReplySuccess(reply)) return Promise.reject(reply);
    dispatch(updateMonthlyPassInfo(dataOf(reply)));
    return reply;
  };
}

function awardWithId(awards: readonly MonthlyPassAward[], id: string | null) {
  return id === null ? undefined : awards.find((award) => String(award.award_id) === id);
}

/**
 * A backpack plan's awards: the one chosen for the next check-in (the stored one, else the first,
 * which is then stored) and the one of the last check-in.
 */
async function storeAwards(dispatch: PayDispatch, data: Partial<MonthlyPassState>): Promise<void> {
  const awards: readonly MonthlyPassAward[] = Array.isArray(data.awards) ? data.awards : [];
  let currentAward = awardWithId(awards, await AsyncStorage.getItem(monthlyPassAwardKey()));
  if (!currentAward && awards[0]) {
    currentAward = awards[0];
    await AsyncStorage.setItem(monthlyPassAwardKey(), String(currentAward.award_id ?? ''));
  }
  const checkInReward = awardWithId(awards, await AsyncStorage.getItem(monthlyPassGiftKey()));
  dispatch(updateMonthlyPassInfo({ ...data, currentAward, checkInReward }));
}

/**
 * Loads today's check-in state and the plan type; for backpack plans also the chosen award and the
 * award of the last check-in, which arrive after the reply. Rejects with a failed reply.
 */
export function getCheckInInfo(): PayThunk<Promise<ProtoGatewayReply>> {
  return async (dispatch) => {
    const reply = await monthlyPassRequest('GetCheckInInfo', {});
    HostSdk.logger.info('monthlypass_checkininfo', reply);
    if (!isReplySuccess(reply)) return Promise.reject(reply);
    const data = dataOf(reply);
    if (data.plan_type !== MonthlyPlanType.PLAN_TYPE_BACKPACK) {
      dispatch(updateMonthlyPassInfo(data));
      return reply;
    }
    storeAwards(dispatch, data).catch((error: unknown) => {
      HostSdk.logger.error('monthlypass_checkininfo awards', error);
      dispatch(updateMonthlyPassInfo(data));
    });
    return reply;
  };
}
