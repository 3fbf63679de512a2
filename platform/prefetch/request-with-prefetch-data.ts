import { ApiMonitor } from '../core';
import { isRecord } from '../core/is-record';
import { HostSdk } from '../host-sdk';
import { prefetchErrorLog, prefetchLog } from './prefetch-log';
import {
  hostTimes,
  readPrefetchedAnswer,
  usableReply,
  type PrefetchAnswer,
  type PrefetchRequest,
  type ReplyRecord,
} from './prefetch-read';

/** Prefetched answers are used only when the host opened the page with this `preRequestCgi`. */
export const PRE_REQUEST_CGI = 'proxy.rux';

/** "series" waits for the host first; every other value races the host and the request. */
export interface PrefetchStrategy {
  type: 'series' | 'parallel' | (string & {});
}

/** The reply that was taken, marked with where it came from. */
export type PrefetchResult = ReplyRecord & {
  type: 'PREFETCH' | 'FETCH';
  /** The host's send and receive times of a prefetched answer, in milliseconds. */
  requestStartTime?: number;
  requestEndTime?: number;
};

/** Sends the module's normal request; its promise carries the reply. */
export type PrefetchFetch = () => PromiseLike<ReplyRecord>;

/** The core's API monitor, to which the reuse sends `command` and `fail` records. */
export type PrefetchMonitor = Pick<typeof ApiMonitor, 'command' | 'fail'>;

export type RequestWithPrefetch = (
  strategy: PrefetchStrategy,
  request: PrefetchRequest,
  fetch: PrefetchFetch,
) => Promise<PrefetchResult>;

export interface PrefetchReuseOptions {
  monitor: PrefetchMonitor;
  /** `fid`s whose prefetched answer has been asked for; one set for the run of the app. */
  usedFids?: Set<string>;
}

/**
 * Builds the reuse of prefetched pre-request answers: a `fid`'s answer is taken from the host at
 * most once per run, and otherwise, or when it is not usable, the normal request serves. The
 * promise rejects only with the error of `fetch`, or of a failed host read in "series".
 */
export function createRequestWithPrefetchData(options: PrefetchReuseOptions): RequestWithPrefetch {
  const usedFids = options.usedFids ?? new Set<string>();
  const { monitor } = options;

  return async (strategy, request, fetch) => {
    prefetchLog('开始执行 RequestWithPrefetchData');
    if (HostSdk.getParameter('preRequestCgi') !== PRE_REQUEST_CGI) {
      prefetchLog('url 参数缺失 preRequestCgi=proxy.rux,无法使用预请求，目前使用正常请求兜底');
      return fetched(await runFetch(fetch));
    }
    const { fid } = request;
    if (usedFids.has(fid)) {
      prefetchLog('已经使用过预请求数据，第二次触发使用兜底数据');
      return fetched(await runFetch(fetch));
    }

    const start = Date.now();
    let result: PrefetchResult;
    if (strategy.type === 'series') {
      // A failed host read fails the whole request, before anything is reported or registered.
      const answer = await readPrefetchedAnswer(request);
      usedFids.add(fid);
      const prefetched = prefetchResult(answer);
      result = prefetched ?? (await settleFetch(fetch, monitor, fid, start));
    } else {
      usedFids.add(fid);
      result = await race(request, fetch).catch((error: unknown) =>
        Promise.reject(reportFailure(monitor, fid, start, error)),
      );
    }
    bestEffort(() => reportSuccess(monitor, fid, start, result));
    return result;
  };
}

/** Telemetry never changes the outcome of the request it describes. */
function bestEffort(report: () => void): void {
  try {
    report();
  } catch (error) {
    prefetchErrorLog('[PreRequest][Monitor][ERROR]', error);
  }
}

function settleFetch(
  fetch: PrefetchFetch,
  monitor: PrefetchMonitor,
  fid: string,
  start: number,
): Promise<PrefetchResult> {
  return runFetch(fetch).then(fetched, (error: unknown) =>
    Promise.reject(reportFailure(monitor, fid, start, error)),
  );
}

