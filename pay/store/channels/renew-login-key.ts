import { HostConfig } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { LOGIN_COOKIE_LIFETIME } from '../../shell/services/visitor-login';
import { type PayDispatch, showFadeTip } from '../../shell/store';
import { bridgeCall } from '../bridge-call';
import { payText } from '../pay-text';
import { CHANNEL_HOT_CLICKS } from './channel-reports';
import { withoutLoginKeys } from '../../shell/services';

/** The code a refused renewal is reported with when the host named none. */
export const RENEWAL_UNKNOWN_CODE = 999;

function hasUid(uid: unknown): boolean {
  return uid !== undefined && uid !== null && uid !== '';
}

/**
 * Renews the page's login key through the host. A key is taken only from a successful answer for
 * the signed-in account (no `uid`, or the cookie's); an answer for another account is refused with
 * a tip. Neither key ever reaches a log.
 */
export async function renewLoginKey(dispatch: PayDispatch): Promise<void> {
  const answer = await bridgeCall('refreshOpenKey', { reportfrom: '1' });
  const { openkey } = answer;
  const sameAccount = !hasUid(answer.uid) || String(answer.uid) === HostSdk.getCookie('uid');
  // A success without a key would otherwise wipe the login the page still has.
  const accepted =
    answer.code === 0 && sameAccount && typeof openkey === 'string' && openkey !== '';
  if (accepted) {
    const changed = HostSdk.getCookie('openkey') !== openkey;
    const domain = typeof HostConfig.domain === 'string' ? HostConfig.domain : '';
    HostSdk.setCookie('openkey', openkey, domain, '/', LOGIN_COOKIE_LIFETIME);
    if (changed) HostSdk.logger.info('refreshOpenKey', withoutLoginKeys(answer));
    HostSdk.hotClick(`${CHANNEL_HOT_CLICKS.renewalPrefix}0`);
    return;
  }
  if (hasUid(answer.uid) && !sameAccount) {
    dispatch(showFadeTip(payText('Account error, please log in with the same account')));
  }
  const code =
    typeof answer.code === 'number' && answer.code !== 0 ? answer.code : RENEWAL_UNKNOWN_CODE;
  HostSdk.hotClick(`${CHANNEL_HOT_CLICKS.renewalPrefix}${code}`);
}
