import { HostSdk } from '../../../platform/host-sdk';
import { RequestWithPrefetchData } from '../../../platform/prefetch';
import { type PaymentPlan } from '../../shell/store';
import { payPage } from '../page-state';
import { type PaymentMethodType, PaymentMethodTypeNumber } from '../protocol/pay-enums';
import {
  payRequest,
  planListFallbackRequest,
  replyData,
  successData,
  type ProtoGatewayReply,
} from '../requests';
import { isRecord } from '../wire';
import { defaultStorePlan } from './default-store-plan';

/** Server country code that stands for the user's own country. */
export const OWN_COUNTRY = -1;

export const PLAN_LIST_FID = 'ListPaymentYCoinPlans';

export interface PlanList {
  paymentPlans: PaymentPlan[];
  lastPaymentMethod: PaymentMethodType | undefined;
}

function methodTypeOf(value: unknown): PaymentMethodType | undefined {
  return typeof value === 'string' && Object.hasOwn(PaymentMethodTypeNumber, value)
    ? (value as PaymentMethodType)
    : undefined;
}

/** A plan record as the pages may read it: a method record and a list of items. */
function planOf(value: unknown): PaymentPlan | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    payment_method: isRecord(value.payment_method) ? value.payment_method : {},
    ycoin_plans: Array.isArray(value.ycoin_plans) ? value.ycoin_plans.filter(isRecord) : [],
  } as unknown as PaymentPlan;
}

function readPlanList(reply: unknown): PlanList {
  const data = successData(reply);
  const lastPaymentMethod = methodTypeOf((data ?? replyData(reply)).last_payment_method);
  if (data && Array.isArray(data.plans)) {
    const paymentPlans = data.plans
      .map(planOf)
      .filter((plan): plan is PaymentPlan => plan !== undefined);
    return { paymentPlans, lastPaymentMethod };
  }
  return { paymentPlans: [defaultStorePlan()], lastPaymentMethod };
}

function requestPlans(country: number): Promise<unknown> {
  if (country !== OWN_COUNTRY) {
    return Promise.resolve(payRequest('ListPaymentYCoinPlans', { country_code: country }));
  }
  return RequestWithPrefetchData({ type: 'parallel' }, { fid: PLAN_LIST_FID }, () =>
    planListFallbackRequest().then((reply: ProtoGatewayReply) => reply),
  );
}

/**
 * The plan list of a country through the page's plan cache: one request per country per page,
 * shared by concurrent callers. Never rejects: a failed or unreadable list is the built-in store
 * plan alone, so the page can still sell through the store.
 */
export function fetchPlans(country: number = OWN_COUNTRY): Promise<PlanList> {
  const cached = payPage.plans.get(country);
  if (cached) return cached;
  const pending = requestPlans(country).then(
    (reply) => {
      const list = readPlanList(reply);
      HostSdk.logger.info('ListPaymentYCoinPlans', reply);
      HostSdk.logger.info('last_payment_method', list.lastPaymentMethod);
      return list;
    },
    (error: unknown) => {
      HostSdk.logger.error('ListPaymentYCoinPlans', error);
      return readPlanList(undefined);
    },
  );
  payPage.plans.set(country, pending);
  return pending;
}
