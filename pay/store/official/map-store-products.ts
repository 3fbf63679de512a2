import { EnvInfo } from '../../../platform/core';
import {
  COIN_GEARS_DEFAULT,
  COIN_GEARS_HUAWEI,
  COIN_GEARS_IOS_NEW,
} from '../../shell/constants/pay-constants';
import { isHuaweiBuild } from '../../shell/report';
import { type StoreProduct } from '../../shell/store';
import { isRecord, numberOr, textOf } from '../wire';

/** The gear iOS does not sell. */
export const IOS_SKIPPED_GEAR = 510;

function isSellable(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && value.valid !== 0 && value.valid !== '0';
}

/**
 * The host's product list as the app sells it: sellable products, cheapest first, each with the
 * coin amount of its gear (`numbers`). Gears go by price rank; on iOS the 510 gear is not sold and
 * its product is left out without moving the gears of the dearer ones.
 */
export function mapStoreProducts(list: unknown): StoreProduct[] {
  if (!Array.isArray(list)) return [];
  const products = list
    .filter(isSellable)
    .map((entry) => ({ entry, price: numberOr(entry.microprice, Number.POSITIVE_INFINITY) }))
    .sort((a, b) => a.price - b.price)
    .map(({ entry }) => entry);

  const ios = EnvInfo.os.ios;
  const newGears = ios && products.length !== COIN_GEARS_DEFAULT.length;
  const gears: readonly number[] = newGears
    ? COIN_GEARS_IOS_NEW
    : isHuaweiBuild()
      ? COIN_GEARS_HUAWEI
      : COIN_GEARS_DEFAULT;

  const mapped: StoreProduct[] = [];
  products.forEach((entry, i) => {
    const gear = gears[i];
    if (gear === undefined || (ios && gear === IOS_SKIPPED_GEAR)) return;
    const microprice = entry.microprice;
    mapped.push({
      ...entry,
      productId: textOf(entry.productId),
      microprice:
        typeof microprice === 'number' || typeof microprice === 'string' ? microprice : '',
      currency: textOf(entry.currency),
      numbers: gear,
      ...(newGears ? { useIosNewGears: true } : {}),
    });
  });
  return mapped;
}
