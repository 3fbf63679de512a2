import { isRecord } from '../../platform/core';
import { type AjaxReply } from '../../platform/host-sdk';
import { callGateway } from '../../platform/main-bundle';
import { callNativeWithPromise, type NativeReply } from '../../platform/plixo';
import { SIGN_IN_SERVICE, SIGN_RECORD_FID } from './signin-constants';
import { readPageInfo, readSignInAward } from './signin-data';
import { type SignInAward, type SigninPageInfo } from './signin-types';

/** The host's kept answer is waited for this long before the record is asked for anew. */
export const PREFETCH_WAIT_MS = 3000;

export interface SignRecord {
  pageInfo: SigninPageInfo;
  signedToday: boolean;
  /** Today's award once today is signed. */
  award: SignInAward | null;
  isNewer: boolean;
  abt: string;
}

export interface RequestFailure {
  code: number;
  subcode: number;
  message?: string;
}

function succeeded(reply: { code?: unknown; subcode?: unknown }): boolean {
  return reply.code === 0 && (reply.subcode === 0 || reply.subcode === undefined);
}

function failureOf(reply: AjaxReply): RequestFailure {
  const message = typeof reply.message === 'string' ? reply.message : reply.msg;
  return { code: reply.code, subcode: reply.subcode, ...(message ? { message } : {}) };
}

function signIn(method: string, payload: Record<string, unknown>): Promise<AjaxReply> {
  return callGateway(SIGN_IN_SERVICE, method, payload);
}

function readRecord(data: unknown): SignRecord {
  const record = isRecord(data) ? data : {};
  return {
    pageInfo: readPageInfo(record),
    signedToday: record.signed_today === true,
    award: readSignInAward(record.sign_in_award),
    isNewer: record.is_newer === true,
    abt: typeof record.abt === 'string' ? record.abt : '',
  };
}

/** The reply record the host kept for the pre-request, read from the last line of its text. */
function keptReply(answer: NativeReply): Record<string, unknown> | undefined {
  const data = answer.data;
  if (answer.code !== 0 || !isRecord(data) || typeof data.data !== 'string') return undefined;
  const lines = data.data.split(/\r?\n/);
  try {
    const reply: unknown = JSON.parse(lines[lines.length - 1] ?? '');
    return isRecord(reply) && succeeded(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}

function prefetchedRecord(): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), PREFETCH_WAIT_MS);
    callNativeWithPromise('PrefetchApi', 'getData', { fid: SIGN_RECORD_FID }).then(
      (answer) => {
        clearTimeout(timer);
        resolve(keptReply(answer));
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The user's sign-in record: the host's prefetched answer when it has a good one, else asked for
 * anew (always anew with `fresh`). Rejects with the failure of the request.
 */
export async function readSignRecord(fresh = false): Promise<SignRecord> {
  const kept = fresh ? undefined : await prefetchedRecord();
  if (kept) return readRecord(kept.data);
  const reply = await signIn('GetRecord', { version_id: SIGN_IN_SERVICE.versionId, extra_mask: 1 });
  if (!succeeded(reply)) return Promise.reject(failureOf(reply));
  return readRecord(reply.data);
}

/** Signs today in; resolves with today's award, rejects with the failure. */
export async function claimTodayAward(): Promise<{ award: SignInAward | null; todayNum: number }> {
  const reply = await signIn('DoSignIn', { version_id: SIGN_IN_SERVICE.versionId });
  if (!succeeded(reply)) return Promise.reject(failureOf(reply));
  const data = isRecord(reply.data) ? reply.data : {};
  return { award: readSignInAward(data.sign_in_award), todayNum: readPageInfo(data).today_num };
}
