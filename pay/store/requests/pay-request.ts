import { HostSdk } from '../../../platform/host-sdk';
import { type Deferred } from '../../../platform/core';
import { PAY_SERVICE_PATH } from '../../shell/constants/channel-names';
import { UserEligibilityType, PaymentScenarioType } from '../protocol/pay-enums';
import { sendGatewayRequest } from './gateway-request';
import { type ProtoGatewayReply } from './gateway-reply';
import {
  DEFAULT_BRANCH,
  PROTOCOL_BRANCHES,
  PROTOCOL_REPO_ID,
  SERVICE_ADDRESSES,
} from './request-settings';

export const PAY_SERVICE = 'Pay';

export interface PayCallOptions {
  /** Protocol branch ("ref"); "master" when not given. */
  branch?: string;
  /** Service address in place of the `Pay` service's. */
  address?: string;
  servicePath?: string;
  service?: string;
}

/** A call of the `Pay` service, on a protocol branch with dynamic protocols. */
export function payRequest(
  method: string,
  payload: Record<string, unknown> = {},
  options: PayCallOptions = {},
): Deferred<ProtoGatewayReply> {
  HostSdk.logger.info(`pay.${method}`, payload);
  return sendGatewayRequest({
    servicePath: options.servicePath ?? PAY_SERVICE_PATH,
    service: options.service ?? PAY_SERVICE,
    method,
    address: options.address ?? SERVICE_ADDRESSES.pay,
    payload,
    headers: { 'dynamic-protocols': 'true', ref: options.branch || DEFAULT_BRANCH },
    fullHeaders: true,
  });
}

/**
 * The plan list of the user's own country, sent exactly as the pre-request entry
 * "ListPaymentYCoinPlans" is, so a prefetched and a fresh reply read alike.
 */
export function planListFallbackRequest(): Deferred<ProtoGatewayReply> {
  return sendGatewayRequest({
    servicePath: PAY_SERVICE_PATH,
    service: PAY_SERVICE,
    method: 'ListPaymentYCoinPlans',
    address: SERVICE_ADDRESSES.pay,
    payload: {},
  });
}

/**
 * May the user pay through payment orders: the method and payload of the pre-request entry
 * "BatchCheckUserEligibility", on the channel decision's branch and repository.
 */
export function createOrderEligibilityRequest(): Deferred<ProtoGatewayReply> {
  return sendGatewayRequest({
    servicePath: PAY_SERVICE_PATH,
    service: PAY_SERVICE,
    method: 'BatchCheckUserEligibility',
    address: SERVICE_ADDRESSES.pay,
    payload: {
      eligibility_types: [UserEligibilityType.USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER],
      scenario_type: PaymentScenarioType.PAYMENT_SCENARIO_TYPE_APP,
    },
    headers: {
      ref: PROTOCOL_BRANCHES.createOrderEligibility,
      'dynamic-protocols': 'true',
      'repo-id': PROTOCOL_REPO_ID,
    },
  });
}

/** May the user buy this many coins through the phone's store. */
export function storePayEligibilityRequest(ycoinAmount: number): Deferred<ProtoGatewayReply> {
  return payRequest(
    'BatchCheckUserEligibility',
    {
      eligibility_types: [UserEligibilityType.USER_ELIGIBILITY_TYPE_OFFICIAL_PAY],
      scenario_type: PaymentScenarioType.PAYMENT_SCENARIO_TYPE_APP,
      try_pay_ycoins: ycoinAmount,
    },
    { branch: PROTOCOL_BRANCHES.storePayEligibility },
  );
}
