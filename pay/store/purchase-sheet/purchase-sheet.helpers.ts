import { payIcons } from '../../shell/assets/pay-icons';
import { type PayReportRecord } from '../../shell/report';
import {
  selectAirwallex,
  selectBalance,
  selectPayInfo,
  type CoinBalance,
  type PaymentPlan,
  type PayState,
  type RechargeMarketing,
  type StoreProduct,
} from '../../shell/store';
import { defaultStorePlan } from '../coins/default-store-plan';
import { mergeStoreProducts } from '../coins/merge-store-products';
import { NobleCoinStatus } from '../opener/coin-enums';
import { payText } from '../pay-text';
import { isOfficialChannel, type PaymentMethodType } from '../protocol/pay-enums';
import { type TipsConfigState } from '../../shell/store/slices/tips-config';
import { PURCHASE_SHEET_REPORTS } from './purchase-sheet-reports';
import { type CheckedUrl, openableUrl, urlScheme, type UrlParams } from '../../../platform/core';

/** The line at the top of the sheet: the server's marketing line or one of the built-in ones. */
export interface MarketingLine {
  /** -1 for the built-in lines. */
  id: number;
  text: string;
  tag: string;
  icon: string;
  link: string;
  bg_color: string;
  text_color: string;
  /** The frozen-noble line's "GO" button. */
  button?: { text: string; backgroundColor: string; color: string };
}

const BUILT_IN_ID = -1;
const NOBLE_BG = '#F3CB7A';
const NOBLE_TEXT = '#1A1C24';

function builtIn(text: string, icon: string, bg: string, colour: string): MarketingLine {
  return { id: BUILT_IN_ID, text, tag: '', icon, link: '', bg_color: bg, text_color: colour };
}

export function defaultTip(): MarketingLine {
  return builtIn(
    payText('Insufficient balance, please recharge'),
    payIcons.balanceTipIcon,
    '#FFE6B6',
    'rgba(126,61,0,1)',
  );
}

export function nobleDefaultTip(): MarketingLine {
  return builtIn(payText('noble recharge tip'), payIcons.nobleTipIcon, NOBLE_BG, NOBLE_TEXT);
}

export function frozenNobleTip(balance: unknown): MarketingLine {
  return {
    ...builtIn(
      payText('noble insufficient tip', balance),
      payIcons.nobleTipIcon,
      NOBLE_BG,
      NOBLE_TEXT,
    ),
    button: { text: payText('noble go'), backgroundColor: NOBLE_TEXT, color: NOBLE_BG },
  };
}

function serverLine(record: RechargeMarketing): MarketingLine {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: typeof record.id === 'number' ? record.id : Number(record.id) || 0,
    text: text(record.text),
    tag: text(record.tag),
    icon: text(record.icon),
    link: text(record.link),
    bg_color: text(record.bg_color),
    text_color: text(record.text_color),
  };
}

export interface MarketInput {
  /** Page parameter noNoble: noble coins cannot pay here. */
  noNoble: boolean;
  /** Page parameter hastip: the page was opened for a short balance. */
  insufficientTip: boolean;
  coinBalance: CoinBalance;
  serverLine: RechargeMarketing | undefined;
}

function hasNobleCoins(balance: unknown): boolean {
  return balance !== undefined && balance !== null && balance !== '' && Number(balance) !== 0;
}

/** The sheet's marketing line, first matching rule winning; nothing when none applies. */
export function marketInfo({
  noNoble,
  insufficientTip,
  coinBalance,
  serverLine: server,
}: MarketInput): MarketingLine | undefined {
  const noble = coinBalance.noble_coin;
  if (noNoble) {
    if (!noble) return nobleDefaultTip();
    return Number(noble.balance) === 0 ? defaultTip() : nobleDefaultTip();
  }
  if (server) return serverLine(server);
  if (!insufficientTip) return undefined;
  if (
    noble &&
    hasNobleCoins(noble.balance) &&
    noble.status === NobleCoinStatus.NOBLE_COIN_STATUS_FROZEN
  ) {
    return frozenNobleTip(noble.balance);
  }
  return defaultTip();
}

