import {
  BONUS_DEFAULT,
  BONUS_HUAWEI,
  BONUS_IOS_NEW,
  COIN_GEARS_ALT,
  COIN_GEARS_DEFAULT,
  COIN_GEARS_HUAWEI,
} from '../../shell/constants/pay-constants';
import { currencyDecimals, OpenPlansEventType } from '../../shell/constants/pay-ui-constants';
import { type PayReportRecord } from '../../shell/report';
import { formatPriceDigits } from '../../shell/report/format-price-digits';
import { type CoinPlanItem, type PaymentMethodInfo } from '../../shell/store';
import { type RechargeInfoState } from '../../shell/store/slices/recharge-info';
import { countryEntryOf } from '../country/country-entry';
import { PaymentMethodStatus, PaymentMethodType } from '../protocol/pay-enums';
import { needsBankChoice } from '../purchase/payment-method-option';
import { isRecord } from '../wire';
import { METHOD_SECTION_REPORTS } from './method-section-reports';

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

/** The store tip sheet is shown on unfolding the store section while it is due and other plans are listed. */
export function officialTipWanted(facts: {
  stored: string | null | undefined;
  nowMs: number;
  huawei: boolean;
  official: boolean;
  severalPlans: boolean;
}): boolean {
  return (
    !facts.huawei &&
    officialTipDue(facts.stored, facts.nowMs) &&
    facts.official &&
    facts.severalPlans
  );
}

// --- what the section draws ---------------------------------------------------------------------

/** The sections on the purchase sheet (page parameter `r`) take the sheet's colours. */
export function isSheetRoute(r: string): boolean {
  return r.includes('purchase');
}

/** On iOS the store section has no header: its plans stand open on their own. */
export function showsHeader(ios: boolean, type: PaymentMethodInfo['type']): boolean {
  return !(ios && type === PaymentMethodType.PAYMENT_METHOD_TYPE_APPLE_IAP);
}

export function sectionBackground(onSheet: boolean, dark: boolean, bgMain: string): string {
  if (!onSheet) return bgMain;
  return dark ? '#1B1B20' : '#F6F7F8';
}

export interface CellColours {
  background: string;
  coins: string;
  divider: string;
  price: string;
}

export function cellColours(onSheet: boolean, dark: boolean): CellColours {
  const sheet = dark ? '#222227' : '#fff';
  const page = dark ? '#1b1b1c' : '#FAFAFA';
  return {
    background: onSheet ? sheet : page,
    coins: dark ? '#FFFFFF' : 'rgba(48,50,52,1)',
    divider: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)',
    price: dark ? '#FFFFFF' : '#000000',
  };
}

/** A recharge activity is running while its count-down has time left. */
export function activityRunning(
  info: Pick<RechargeInfoState, 'uActCountDownTime'> | undefined,
): boolean {
  return (info?.uActCountDownTime ?? 0) > 0;
}

/** What the section draws from; a change of any of these, or of the fold, draws it again. */
export interface SectionInputs {
  folded: boolean;
  ycoin_plans: readonly CoinPlanItem[];
  payment_method: PaymentMethodInfo;
  fanliInfo?: Pick<RechargeInfoState, 'uActCountDownTime'>;
  useIosNewGears?: boolean;
  theme: unknown;
}

/** A cell must never show an older price than the one its tap pays. */
export function sectionChanged(
  now: SectionInputs,
  next: SectionInputs,
  folded: { now: boolean; next: boolean },
): boolean {
  return (
    folded.next !== folded.now ||
    next.folded !== now.folded ||
    next.ycoin_plans !== now.ycoin_plans ||
    next.payment_method !== now.payment_method ||
    next.fanliInfo?.uActCountDownTime !== now.fanliInfo?.uActCountDownTime ||
    next.useIosNewGears !== now.useIosNewGears ||
    next.theme !== now.theme
  );
}

// --- taps and events ----------------------------------------------------------------------------

/** What a tap on a plan does: a tip for a method under maintenance, a bank choice, or the purchase. */
export function planTapStep(method: PaymentMethodInfo): 'maintenance' | 'bank' | 'pay' {
  if (method.status === PaymentMethodStatus.PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE) {
    return 'maintenance';
  }
  return needsBankChoice(method.type) ? 'bank' : 'pay';
}

export function planTapReport(plan: CoinPlanItem, method: PaymentMethodInfo): PayReportRecord {
  return {
    ...METHOD_SECTION_REPORTS.planTap,
    str1: method.type,
    str2: plan.id,
    str3: countryEntryOf(method.country_code)?.id ?? '',
  };
}

/**
 * How a section answers `OPEN_PLANS_EVENT`: the first web-pay section opens (when folded) and is
 * scrolled to on "OpenTaveloPay"; an open section folds when another one was unfolded.
 */
export function openPlansStep(
  data: unknown,
  section: { id: string | undefined; firstTaveloPayId: string | undefined; folded: boolean },
): 'open-and-scroll' | 'scroll' | 'fold' | 'none' {
  const event = isRecord(data) ? data : {};
  if (event.type === OpenPlansEventType.OpenTaveloPay) {
    if (!section.firstTaveloPayId || section.firstTaveloPayId !== section.id) return 'none';
    return section.folded ? 'open-and-scroll' : 'scroll';
  }
  if (event.type === OpenPlansEventType.Toogle && event.id !== section.id && !section.folded) {
    return 'fold';
  }
  return 'none';
}
