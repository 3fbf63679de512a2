import { inVersionRange } from '../core';
import { callNativeWithPromise, type NativeReply } from '../plixo';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { prefetchErrorLog, prefetchLog } from './prefetch-log';
import { isRecord } from '../core/is-record';

/** The host keeps prefetched answers for apps from this version on. */
export const PREFETCH_VERSION_RANGE = '[5.63.5, )';
/** A host that does not hand over an answer within this time has none for us. */
export const PREFETCH_READ_TIMEOUT_MS = 3000;
export const PREFETCH_CMD = 'proxy.plixo';
export const PREFETCH_METHOD = { module: 'PrefetchApi', method: 'getData' } as const;

export const PREFETCH_READ_CODES = { VERSION_UNSUPPORTED: 41201, TIMEOUT: 408 } as const;

/** What the host is asked for: the `fid` of a pre-request entry, and any further fields. */
export interface PrefetchRequest {
  fid: string;
  [field: string]: unknown;
}

/** A reply record of the backend, as a request or the host's stored answer carries it. */
export interface ReplyRecord {
  code?: number;
  subcode?: number;
  message?: string;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The host's answer for one `fid`: `code` 0 when it has one, and `data` with `data` (the stored
 * reply, read from its text), `requestStartTime` and `requestEndTime`.
 */
export type PrefetchAnswer = NativeReply;

/**
 * Asks the host for the prefetched answer of one `fid`. Too old an app answers 41201 at once and a
 * host that does not answer within 3000 ms gives 408; a late answer is dropped. The stored text is
 * read by its last line, the JSON reply. Rejects only when the native call itself fails.
 */
export function readPrefetchedAnswer(request: PrefetchRequest): Promise<PrefetchAnswer> {
  if (!inVersionRange(PREFETCH_VERSION_RANGE)) {
    return Promise.resolve({
      code: PREFETCH_READ_CODES.VERSION_UNSUPPORTED,
      msg: '版本不支持',
      data: {},
    });
  }
  return new Promise<PrefetchAnswer>((resolve, reject) => {
    const timer = setTimeout(
      () => resolve({ code: PREFETCH_READ_CODES.TIMEOUT, msg: 'timeout', data: {} }),
      PREFETCH_READ_TIMEOUT_MS,
    );
    prefetchLog('[Bridge][PrefetchApi.getData][start]');
    callNativeWithPromise(PREFETCH_METHOD.module, PREFETCH_METHOD.method, {
      url: hasNativeHost() ? nativeHost().pageUrl : '',
      cmd: PREFETCH_CMD,
      ...request,
    }).then(
      (reply: unknown) => {
        clearTimeout(timer);
        prefetchLog('[Bridge][PrefetchApi.getData][success]');
        resolve(readStoredText(reply));
      },
      (error: unknown) => {
        clearTimeout(timer);
        prefetchErrorLog('[Bridge][PrefetchApi.getData][fail]', error);
        reject(error);
      },
    );
  });
}

export const PREFETCH_EMPTY_CODE = -1;

function readStoredText(reply: unknown): PrefetchAnswer {
  // A host that answers with nothing (or no reply record) has no answer for us.
  if (!isRecord(reply) || typeof reply.code !== 'number') {
    return { code: PREFETCH_EMPTY_CODE, msg: 'empty answer', data: {} };
  }
  const answer = reply as PrefetchAnswer;
  const data = answer.data;
  if (answer.code !== 0 || !isRecord(data) || typeof data.data !== 'string') return answer;
  const lines = data.data.split(/\r?\n/);
  try {
    const parsed = JSON.parse(lines[lines.length - 1] ?? '') as unknown;
    return { ...answer, data: { ...data, data: parsed } };
  } catch {
    return answer;
  }
}

/** The stored reply of a usable answer: code 0 and a reply record whose own code is 0. */
export function usableReply(answer: PrefetchAnswer): ReplyRecord | undefined {
  if (answer.code !== 0 || !isRecord(answer.data)) return undefined;
  const stored = answer.data.data;
  return isRecord(stored) && stored.code === 0 ? stored : undefined;
}

/** The host's send and receive times of an answer, in milliseconds, where it gives them. */
export function hostTimes(answer: PrefetchAnswer): {
  requestStartTime?: number;
  requestEndTime?: number;
} {
  const data = isRecord(answer.data) ? answer.data : {};
  const time = (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return {
    requestStartTime: time(data.requestStartTime),
    requestEndTime: time(data.requestEndTime),
  };
}
