import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { numberOr } from '../wire';

/** Purchase results after which the page may offer to keep the user: cancelled, and 1. */
export const RETENTION_CODES = [-2001, 1] as const;
/** At most one retention offer a day. */
export const RETENTION_INTERVAL_MS = 86_400_000;

export function retentionKey(): string {
  return `MONTHLYPASS_STORAGE_KEY_${HostSdk.getCookie('uid')}`;
}

/**
 * Whether the page should offer to keep a user whose purchase ended with this code: a cancel (or
 * 1) when no offer was made in the last 24 hours. A storage failure answers false.
 */
export async function monthlyPassRetention(code: unknown): Promise<boolean> {
  if (!(RETENTION_CODES as readonly number[]).includes(numberOr(code, Number.NaN))) return false;
  try {
    const stored = numberOr(await AsyncStorage.getItem(retentionKey()), 0);
    return Date.now() - stored > RETENTION_INTERVAL_MS;
  } catch (error) {
    HostSdk.logger.error('monthlyPassRetention', error);
    return false;
  }
}

/** Notes that a retention offer was made now. */
export function storeRetentionTime(): Promise<void> {
  return AsyncStorage.setItem(retentionKey(), String(Date.now()));
}
