import { isRecord } from '../wire';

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
