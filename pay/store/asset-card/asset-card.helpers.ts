import { AdStatusCode } from '../../../platform/core';
import { REPORT_TYPE, type PayReportRecord } from '../../shell/report';
import { type BalanceBanner } from '../../shell/store';
import { payText } from '../pay-text';
import { type RewardedAdOffer } from '../rewarded-ads';
import { asRecord, isRecord, numberOr } from '../wire';
import { parseReportActid } from './parse-report-actid';

/** The three-digit texts that complete the banner report ids. */
export interface BannerReport {
  action: string;
  subaction: string;
}

/** Storage key of the day on which a card last looked for an ad offer. */
export const AD_INTERVAL_KEY = 'admobInterval';
/** Member of the stored record that holds that day. */
export const AD_INTERVAL_MEMBER = '1014';

/** A balance with a "," before every group of three digits from its end; other texts as they are. */
export function groupDigits(num: string): string {
  return num.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A balance text as a number for a count-up; undefined when it is no number. */
export function balanceNumber(num: string): number | undefined {
  if (num.trim() === '') return undefined;
  const value = Number(num);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The day check of the ad offer: an offer may be made only on a mount whose day equals the day an
 * earlier mount stored. Gives whether it may, and the text to write back. Stored text that is not
 * a JSON object is replaced, so a damaged record cannot keep ads away for good.
 */
export function adIntervalCheck(
  stored: string | null,
  today: string,
): { mayOffer: boolean; next: string } {
  let record: Record<string, unknown> | undefined;
  if (stored !== null) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (isRecord(parsed)) record = parsed;
    } catch {
      record = undefined;
    }
  }
  if (!record) return { mayOffer: false, next: JSON.stringify({ [AD_INTERVAL_MEMBER]: today }) };
  const mayOffer = record[AD_INTERVAL_MEMBER] === today;
  return { mayOffer, next: JSON.stringify({ ...record, [AD_INTERVAL_MEMBER]: today }) };
}

/** A balance as the card writes it; nothing for none. */
export function balanceText(num: string | number | undefined): string {
  return num === undefined || num === null ? '' : String(num);
}

/**
 * The count-up a new balance starts: from the balance shown before to the new one, when both are
 * numbers, they differ and no count-up is running. A first balance just appears.
 */
export function countUpOf(
  before: string,
  now: string,
  counting: boolean,
): { startNum: number; endNum: number } | undefined {
  if (before === '' || before === now || counting) return undefined;
  const startNum = balanceNumber(before);
  const endNum = balanceNumber(now);
  if (startNum === undefined || endNum === undefined) return undefined;
  return { startNum, endNum };
}

// --- the card's line: a banner, or the rewarded-ad offer ---------------------------------------

/** Source page of the ad reports of the card. */
export const AD_SOURCE_PAGE = '1964';
/** `event` of "admob.changestatus" when the user earned the reward. */
export const AD_REWARD_EARNED = AdStatusCode.OPENED;

export type AdOffer = Pick<RewardedAdOffer, 'uAwardNum' | 'admobShow' | 'admobID'>;
export const NO_AD_OFFER: AdOffer = { uAwardNum: 0, admobShow: false, admobID: '' };

export interface CardLine {
  id?: number;
  link?: string;
  text?: string;
  icon?: string;
  tag?: string;
  isAd: boolean;
}

/** The line below the balance: the ad offer while one is shown, else the service's banner. */
export function cardLine(offer: AdOffer, banner: BalanceBanner | undefined): CardLine | undefined {
  if (offer.admobShow) {
    return { text: payText('Watch ads to get %d game coins', offer.uAwardNum), isAd: true };
  }
  return banner ? { ...banner, isAd: false } : undefined;
}

/** The `event` of an "admob.changestatus" record (or its JSON text); NaN when it has none. */
export function adStatusEvent(data: unknown): number {
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return Number.NaN;
    }
  }
  return numberOr(asRecord(record).event, Number.NaN);
}

/** After a granted award: one award fewer, and the offer withdrawn once the last is taken. */
export function afterAward(
  awardTimes: number,
  offer: AdOffer,
): { awardTimes: number; gameAmob: AdOffer } {
  return awardTimes - 1 > 0
    ? { awardTimes: awardTimes - 1, gameAmob: offer }
    : { awardTimes, gameAmob: NO_AD_OFFER };
}

// --- report records -----------------------------------------------------------------------------

/** The exposure or click record of a banner line, its codes completed by `codes`. */
export function bannerRecord(
  kind: 'exposure' | 'click',
  codes: BannerReport,
  line: Pick<BalanceBanner, 'id' | 'link'>,
): PayReportRecord {
  const type = kind === 'exposure' ? REPORT_TYPE.EXPOSURE : REPORT_TYPE.CLICK;
  return {
    type,
    action: `${type}${codes.action}`,
    subaction: `${type}${codes.action}${codes.subaction}`,
    int1: line.id,
    str1: parseReportActid(line.link).activityId,
    str2: line.link,
  };
}

/** The fields of the ad offer's exposure and click reports. */
export function adReportFields(admobID: string): PayReportRecord {
  return { str1: admobID, str2: 'null', str3: '1', from_page: AD_SOURCE_PAGE, int1: 1 };
}
