import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import {
  isReplySuccess,
  LEGACY_COMMANDS,
  legacyReplyMessage,
  legacyRequest,
  replyMessage,
  type ProtoGatewayReply,
} from '../requests';
import { asRecord, isRecord, numberOr, textOf } from '../wire';
import { REWARDED_AD_SCENES } from './rewarded-ad-scenes';
import { REWARDED_AD_REPORTS } from './rewarded-ad-reports';

type Timeout = ReturnType<typeof setTimeout>;

/** A chain of see-ad reports sends the first report and at most four retries. */
export const AD_REPORT_RETRY_LIMIT = 5;
/** Retries wait a whole number of seconds drawn evenly from this range. */
export const AD_REPORT_RETRY_MIN_S = 3;
export const AD_REPORT_RETRY_MAX_S = 10;
/** Refusals that end a report for good: no retry, the pending marker goes. */
export const FINAL_REFUSAL_SUBCODES = [-11535, -18108, -18109] as const;

/** Reply body of the task query. */
export interface AdTaskInfo {
  /** Awards the user may still earn today. */
  uLeftAdAwardTime: number;
  /** Award per ad. */
  uAwardNum: number;
}

/** Reply body of a see-ad report; `iPlaceHoler` 0 means the award was granted. */
export interface SeeAdResult {
  iPlaceHoler?: number;
  stAwardInfo?: { eAwardType?: unknown; strAwardID?: unknown; uAwardNum?: unknown };
  [field: string]: unknown;
}

interface AdTaskState {
  /** Placements whose see-ad report is on its way. */
  inFlight: Set<string>;
  /** One count for every placement; back to 0 with each first call and each grant. */
  retryCount: number;
  retryTimers: Set<Timeout>;
  /** The last show id handed out, so two shows in one second never share one. */
  lastShowId: number;
}

const state: AdTaskState = {
  inFlight: new Set(),
  retryCount: 0,
  retryTimers: new Set(),
  lastShowId: 0,
};

/**
 * A new unique id for one ad show: the current time in whole seconds, moved on by one when that
 * second has been handed out already. The backend grants one award per id.
 */
export function newAdShowId(): string {
  const now = Math.floor(Date.now() / 1000);
  state.lastShowId = Math.max(now, state.lastShowId + 1);
  return String(state.lastShowId);
}

/** Awards left today and the award per ad of one placement. */
export async function getAdTaskInfo(placementId: string): Promise<AdTaskInfo> {
  const { cmd } = LEGACY_COMMANDS.adTaskInfo;
  const reply = await legacyRequest('adTaskInfo', { strAdAppId: placementId });
  const body = replyData(reply, cmd);
  if (!isReplySuccess(reply) || !body) throw new Error(replyMessage(reply) || 'error');
  return {
    uLeftAdAwardTime: numberOr(body.uLeftAdAwardTime, 0),
    uAwardNum: numberOr(body.uAwardNum, 0),
  };
}

function replyData(reply: ProtoGatewayReply, cmd: string): Record<string, unknown> | undefined {
  const data = asRecord(reply.data);
  return isRecord(data[cmd]) ? legacyReplyMessage(reply, cmd) : undefined;
}

function retryDelayMs(): number {
  const span = AD_REPORT_RETRY_MAX_S - AD_REPORT_RETRY_MIN_S + 1;
  return (AD_REPORT_RETRY_MIN_S + Math.floor(Math.random() * span)) * 1000;
}

function giftOf(placementId: string, awardNum: number, body: Record<string, unknown> | undefined) {
  if (placementId === REWARDED_AD_SCENES[1017].placementId) {
    const info = asRecord(body?.stAwardInfo);
    return {
      gift_type: info.eAwardType ?? 0,
      gift_value: [{ gift_id: info.strAwardID ?? 0, value: info.uAwardNum ?? 0 }],
    };
  }
  return { gift_type: 'GAME_COIN', gift_value: [{ gift_id: 'GAME_COIN', value: awardNum }] };
}

function removeMarker(placementId: string): void {
  AsyncStorage.removeItem(placementId).catch((error: unknown) =>
    HostSdk.logger.error('reportAdSeen marker', error),
  );
}

/**
 * Claims the award of a watched ad. The unique id is stored as a pending marker first, so an
 * award whose report never got through is claimed again later under the same id. Refusals other
 * than the final ones are retried a few seconds later; the caller sees only the first answer.
 * Resolves with no value when the call is skipped (a report of the placement on its way, or the
 * retries spent).
 */
export async function reportAdSeen(
  placementId: string,
  uniqueId: string | undefined,
  sourcePage: string,
  awardNum: number,
  isRetry = false,
): Promise<SeeAdResult | undefined> {
  if (isRetry && state.retryCount >= AD_REPORT_RETRY_LIMIT) return undefined;
  if (!isRetry) state.retryCount = 0;
  if (state.inFlight.has(placementId)) return undefined;
  state.inFlight.add(placementId);

  const strUniqId = uniqueId || newAdShowId();
  let reply: ProtoGatewayReply;
  try {
    await AsyncStorage.setItem(placementId, strUniqId).catch((error: unknown) =>
      HostSdk.logger.error('reportAdSeen marker', error),
    );
    reply = await legacyRequest('adSeenReport', { strAdAppId: placementId, strUniqId });
  } finally {
    state.inFlight.delete(placementId);
  }

  const { cmd } = LEGACY_COMMANDS.adSeenReport;
  const body = replyData(reply, cmd);
  HostSdk.vantorReport({
    ...REWARDED_AD_REPORTS.award,
    str1: placementId,
    str2: placementId,
    str3: '1',
    str4: reply.code === 0 ? 'T' : textOf(reply.subcode),
    from_page: sourcePage,
    int1: 1,
    str5: JSON.stringify([giftOf(placementId, awardNum, body)]),
  });

  if (isReplySuccess(reply) && body && numberOr(body.iPlaceHoler, -1) === 0) {
    removeMarker(placementId);
    state.retryCount = 0;
    return body;
  }

  const subcode = numberOr(reply.subcode, 0);
  if ((FINAL_REFUSAL_SUBCODES as readonly number[]).includes(subcode)) {
    removeMarker(placementId);
  } else {
    state.retryCount += 1;
    const timer = setTimeout(() => {
      state.retryTimers.delete(timer);
      reportAdSeen(placementId, strUniqId, sourcePage, awardNum, true).catch((error: unknown) =>
        HostSdk.logger.error('reportAdSeen retry', error),
      );
    }, retryDelayMs());
    state.retryTimers.add(timer);
  }
  throw new Error(replyMessage(reply) || 'error');
}

/** Cancels the scheduled retries (the page closes); their pending markers stay in storage. */
function stop(): void {
  for (const timer of state.retryTimers) clearTimeout(timer);
  state.retryTimers.clear();
}

/** A new page: nothing in flight, no retries, the count at 0. */
function reset(): void {
  stop();
  state.inFlight.clear();
  state.retryCount = 0;
  state.lastShowId = 0;
}

/** The ad-task service: task query and see-ad reports with their retries. */
export const adTaskService = {
  getAdTaskInfo,
  reportAdSeen,
  newAdShowId,
  stop,
  reset,
  /** Scheduled retries (tests). */
  pendingRetries: (): number => state.retryTimers.size,
};
