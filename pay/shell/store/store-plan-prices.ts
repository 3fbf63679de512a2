import { BONUS_DEFAULT, COIN_GEARS_DEFAULT } from '../constants/pay-constants';
import { type CoinPlanItem, type PaymentPlan, type StoreProduct } from './pay-records';

/** Puts store prices into a store-purchase plan; must not change its arguments. */
export type StorePriceMerger = (
  plan: PaymentPlan,
  products: readonly StoreProduct[],
) => PaymentPlan;

/** Bonus label of each coin amount of the built-in store plan, used where an item has none. */
export type BonusLabels = ReadonlyMap<number, CoinPlanItem['discount_label']>;

function isEmptyLabel(label: unknown): boolean {
  return label === undefined || label === null || label === '' || label === 0;
}

/** The bonus labels of the default build's gears. */
export const DEFAULT_BONUS_LABELS: BonusLabels = new Map(
  COIN_GEARS_DEFAULT.map((amount, i) => [amount, BONUS_DEFAULT[i] ?? ''] as const),
);

/**
 * The plan with store prices, as a new plan: each item takes the price, currency and id of the
 * product whose gear (`numbers`) is the item's coin amount. Pairing by amount rather than by
 * position matters because the store may leave a gear out (iOS drops the 510 product): an amount
 * must never be sold at another amount's price. Items without a product are left out. An empty
 * product list (the store did not answer) leaves the items as they are, unpriced and not buyable.
 */
export function withStorePrices(
  plan: PaymentPlan,
  products: readonly StoreProduct[],
  fallbackLabels: BonusLabels = DEFAULT_BONUS_LABELS,
): PaymentPlan {
  const items: readonly CoinPlanItem[] = Array.isArray(plan.ycoin_plans) ? plan.ycoin_plans : [];
  const given: unknown = products;
  const list = Array.isArray(given) ? (given as readonly StoreProduct[]) : [];
  if (list.length === 0) return { ...plan, ycoin_plans: [...items] };
  const unpaired = [...list];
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
