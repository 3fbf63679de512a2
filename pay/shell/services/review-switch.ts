import { HostConfig } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { callNativeWithPromise, type NativeReply } from '../../../platform/plixo';
import { ActionType } from '../store/action-types';
import { type UpdateAppReviewAction } from '../store/slices/app-review';

/** The host's remote configuration answers the review switch from this app version on. */
export const REVIEW_SWITCH_VERSION_RANGE = '[5.63.5, )';
/** The host may never answer; after this the app counts as not under review. */
export const REVIEW_SWITCH_TIMEOUT_MS = 3000;
/** `config` value of the switch while the app is under store review. */
export const UNDER_REVIEW_CONFIG = '0';

export const REVIEW_SWITCH_REQUEST = {
  module: 'RuxConfig',
  method: 'getConfig',
  section: 'SwitchConfig',
  key: 'AppstoreReview',
} as const;

type Answer = { reply: NativeReply } | { error: unknown };

/**
 * Reads the store-review switch of the host's remote configuration and, given a dispatch, puts it
 * into the `appReview` slice. Every failure counts as not under review. A host that has not
 * answered within 3000 ms counts as not under review for now; its late answer still applies, so
 * a slow host never shows reviewers what review mode hides.
 */
export async function loadReviewSwitch(
  dispatch?: (action: UpdateAppReviewAction) => unknown,
): Promise<boolean> {
  const settle = (isInReview: boolean): boolean => {
    dispatch?.({ type: ActionType.UPDATE_APP_REVIEW, data: { isInReview } });
    return isInReview;
  };
  const apply = (answer: Answer): boolean => {
    if ('error' in answer) {
      HostSdk.logger.error('ruxConfigError:', answer.error);
      return settle(false);
    }
    const data = answer.reply.data;
    const config =
      typeof data === 'object' && data !== null ? (data as { config?: unknown }).config : undefined;
    HostSdk.logger.info('ruxConfig: ', answer.reply);
    return settle(config === UNDER_REVIEW_CONFIG);
  };
  if (!HostSdk.checkVersion(REVIEW_SWITCH_VERSION_RANGE)) return settle(false);

  const read = readSwitch();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), REVIEW_SWITCH_TIMEOUT_MS);
  });
  const first = await Promise.race([read, timedOut]);
  clearTimeout(timer);
  if (first !== 'timeout') return apply(first);

  HostSdk.logger.error('ruxConfigError:', 'timeout');
  void read.then((late) => {
    // Only an answer changes the slice; a late failure leaves "not under review" as it is.
    if ('reply' in late) apply(late);
    else HostSdk.logger.error('ruxConfigError:', late.error);
  });
  return settle(false);
}

function readSwitch(): Promise<Answer> {
  return callNativeWithPromise(REVIEW_SWITCH_REQUEST.module, REVIEW_SWITCH_REQUEST.method, {
    appid: webappAppid(),
    section: REVIEW_SWITCH_REQUEST.section,
    key: REVIEW_SWITCH_REQUEST.key,
  }).then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );
}

/** `HostConfig.webappConfig.webappAppid` as text; empty when the deployment sets none. */
function webappAppid(): string {
  const config = HostConfig.webappConfig;
  if (typeof config !== 'object' || config === null) return '';
  const appid = (config as { webappAppid?: unknown }).webappAppid;
  return typeof appid === 'string' || typeof appid === 'number' ? String(appid) : '';
}
