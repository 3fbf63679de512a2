import { type OtherPayChannel } from '../../shell/constants/pay-constants';
import { type PaymentPlan, type StoreProduct } from '../../shell/store';
import { PaymentChannelType } from '../protocol/pay-enums';

export interface PlanSources {
  /** Plans of the `airwallex` slice. */
  plans: readonly PaymentPlan[];
  isInWhitelist?: boolean;
  huawei: boolean;
  officalPayInited: boolean;
  /** The built-in store plan with the store's prices, when the products are loaded. */
  storePlan: () => PaymentPlan;
  isInReview: boolean;
}

function isOfficial(plan: PaymentPlan): boolean {
  return plan.payment_method?.channel_type === PaymentChannelType.PAYMENT_CHANNEL_TYPE_OFFICIAL;
}

/**
 * The plans the coin tab shows: the server's plans for white-listed users and the Huawei build,
 * else the built-in store plan once the store products are there; in store review only the store
 * plans.
 */
export function coinTabPlans(sources: PlanSources): PaymentPlan[] {
  let plans: readonly PaymentPlan[];
  if (sources.isInWhitelist === true || sources.huawei) plans = sources.plans;
  else plans = sources.officalPayInited ? [sources.storePlan()] : [];
  return sources.isInReview ? plans.filter(isOfficial) : [...plans];
}

/** The method id of the first plan that is not a store purchase. */
export function firstTaveloPayIdOf(plans: readonly PaymentPlan[]): string | undefined {
  return plans.find((plan) => !isOfficial(plan))?.payment_method?.id;
}

/** The store products' gear table flag, from the first product. */
export function iosNewGearsOf(products: readonly StoreProduct[]): boolean {
  return products[0]?.useIosNewGears === true;
}

export interface MorePaymentsFacts {
  otherPay: readonly Partial<OtherPayChannel>[];
  country: string;
  android: boolean;
  isInReview: boolean;
}

/** "More Payments" hands the purchase to the host's payment platform (Android, outside review). */
export function showsMorePayments(facts: MorePaymentsFacts): boolean {
  return facts.otherPay.length > 0 && facts.country !== '' && facts.android && !facts.isInReview;
}

/**
 * A section starts open when it is the only one and no "More Payments" row follows, or when it is
 * the first and its method is the one the user paid with last.
 */
export function sectionFolded(
  index: number,
  plans: readonly PaymentPlan[],
  morePayments: boolean,
  lastPaymentMethod: string | undefined,
): boolean {
  if (plans.length === 1 && !morePayments) return false;
  const type = plans[index]?.payment_method?.type;
  return !(index === 0 && type !== undefined && type === lastPaymentMethod);
}
