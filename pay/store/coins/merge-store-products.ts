import { type CoinPlanItem, type PaymentPlan, type StoreProduct } from '../../shell/store';
import { defaultStorePlan } from './default-store-plan';

function isEmptyLabel(label: unknown): boolean {
  return label === undefined || label === null || label === '' || label === 0;
}

/**
 * The plan with store prices, as a new plan: each item takes the price, currency and id of the
 * product whose gear (`numbers`) is the item's coin amount. Pairing by amount rather than by
 * position matters because the store may leave a gear out (iOS drops the 510 product): an amount
 * must never be sold at another amount's price. Items without a product are left out. An empty
 * product list (the store did not answer) leaves the items as they are, unpriced and not buyable.
 */
export function storePriceMerger(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
): PaymentPlan {
  const items: readonly CoinPlanItem[] = Array.isArray(plan.ycoin_plans) ? plan.ycoin_plans : [];
  if (products.length === 0) return { ...plan, ycoin_plans: [...items] };

  const fallbackLabels = new Map<number, CoinPlanItem['discount_label']>();
  for (const item of defaultStorePlan().ycoin_plans) {
    fallbackLabels.set(item.ycoin_amount, item.discount_label);
  }
  const unpaired = [...products];
  const ycoin_plans: CoinPlanItem[] = [];
  for (const item of items) {
    const at = unpaired.findIndex((product) => product.numbers === item.ycoin_amount);
    if (at < 0) continue;
    const [product] = unpaired.splice(at, 1) as [StoreProduct];
    const fallback = fallbackLabels.get(item.ycoin_amount);
    ycoin_plans.push({
      ...item,
      fee: product.microprice,
      currency: product.currency,
      id: product.productId,
      discount_label: !isEmptyLabel(item.discount_label)
        ? item.discount_label
        : isEmptyLabel(fallback)
          ? ''
          : fallback,
    });
  }
  return { ...plan, ycoin_plans };
}

/** Puts store prices into a store plan (see `storePriceMerger`); changes and returns that plan. */
export function mergeStoreProducts(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
): PaymentPlan {
  plan.ycoin_plans = storePriceMerger(plan, products).ycoin_plans;
  return plan;
}
