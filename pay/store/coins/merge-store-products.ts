import {
  type CoinPlanItem,
  type PaymentPlan,
  type StoreProduct,
  withStorePrices,
} from '../../shell/store';
import { defaultStorePlan } from './default-store-plan';

/**
 * Store prices for this build's store plan: pairs products with items by coin amount (see
 * `withStorePrices`), with the bonus labels of this build's built-in plan as the fallback.
 */
export function storePriceMerger(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
): PaymentPlan {
  const labels = new Map<number, CoinPlanItem['discount_label']>();
  for (const item of defaultStorePlan().ycoin_plans)
    labels.set(item.ycoin_amount, item.discount_label);
  return withStorePrices(plan, products, labels);
}

/** Puts store prices into a store plan (see `storePriceMerger`); changes and returns that plan. */
export function mergeStoreProducts(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
): PaymentPlan {
  plan.ycoin_plans = storePriceMerger(plan, products).ycoin_plans;
  return plan;
}
