import { type NobleCoin } from '../../shell/store';
import { payText } from '../pay-text';
import { NobleCoinStatus } from './coin-enums';

const DAY_S = 86_400;
/** Noble coins ending within this many days show the days left. */
export const NOBLE_DAYS_SHOWN = 5;

/**
 * The chip's text: frozen coins say so; coins ending within five days say in how many days
 * (rounded up); others show the amount alone.
 */
export function nobleChipText(noble: NobleCoin, curTs: unknown): string {
  const amount = payText('Noble Coin %d', noble.balance ?? 0);
  if (noble.status === NobleCoinStatus.NOBLE_COIN_STATUS_FROZEN) {
    return `${amount} ${payText('(Frozen)')}`;
  }
  const days = (Number(noble.effective_end_ts) - Number(curTs)) / DAY_S;
  if (Number.isFinite(days) && days >= 0 && days <= NOBLE_DAYS_SHOWN) {
    return `${amount} ${payText('(%d-Day)', Math.ceil(days))}`;
  }
  return amount;
}
