import { AsyncStorage } from '../../platform/core';
import { type AjaxReply } from '../../platform/host-sdk';
import { exploreLog } from './explore-log';
import { sendAdAwardClaim, type AdAwardClaim } from './rewarded-ad';

/**
 * Claims of watched ads, kept until the ad service has answered for their show id. The service
 * grants one award per show id, so a claim whose answer was lost (a time-out while the service
 * credited the user, an HTTP failure, a transient code) is simply sent again under the same id;
 * only the service's own answer ends it. Unanswered claims are kept in the host's storage, so a
 * page that goes away before the answer claims them at its next start.
 */

/** How the service answered a claim for its show id. */
export type AdClaimOutcome = 'granted' | 'refused';

/** Waits before the claim is sent again; the last one repeats. */
export const AD_CLAIM_RETRY_MS = [2_000, 5_000, 10_000, 30_000] as const;
/** Refusals of the ad service that are final for the show id. */
export const AD_CLAIM_REFUSAL_SUBCODES: readonly number[] = [-11535, -18108, -18109];
export const AD_CLAIMS_STORAGE_KEY = 'explore_pending_ad_claims';

/**
 * The service's answer in a reply: granted (`iPlaceHoler` 0), refused (another `iPlaceHoler` in a
 * successful reply, or a final refusal code), or none yet (time-out, transport or HTTP failure,
 * any other code, an unreadable body).
 */
export function adClaimOutcomeOf(reply: AjaxReply | undefined): AdClaimOutcome | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  if (reply.code === 0 && reply.subcode === 0) {
    const data = reply.data;
    const mark =
      typeof data === 'object' && data !== null
        ? (data as { iPlaceHoler?: unknown }).iPlaceHoler
        : undefined;
    if (typeof mark !== 'number' || !Number.isFinite(mark)) return undefined;
    return mark === 0 ? 'granted' : 'refused';
  }
  return AD_CLAIM_REFUSAL_SUBCODES.includes(reply.subcode) ? 'refused' : undefined;
}

interface PendingClaim {
  claim: AdAwardClaim;
  attempts: number;
  sending: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  answered: Promise<AdClaimOutcome>;
  settle: (outcome: AdClaimOutcome) => void;
}

const pending = new Map<string, PendingClaim>();
let resumed = false;

const keyOf = (claim: AdAwardClaim) => `${claim.strAdAppId}\n${claim.strUniqId}`;

function store(): void {
  const claims = [...pending.values()].map((entry) => entry.claim);
  const done =
    claims.length === 0
      ? AsyncStorage.removeItem(AD_CLAIMS_STORAGE_KEY)
      : AsyncStorage.setItem(AD_CLAIMS_STORAGE_KEY, JSON.stringify(claims));
  done.catch((error: unknown) => exploreLog.warn('ad claims not kept', error));
}

function send(entry: PendingClaim): void {
  if (entry.sending) return;
  if (entry.timer !== undefined) clearTimeout(entry.timer);
  entry.timer = undefined;
  entry.sending = true;
  entry.attempts += 1;
  void sendAdAwardClaim(entry.claim).then((reply) => {
    entry.sending = false;
    if (pending.get(keyOf(entry.claim)) !== entry) return;
    const outcome = adClaimOutcomeOf(reply);
    if (outcome) {
      pending.delete(keyOf(entry.claim));
      store();
      entry.settle(outcome);
      return;
    }
    exploreLog.warn('ad claim unanswered, sent again later', reply.code, reply.subcode);
    const wait =
      AD_CLAIM_RETRY_MS[Math.min(entry.attempts - 1, AD_CLAIM_RETRY_MS.length - 1)] ?? 30_000;
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      send(entry);
    }, wait);
  });
}

/**
 * Claims the award of a watched ad and answers once the service has answered for its show id.
 * A claim of a show id already on its way shares that claim.
 */
export function claimAdAwardOnce(claim: AdAwardClaim): Promise<AdClaimOutcome> {
  const known = pending.get(keyOf(claim));
  if (known) return known.answered;
  let settle: (outcome: AdClaimOutcome) => void = () => undefined;
  const answered = new Promise<AdClaimOutcome>((resolve) => {
    settle = resolve;
  });
  const entry: PendingClaim = {
    claim: { ...claim },
    attempts: 0,
    sending: false,
    timer: undefined,
    answered,
    settle,
  };
  pending.set(keyOf(claim), entry);
  store();
  send(entry);
  return answered;
}

/** Sends every unanswered claim now, without waiting for its retry (an ad just closed). */
export function retryPendingAdClaims(): void {
  for (const entry of pending.values()) if (entry.timer !== undefined) send(entry);
}

function isClaim(value: unknown): value is AdAwardClaim {
  if (typeof value !== 'object' || value === null) return false;
  const claim = value as Record<string, unknown>;
  return (
    typeof claim.strAdAppId === 'string' &&
    claim.strAdAppId !== '' &&
    typeof claim.strUniqId === 'string' &&
    claim.strUniqId !== '' &&
    typeof claim.number === 'number' &&
    typeof claim.idType === 'string'
  );
}

/** Claims again, once per page, what an earlier page left unanswered in the host's storage. */
export async function resumeStoredAdClaims(): Promise<void> {
  if (resumed) return;
  resumed = true;
  let stored: unknown;
  try {
    const text = await AsyncStorage.getItem(AD_CLAIMS_STORAGE_KEY);
    stored = text ? JSON.parse(text) : [];
  } catch (error) {
    exploreLog.warn('kept ad claims not read', error);
    return;
  }
  if (!Array.isArray(stored)) return;
  for (const claim of stored.filter(isClaim)) {
    void claimAdAwardOnce(claim).then((outcome) =>
      exploreLog.info('kept ad claim answered', claim.strUniqId, outcome),
    );
  }
}

/** Show ids still waiting for the service's answer (tests, diagnostics). */
export function pendingAdClaims(): string[] {
  return [...pending.values()].map((entry) => entry.claim.strUniqId);
}

/** Forgets every claim and its retry (tests). */
export function resetAdClaims(): void {
  for (const entry of pending.values()) if (entry.timer !== undefined) clearTimeout(entry.timer);
  pending.clear();
  resumed = false;
}
