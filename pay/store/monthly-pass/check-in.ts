/*
 * Sends the day's check-in of the monthly pass and carries its result to storage, the store, the
 * page and the reports. Success reloads the pass info and tells the page to resume; failure ends
 * in a fade tip, except while a fresh subscription still has retries left. The running request and
 * the retry count live in `monthlyPassPage`, so they are shared by each dispatch of the thunk, and
 * its timers stop with the page.
 */
import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { RISK_SUBCODES } from '../../shell/constants/pay-ui-constants';
import { monthlyPassGiftKey, payReport } from '../../shell/report';
import {
  selectMonthlyPass,
  showFadeTip,
  type MonthlyPassAward,
  type PayThunk,
} from '../../shell/store';
import { PAGE_RESUME_EVENT } from '../channels/init-pay-page';
import { payText } from '../pay-text';
import {
  isReplySuccess,
  monthlyPassRequest,
  replyMessage,
  type ProtoGatewayReply,
} from '../requests';
import { asRecord, numberOr } from '../wire';
import { MonthlyPassStatus, MonthlyPlanType } from './monthly-pass-enums';
import {
  CHECK_IN_NOT_READY_SUBCODE,
  CHECK_IN_RETRY_LIMIT,
  CHECK_IN_RETRY_MS,
  later,
  monthlyPassPage,
} from './monthly-pass-state';
import { getCheckInInfo } from './pass-info';
import { MONTHLY_PASS_REPORTS } from './monthly-pass-reports';

const AWARD_TYPE_PREFIX = 'AWARD_TYPE_';
const RISK_CODE = 2;
const LOGIN_EXPIRED_CODE = 401;

function isRisk(reply: ProtoGatewayReply): boolean {
  const risky = (value: unknown) =>
    (RISK_SUBCODES as readonly number[]).includes(numberOr(value, 0));
  // The risk subcode may stand on the reply or inside its data, but it counts only together with
  // code 2: a 401 reply carrying one still gets the login text.
  return reply.code === RISK_CODE && (risky(reply.subcode) || risky(asRecord(reply.data).subcode));
}

/** The fade tip of a failed check-in; the risk and login texts come before the service's own. */
export function checkInFailureText(reply: ProtoGatewayReply): string {
  if (isRisk(reply)) return payText('Your account is at risk, please try again later.');
  if (reply.code === LOGIN_EXPIRED_CODE) return payText('Login expired');
  return replyMessage(reply) || payText('System error!');
}

/**
 * An award of type `AWARD_TYPE_GIFT`, id 8 and number 3 gives `gift_type` "GIFT" and value "3_7";
 * a type without the prefix is kept whole.
 */
function giftText(award: MonthlyPassAward): string {
  const type = String(award.award_type ?? '');
  return JSON.stringify([
    {
      gift_type: type.startsWith(AWARD_TYPE_PREFIX) ? type.slice(AWARD_TYPE_PREFIX.length) : type,
      gift_value: [{ gift_id: award.award_id, value: `${String(award.award_num ?? '')}_7` }],
    },
  ]);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(what, error);
}

/**
 * Today's check-in, with the chosen award for backpack plans. At most one check-in is on its way:
 * a manual one while another runs is dropped, while the one that follows a subscription waits for
 * it instead, so a bought pass is never left unclaimed. After a subscription the store may not
 * have booked the purchase yet (subcode 17604): that check-in is tried again every 3 s, at most
 * ten times in the page's life.
 */
export function checkIn(
  award?: MonthlyPassAward,
  afterSubscription = false,
): PayThunk<Promise<ProtoGatewayReply | undefined>> {
  return async (dispatch, getState) => {
    const running = monthlyPassPage.checkIn;
    if (running) {
      if (!afterSubscription) return undefined;
      // The other request's failure belongs to its own caller, so it is swallowed here.
      await running.catch(() => undefined);
      // Dispatched anew instead of going on, because another waiter may have taken the slot first.
      return dispatch(checkIn(award, true));
    }
    const { status, daily_ycoin_amount, plan_type } = selectMonthlyPass(getState());
    const payload = award ? { award_type: award.award_type, award_id: award.award_id } : {};
    const request = monthlyPassRequest('CheckIn', payload);
    const pending = Promise.resolve(request);
    // No await may come between the test of the slot above and this line, or two check-ins could
    // both find it empty.
    monthlyPassPage.checkIn = pending;
    let reply: ProtoGatewayReply;
    try {
      reply = await pending;
    } finally {
      // Cleared on rejection too. The comparison keeps a late reply from emptying a slot that a
      // reset and a newer check-in have since filled.
      if (monthlyPassPage.checkIn === pending) monthlyPassPage.checkIn = undefined;
    }

    const success: boolean = isReplySuccess(reply);
    if (success) {
      if (award) {
        // Started before the reload below, which reads this key to find the last award; a failed
        // write is only logged.
        AsyncStorage.setItem(monthlyPassGiftKey(), String(award.award_id ?? '')).catch(
          logFailure('monthlypass gift'),
        );
      }
      dispatch(getCheckInInfo()).catch(logFailure('getCheckInInfo'));
      HostSdk.event.emit(PAGE_RESUME_EVENT, {});
      monthlyPassPage.retryCount = 0;
    } else if (
      afterSubscription &&
      numberOr(reply.subcode, 0) === CHECK_IN_NOT_READY_SUBCODE &&
      monthlyPassPage.retryCount < CHECK_IN_RETRY_LIMIT
    ) {
      // Counted before the timer is set: the first request and ten retries make at most eleven
      // when none succeeds.
      monthlyPassPage.retryCount += 1;
      later(CHECK_IN_RETRY_MS, () => {
        dispatch(checkIn(award, true)).catch(logFailure('checkIn retry'));
      });
      // The caller gets the failed reply while the retry is pending, and no tip is shown yet.
      return reply;
    } else {
      if (afterSubscription) dispatch(getCheckInInfo()).catch(logFailure('getCheckInInfo'));
      dispatch(showFadeTip(checkInFailureText(reply)));
    }

    // The pass values were read before the request, so the report describes the pass as it was
    // then, not as reloaded.
    if (!afterSubscription) reportCheckIn(reply, { status, daily_ycoin_amount, plan_type }, award);
    return reply;
  };
}

function reportCheckIn(
  reply: ProtoGatewayReply,
  pass: { status?: string; daily_ycoin_amount: string | number; plan_type?: string },
  award: MonthlyPassAward | undefined,
): void {
  payReport({
    ...MONTHLY_PASS_REPORTS.checkIn,
    int1: pass.status === MonthlyPassStatus.MONTHLY_PASS_STATUS_EXPIRED ? 3 : 2,
    int3: numberOr(pass.daily_ycoin_amount, 0),
    str1: reply.code === 0 ? 'S' : String(reply.code),
    int4: pass.plan_type === MonthlyPlanType.PLAN_TYPE_YCOIN ? 1 : 2,
    str2: award ? giftText(award) : undefined,
  });
}
