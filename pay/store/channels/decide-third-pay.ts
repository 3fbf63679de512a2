import { EnvInfo } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { RequestWithPrefetchData } from '../../../platform/prefetch';
import { isHuaweiBuild, isWebsiteBuild } from '../../shell/report';
import { type PayThunk, updateWhitelist } from '../../shell/store';
import { eligibilityTypeNumber, UserEligibilityType } from '../protocol/pay-enums';
import {
  createOrderEligibilityRequest,
  LEGACY_COMMANDS,
  legacyReplyMessage,
  recordField,
  successData,
} from '../requests';
import { allowedPayChannels } from './allowed-pay-channels';
import { AB_MODULES, requestAbTest } from './request-ab-test';

export const CREATE_ORDER_ELIGIBILITY_FID = 'BatchCheckUserEligibility';
/** `accounttype` of the AB group that pays through payment orders. */
export const WHITELISTED_ACCOUNT_TYPE = '1';

/** A value the build, the OS or the page's switches force, or none. */
function forcedThirdPay(): boolean | undefined {
  const switches = allowedPayChannels();
  const ios = EnvInfo.os.ios;
  if (switches?.TAVELO_PAY) return true;
  if (isWebsiteBuild() && !ios) return true;
  if (ios) return false;
  if (switches && !switches.TAVELO_PAY) return false;
  return undefined;
}

async function abWhitelisted(): Promise<boolean> {
  const reply = await requestAbTest(AB_MODULES.huawei);
  HostSdk.logger.info('decideThirdPay ab', reply);
  const test = legacyReplyMessage(reply, LEGACY_COMMANDS.abTest.cmd);
  const params = recordField(
    recordField(recordField(test, 'mapTestinfo'), AB_MODULES.huawei),
    'mapParams',
  );
  return params.accounttype === WHITELISTED_ACCOUNT_TYPE;
}

async function mayCreateOrders(): Promise<boolean> {
  const reply: unknown = await RequestWithPrefetchData(
    { type: 'parallel' },
    { fid: CREATE_ORDER_ELIGIBILITY_FID },
    () => createOrderEligibilityRequest().then((answer) => answer),
  ).catch((error: unknown) => {
    HostSdk.logger.error('decideThirdPay', error);
    return undefined;
  });
  HostSdk.logger.info('decideThirdPay', reply);
  const key = String(
    eligibilityTypeNumber(UserEligibilityType.USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER),
  );
  return recordField(successData(reply), 'has_eligibility')[key] === true;
}

/**
 * Whether the page offers payment orders: a value forced by the build, the OS or `channelmap`,
 * else the server's answer (the AB test in the Huawei build). The server is asked either way.
 */
export function decideThirdPay(): PayThunk<Promise<boolean>> {
  return async (dispatch) => {
    const forced = forcedThirdPay();
    if (isHuaweiBuild()) {
      const whitelisted = await abWhitelisted();
      dispatch(updateWhitelist(whitelisted));
      return forced ?? whitelisted;
    }
    const answer = await mayCreateOrders();
    const decision = forced ?? answer;
    dispatch(updateWhitelist(decision));
    return decision;
  };
}