/** The sheet's height: on iOS the window width and 136; elsewhere two thirds of it and 36. */
export function sheetHeight(ios: boolean, window: { width: number; height: number }): number {
  return ios ? 60 + window.width + 40 + 36 : (window.height * 2) / 3 + 36;
}

export type LinkTarget =
  { kind: 'web'; url: CheckedUrl } | { kind: 'app'; url: CheckedUrl } | { kind: 'none' };

/**
 * How a server link may be opened, by the one address check: as a web address (with `params`
 * added by the URL writer), or as an address of the app's own scheme. Anything else (another
 * app's scheme, script or data addresses, text that is no address) is not opened.
 */
export function linkTarget(link: string, params: UrlParams = {}): LinkTarget {
  const plain = openableUrl(link);
  if (!plain.ok) return { kind: 'none' };
  const scheme = urlScheme(plain.url);
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'app', url: plain.url };
  const withParams = openableUrl(plain.url, params);
  return withParams.ok ? { kind: 'web', url: withParams.url } : { kind: 'none' };
}

export interface SheetPlanInput {
  airwallex: Pick<PayState['airwallex'], 'plans' | 'isInWhitelist'>;
  payInfo: Pick<PayState['payInfo'], 'officalPayInited' | 'officalPay'>;
  isInReview: boolean;
  huawei: boolean;
}

export interface SheetPlans {
  plans: readonly PaymentPlan[];
  /** The first kept method that is not a store purchase. */
  firstTaveloPayId: string | undefined;
  useIosNewGears: boolean;
}

function storeOnlyPlans(products: readonly StoreProduct[]): PaymentPlan[] {
  const newGears = Boolean(products[0]?.useIosNewGears);
  return [mergeStoreProducts(defaultStorePlan(newGears), products)];
}

/**
 * The plan list of the sheet and the coin tab: the slice's plans for white-listed users and the
 * Huawei build, else the built-in store plan once the store products are in; in review mode only
 * store purchases. Lists are kept while their inputs stay the same records, so a section sees new
 * plans only when they changed.
 */
export function createSheetPlanSelector(): (input: SheetPlanInput) => SheetPlans {
  let last: { key: readonly unknown[]; value: SheetPlans } | undefined;
  return (input) => {
    const { airwallex, payInfo, isInReview, huawei } = input;
    const fromSlice = Boolean(airwallex.isInWhitelist) || huawei;
    // The store products are in both keys: `useIosNewGears` follows them in either mode.
    const key = fromSlice
      ? [true, airwallex.plans, payInfo.officalPay, isInReview]
      : [false, payInfo.officalPayInited, payInfo.officalPay, isInReview];
    if (last && last.key.length === key.length && last.key.every((item, i) => item === key[i])) {
      return last.value;
    }
    let plans: readonly PaymentPlan[] = fromSlice
      ? airwallex.plans
      : payInfo.officalPayInited
        ? storeOnlyPlans(payInfo.officalPay)
        : [];
    if (isInReview)
      plans = plans.filter((plan) => isOfficialChannel(plan.payment_method.channel_type));
    const firstTaveloPayId = plans.find(
      (plan) => !isOfficialChannel(plan.payment_method.channel_type),
    )?.payment_method.id;
    const value: SheetPlans = {
      plans,
      firstTaveloPayId,
      useIosNewGears: Boolean(payInfo.officalPay[0]?.useIosNewGears),
    };
    last = { key, value };
    return value;
  };
}

export interface MorePaymentsFacts {
  payInfo: Pick<PayState['payInfo'], 'otherPay' | 'country'>;
  isInReview: boolean;
  android: boolean;
}

