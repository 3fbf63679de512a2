import { BONUS_DEFAULT } from '../constants/pay-constants';
import { type PaymentPlan, type StoreProduct } from './pay-records';

/** Puts store prices into a store-purchase plan; must not change its arguments. */
export type StorePriceMerger = (
  plan: PaymentPlan,
  products: readonly StoreProduct[],
) => PaymentPlan;

function isEmptyLabel(label: unknown): boolean {
  return label === undefined || label === null || label === '' || label === 0;
}

/**
 * The plan with its first items priced by the store products (cheapest first): as many items as
 * there are products, each taking a product's price, currency and id. An item without a bonus
 * label takes the label of its position in `fallbackLabels` (the built-in plan's bonus table).
 */
export function withStorePrices(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
  fallbackLabels: readonly (number | string)[] = BONUS_DEFAULT,
): PaymentPlan {
  const items = Array.isArray(plan.ycoin_plans) ? plan.ycoin_plans : [];
  const count = Math.min(items.length, products.length);
  const ycoin_plans = items.slice(0, count).map((item, i) => {
    const product = products[i] as StoreProduct;
    const fallback = fallbackLabels[i];
    return {
      ...item,
      fee: product.microprice,
      currency: product.currency,
      id: product.productId,
      discount_label: !isEmptyLabel(item.discount_label)
        ? item.discount_label
        : isEmptyLabel(fallback)
          ? ''
          : fallback,
    };
  });
  return { ...plan, ycoin_plans };
}
