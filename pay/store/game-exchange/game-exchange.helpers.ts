import { HostSdk } from '../../../platform/host-sdk';
import { type ExchangePlan } from '../../shell/store';
import { numberOr } from '../wire';

/** Values of the page parameter `r` that open the game-point half page. */
export const GAME_POINT_ROUTES = ['gamepoint', '/gamepoint'] as const;

/** The page is the game-point half page laid over a game. */
export function isGamePointPage(): boolean {
  return (GAME_POINT_ROUTES as readonly string[]).includes(HostSdk.getParameter('r'));
}

/**
 * A balance as a number; nothing while it has not arrived (the empty text of a fresh slice), so
 * callers never read a missing balance as 0 coins.
 */
export function knownBalance(value: unknown): number | undefined {
  const balance = numberOr(value, Number.NaN);
  return Number.isFinite(balance) ? balance : undefined;
}

/** An amount of a plan as a number; 0 when the plan has none. */
export function planNumber(value: unknown): number {
  return numberOr(value, 0);
}

/** The plan's price in coins. */
export function planPrice(plan: ExchangePlan): number {
  return planNumber(plan.gold_coin_amount);
}

/** Game coins the plan gives, bonus included. */
export function planGameCoins(plan: ExchangePlan): number {
  return planNumber(plan.game_coin_amount) + planNumber(plan.game_coin_present_amount);
}

/** The plan costs more than the balance; never true while the balance is unknown. */
export function exceedsBalance(plan: ExchangePlan, balance: number | undefined): boolean {
  return balance !== undefined && planPrice(plan) > balance;
}
