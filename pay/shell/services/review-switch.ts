import { HostConfig } from '../../../platform/core/host-config';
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

type Outcome = { reply: NativeReply } | { error: unknown } | { timedOut: true };

/**
 * Reads the store-review switch of the host's remote configuration and, given a dispatch, puts it
 * into the `appReview` slice. Every failure, and no answer within 3000 ms, counts as not under
 * review.
 */
export async function loadReviewSwitch(
  dispatch?: (action: UpdateAppReviewAction) => unknown,
): Promise<boolean> {
  const settle = (isInReview: boolean): boolean => {
    dispatch?.({ type: ActionType.UPDATE_APP_REVIEW, data: { isInReview } });
    return isInReview;
  };
  if (!HostSdk.checkVersion(REVIEW_SWITCH_VERSION_RANGE)) return settle(false);

  const outcome = await readSwitch();
  if ('timedOut' in outcome) {
    HostSdk.logger.error('ruxConfigError:', 'timeout');
    return settle(false);
  }
  if ('error' in outcome) {
    HostSdk.logger.error('ruxConfigError:', outcome.error);
    return settle(false);
  }
  const data = outcome.reply.data;
  const config =
    typeof data === 'object' && data !== null ? (data as { config?: unknown }).config : undefined;
  HostSdk.logger.info('ruxConfig: ', outcome.reply);
  return settle(config === UNDER_REVIEW_CONFIG);
}

function readSwitch(): Promise<Outcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), REVIEW_SWITCH_TIMEOUT_MS);
    const done = (outcome: Outcome): void => {
      clearTimeout(timer);
      resolve(outcome);
    };
    callNativeWithPromise(REVIEW_SWITCH_REQUEST.module, REVIEW_SWITCH_REQUEST.method, {
      appid: webappAppid(),
      section: REVIEW_SWITCH_REQUEST.section,
      key: REVIEW_SWITCH_REQUEST.key,
    }).then(
      (reply) => done({ reply }),
      (error: unknown) => done({ error }),
    );
  });
}

/** `HostConfig.webappConfig.webappAppid` as text; empty when the deployment sets none. */
function webappAppid(): string {
  const config = HostConfig.webappConfig;
  if (typeof config !== 'object' || config === null) return '';
  const appid = (config as { webappAppid?: unknown }).webappAppid;
  return typeof appid === 'string' || typeof appid === 'number' ? String(appid) : '';
}
