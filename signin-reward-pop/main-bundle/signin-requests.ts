import { isRecord } from '../../platform/core';
import { prefetchedGatewayResult, type RequestResult } from '../../platform/main-bundle';
import { SIGN_IN_SERVICE, SIGN_RECORD_FID, SIGN_RECORD_PAYLOAD } from './signin-constants';
import { readPageInfo, readSignInAward } from './signin-data';
import { type SignInAward, type SigninPageInfo } from './signin-types';

/** The user's sign-in record as the pop-up uses it. */
export interface SignRecord {
  pageInfo: SigninPageInfo;
  /** Today's award; none when the record holds none. */
  award: SignInAward | null;
  isNewer: boolean;
  abt: string;
}

/** A reply whose data is no record at all did not answer the question: it is a failure. */
export const UNREADABLE_RECORD = { code: -1, subcode: 0, message: 'unreadable sign-in record' };

function readRecord(record: Record<string, unknown>): SignRecord {
  return {
    pageInfo: readPageInfo(record),
    award: readSignInAward(record.sign_in_award),
    isNewer: record.is_newer === true,
    abt: typeof record.abt === 'string' ? record.abt : '',
  };
}

/**
 * The user's sign-in record: the host's pre-request answer the first time, else asked for anew.
 * Answers the record or the request's failure; never rejects.
 */
export async function readSignRecord(): Promise<RequestResult<SignRecord>> {
  const result = await prefetchedGatewayResult<unknown>(
    SIGN_RECORD_FID,
    SIGN_IN_SERVICE,
    'GetRecord',
    { ...SIGN_RECORD_PAYLOAD },
  );
  if (!result.ok) return result;
  if (!isRecord(result.data)) return { ok: false, ...UNREADABLE_RECORD };
  return { ok: true, data: readRecord(result.data) };
}