/**
 * "More Payments" (the sheet's and the coin tab's) hands the purchase to the host's payment
 * platform: on Android, outside review, with other pay channels for a known country.
 */
export function showsMorePayments({ payInfo, isInReview, android }: MorePaymentsFacts): boolean {
  return payInfo.otherPay.length > 0 && payInfo.country !== '' && android && !isInReview;
}

type SheetSlices = Pick<PayState, 'userInfo' | 'airwallex' | 'payInfo'>;

/** The balance is known and the plans (or the store products) are ready. */
export function isSheetUsable(state: SheetSlices): boolean {
  const balance = selectBalance(state);
  const known = balance !== undefined && balance !== '';
  return known && (selectAirwallex(state).inited || selectPayInfo(state).officalPayInited);
}

/** The balance the sheet shows: without the noble coins where they cannot pay. */
export function shownBalance(coinBalance: CoinBalance, noNoble: boolean): string {
  const balance = noNoble ? coinBalance.ordinary_coin_balance : coinBalance.available_balance;
  return balance === undefined ? '' : String(balance);
}

export function sheetBackground(dark: boolean): string {
  return dark ? '#1B1B20' : '#F6F7F8';
}

/** The sections start folded, unless one plan stands alone without "More Payments". */
export function sectionsFolded(planCount: number, morePayments: boolean): boolean {
  return !(planCount === 1 && !morePayments);
}

/** A text taller than this lines the marketing icon up with its first line. */
export const ONE_LINE_HEIGHT = 20;

/** The recharge-activity tip is offered again when its pop-up limit changes and tips exist. */
export function tipLimitChanged(previous: TipsConfigState, now: TipsConfigState): boolean {
  return (
    now.uMaxPopupNumPerAppForeground !== previous.uMaxPopupNumPerAppForeground &&
    now.vctTipsInfo.length > 0
  );
}

/** Closing the sheet closes the pop layer itself where the iOS app can, else the web view. */
export function closeCommand(
  ios: boolean,
  popLayerClosable: boolean,
): 'closePopLayerView' | 'closeWebview' {
  return ios && popLayerClosable ? 'closePopLayerView' : 'closeWebview';
}

// --- report records -----------------------------------------------------------------------------

/** `str3` of the sheet's reports: the page's str3, else its from, else none. */
export function sourceField(str3: string, from: string): { str3?: string } {
  const source = str3 || from;
  return source ? { str3: source } : {};
}

function textOf(value: number | string | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/** What every report of the sheet carries: the balance, the country and the source. */
export interface SheetReportFacts {
  balance: CoinBalance['available_balance'];
  country: PayState['airwallex']['country'];
  source: { str3?: string };
}

/** The sheet became usable (see `isSheetUsable`), once per sheet. */
export function readyReport({ balance, country, source }: SheetReportFacts): PayReportRecord {
  return { ...PURCHASE_SHEET_REPORTS.ready, int1: balance, str5: textOf(country), ...source };
}

/** A section's exposure or a tap on one of its plans. */
export function methodReport(
  kind: 'exposure' | 'click',
  { balance, country, source }: SheetReportFacts,
  type: PaymentMethodType | undefined,
  planId: string | undefined,
): PayReportRecord {
  return {
    ...(kind === 'exposure'
      ? PURCHASE_SHEET_REPORTS.methodShown
      : PURCHASE_SHEET_REPORTS.methodTap),
    int1: balance,
    str5: textOf(country),
    ...source,
    str6: type,
    str7: planId,
  };
}

export function lineShownReport(line: Pick<MarketingLine, 'id' | 'link'>): PayReportRecord {
  return {
    ...PURCHASE_SHEET_REPORTS.lineShown,
    int1: line.id,
    str1: 'null',
    str2: line.link || 'null',
  };
}

export function lineTapReport(link: string, id: number): PayReportRecord {
  return { ...PURCHASE_SHEET_REPORTS.lineTap, int1: id, str1: 'null', str2: link };
}