/** The normal request as a promise; a `fetch` that throws becomes a rejection. */
function runFetch(fetch: PrefetchFetch): Promise<ReplyRecord> {
  try {
    return Promise.resolve(fetch());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The host read and the normal request side by side. The first usable answer wins; a failed
 * request (a rejection or a reply with a failure code) waits for the host, and wins only when the
 * host has no usable answer either.
 */
function race(request: PrefetchRequest, fetch: PrefetchFetch): Promise<PrefetchResult> {
  return new Promise<PrefetchResult>((resolve, reject) => {
    let hostDone = false;
    let fetchFailure: { reply: PrefetchResult } | { error: unknown } | undefined;
    const settleFetchFailure = (): void => {
      if (!fetchFailure) return;
      if ('reply' in fetchFailure) resolve(fetchFailure.reply);
      else reject(fetchFailure.error);
    };

    readPrefetchedAnswer(request).then(
      (answer) => {
        hostDone = true;
        const prefetched = prefetchResult(answer);
        if (prefetched) resolve(prefetched);
        else settleFetchFailure();
      },
      () => {
        hostDone = true;
        settleFetchFailure();
      },
    );

    runFetch(fetch).then(
      (reply) => {
        const result = fetched(reply);
        if (!isFailedReply(reply)) {
          resolve(result);
          return;
        }
        fetchFailure = { reply: result };
        if (hostDone) settleFetchFailure();
      },
      (error: unknown) => {
        fetchFailure = { error };
        if (hostDone) settleFetchFailure();
      },
    );
  });
}

function prefetchResult(answer: PrefetchAnswer): PrefetchResult | undefined {
  const stored = usableReply(answer);
  if (!stored) return undefined;
  const { requestStartTime, requestEndTime } = hostTimes(answer);
  return { ...stored, type: 'PREFETCH', requestEndTime, requestStartTime };
}

function fetched(reply: ReplyRecord): PrefetchResult {
  return { ...(isRecord(reply) ? reply : {}), type: 'FETCH' };
}

function isFailedReply(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  const failed = (value: unknown): boolean => typeof value === 'number' && value !== 0;
  return failed(reply.code) || failed(reply.subcode);
}

function reportSuccess(
  monitor: PrefetchMonitor,
  fid: string,
  start: number,
  result: PrefetchResult,
): void {
  const now = Date.now();
  prefetchLog(`[PreRequest][Result][SUCCESS] ${result.type} [${start}-${now}]`);
  const code = typeof result.code === 'number' ? result.code : -1;
  const base = {
    type: 'api',
    code,
    subcode: numberOf(result.subcode),
    message: textOf(result.message ?? result.msg),
  } as const;
  monitor.command({ ...base, duration: now - start, key: `PFD_${result.type}_${fid}` });
  const { requestStartTime, requestEndTime } = result;
  if (
    result.type !== 'PREFETCH' ||
    typeof requestStartTime !== 'number' ||
    typeof requestEndTime !== 'number'
  ) {
    return;
  }
  prefetchLog(
    `[PreRequest][Result][SUCCESS] Native [total:${now - requestStartTime}]` +
      `[wait:${start - requestEndTime}][${requestEndTime}-${requestStartTime}]`,
  );
  monitor.command({
    ...base,
    duration: requestEndTime - requestStartTime,
    key: `PFD_NATIVE_${fid}`,
  });
  monitor.command({ ...base, duration: start - requestEndTime, key: `PFD_WAIT_${fid}` });
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reports a failed reuse and gives back the error to fail with. */
function reportFailure(
  monitor: PrefetchMonitor,
  fid: string,
  start: number,
  error: unknown,
): unknown {
  prefetchErrorLog('[PreRequest][Result][ERROR]', error);
  const record = isRecord(error) ? error : {};
  bestEffort(() =>
    monitor.fail({
      type: 'api',
      duration: Date.now() - start,
      subcode: numberOf(record.subcode),
      message: textOf(record.message ?? record.msg),
      key: `PFD_ERROR_${fid}`,
    }),
  );
  return error;
}

/**
 * Takes a prefetched pre-request answer from the host by its `fid`, once per run of the app, or
 * runs the normal request; reports through the core's API monitor.
 */
export const RequestWithPrefetchData: RequestWithPrefetch = createRequestWithPrefetchData({
  monitor: ApiMonitor,
});
