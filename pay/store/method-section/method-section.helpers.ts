import {
  BONUS_DEFAULT,
  BONUS_HUAWEI,
  BONUS_IOS_NEW,
  COIN_GEARS_ALT,
  COIN_GEARS_DEFAULT,
  COIN_GEARS_HUAWEI,
} from '../../shell/constants/pay-constants';
import { currencyDecimals } from '../../shell/constants/pay-ui-constants';
import { formatPriceDigits } from '../../shell/report/format-price-digits';
import { type CoinPlanItem } from '../../shell/store';

/** Every size inside a price cell is drawn for a cell this wide, then scaled. */
export const CELL_DESIGN_WIDTH = 109;
export const GRID_COLUMNS = 3;
export const GRID_SIDE_MARGIN = 16;
export const GRID_GAP = 8;

/** Storage key prefix of the last showing of the official pay tip sheet. */
export const OFFICIAL_TIP_KEY_PREFIX = 'OFFICIAL_TIP_STORAGE_KEY-8_';
/** The tip sheet shows at most once in this many seconds (90 days). */
export const OFFICIAL_TIP_INTERVAL_S = 7_776_000;

/** Store prices come in millionths of the currency unit, payment orders in ten-thousandths. */
const STORE_FEE_UNIT = 1_000_000;
const ORDER_FEE_UNIT = 10_000;

/** A design size inside a cell of side `cell`. */
export function scaleToCell(value: number, cell: number): number {
  return Math.floor((value * cell) / CELL_DESIGN_WIDTH);
}

/** Side of a price cell: three to a row between 16 units of margin and two gaps of 8. */
export function cellSide(windowWidth: number): number {
  return (windowWidth - 2 * GRID_SIDE_MARGIN - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS;
}

export type GridItem =
  { kind: 'plan'; plan: CoinPlanItem; index: number } | { kind: 'placeholder'; index: number };

/** The plans, then empty boxes so that the last row is full. */
export function gridItems(plans: readonly CoinPlanItem[]): GridItem[] {
  const items: GridItem[] = plans.map((plan, index) => ({ kind: 'plan', plan, index }));
  const rest = plans.length % GRID_COLUMNS;
  const fill = rest === 0 ? 0 : GRID_COLUMNS - rest;
  for (let i = 0; i < fill; i++) items.push({ kind: 'placeholder', index: plans.length + i });
  return items;
}

export interface LabelContext {
  official: boolean;
  /** A recharge activity is running. */
  activity: boolean;
  useIosNewGears: boolean;
  huawei: boolean;
}

/** Bonus coins by coin amount, from a bonus table and the gear table it goes with. */
function bonusByAmount(
  gears: readonly number[],
  bonus: readonly number[],
): ReadonlyMap<number, number> {
  const byAmount = new Map<number, number>();
  gears.forEach((amount, i) => {
    const coins = bonus[i];
    if (coins !== undefined) byAmount.set(amount, coins);
  });
  return byAmount;
}

const BONUS_BY_AMOUNT = {
  default: bonusByAmount(COIN_GEARS_DEFAULT, BONUS_DEFAULT),
  huawei: bonusByAmount(COIN_GEARS_HUAWEI, BONUS_HUAWEI),
  iosNew: bonusByAmount(COIN_GEARS_ALT, BONUS_IOS_NEW),
} as const;

/**
 * The label under a cell's coins. Store plans show the activity's bonus of their gear while one
 * runs, found by coin amount (the store may leave a gear out, so positions do not match the
 * table); an amount outside the table has none. Other methods show the server's label.
 */
export function planLabel(plan: CoinPlanItem, context: LabelContext): string {
  if (!context.official) {
    const label = plan.discount_label;
    return label === undefined || label === null ? '' : String(label);
  }
  if (!context.activity) return '';
  const table = context.useIosNewGears
    ? BONUS_BY_AMOUNT.iosNew
    : context.huawei
      ? BONUS_BY_AMOUNT.huawei
      : BONUS_BY_AMOUNT.default;
  const bonus = table.get(Number(plan.ycoin_amount));
  return bonus === undefined ? '' : `+${bonus}`;
}

/**
 * The price of a plan in its currency's decimals, cut (never rounded), without a trailing ".00".
 * A plan without a price (store prices not loaded yet) shows none.
 */
export function priceText(plan: CoinPlanItem, official: boolean): string {
  const fee = plan.fee;
  if (fee === undefined || fee === null || (typeof fee === 'string' && fee.trim() === '')) {
    return '';
  }
  const amount = Number(fee) / (official ? STORE_FEE_UNIT : ORDER_FEE_UNIT);
  if (!Number.isFinite(amount)) return '';
  const text = formatPriceDigits(amount, currencyDecimals(plan.currency));
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/**
 * Whether the official pay tip is due: never shown, or shown 90 days ago or more. A stored value
 * that is not a time counts as never shown.
 */
export function officialTipDue(stored: string | null | undefined, nowMs: number): boolean {
  if (stored === null || stored === undefined || stored === '') return true;
  const shownAt = Number(stored);
  if (!Number.isFinite(shownAt)) return true;
  return Math.floor((nowMs - shownAt) / 1000) >= OFFICIAL_TIP_INTERVAL_S;
}
