import { HostSdk } from '../../platform/host-sdk';
import { type PlanList } from './coins/fetch-plans';
import { type ChannelSwitches } from './channels/allowed-pay-channels';
import { type FamilyRebate } from './official/get-family-rebate';

type Timeout = ReturnType<typeof setTimeout>;
type GuardKey = 'storeGuard' | 'orselGuard' | 'subscriptionGuard';
const GUARD_KEYS: readonly GuardKey[] = ['storeGuard', 'orselGuard', 'subscriptionGuard'];
type Interval = ReturnType<typeof setInterval>;

/** The payment order the page watches. */
export interface CurrentPayment {
  paymentId: string;
  paymentUrl: string;
  isInapp: boolean;
}

/** A page-wide "one at a time" flag; the token tells which holder may release it. */
export interface Guard {
  token: symbol;
  timer: Timeout;
}

interface PageHandler {
  name: string;
  handler: (data: unknown) => void;
}

/** Values that live as long as the page, one set per page. */
export interface PayPageState {
  /** Pending plan lists by server country code; -1 is the user's own country. */
  plans: Map<number, Promise<PlanList>>;
  /** The country the pages asked plans for last. */
  lastPlanCountry: number | undefined;
  /** True while a purchase is being started. */
  busy: boolean;
  busyTimer: Timeout | undefined;
  payment: CurrentPayment | undefined;
  pollTimer: Interval | undefined;
  stopTimer: Timeout | undefined;
  storeGuard: Guard | undefined;
  orselGuard: Guard | undefined;
  /** A monthly-pass subscription purchase is waiting for the store. */
  subscriptionGuard: Guard | undefined;
  familyRebate: FamilyRebate | undefined;
  /** The first channel switches read on this page; undefined until a page address has them. */
  channelSwitches: ChannelSwitches | undefined;
  /** Bus handlers the start-up added. */
  handlers: PageHandler[];
  /** Timers the start-up started. */
  startTimers: Timeout[];
}

function freshState(): PayPageState {
  return {
    plans: new Map(),
    lastPlanCountry: undefined,
    busy: false,
    busyTimer: undefined,
    payment: undefined,
    pollTimer: undefined,
    stopTimer: undefined,
    storeGuard: undefined,
    orselGuard: undefined,
    subscriptionGuard: undefined,
    familyRebate: undefined,
    channelSwitches: undefined,
    handlers: [],
    startTimers: [],
  };
}

export const payPage: PayPageState = freshState();

/** Cancels the timers that check the current payment; the payment itself stays. */
export function stopPaymentTimers(): void {
  if (payPage.pollTimer !== undefined) clearInterval(payPage.pollTimer);
  if (payPage.stopTimer !== undefined) clearTimeout(payPage.stopTimer);
  payPage.pollTimer = undefined;
  payPage.stopTimer = undefined;
}

/** No payment order is watched any more. */
export function forgetPayment(): void {
  payPage.payment = undefined;
  stopPaymentTimers();
}

/** Adds a bus handler that `stopPayPage` removes again. */
export function addPageHandler(name: string, handler: (data: unknown) => void): void {
  HostSdk.event.on(name, handler);
  payPage.handlers.push({ name, handler });
}

/**
 * Takes a page-wide guard unless it is held; it frees itself after `holdMs`. Gives the token to
 * release it with, or nothing when it was held.
 */
export function takeGuard(key: GuardKey, holdMs: number): symbol | undefined {
  if (payPage[key]) return undefined;
  const token = Symbol(key);
  const timer = setTimeout(() => releaseGuard(key, token), holdMs);
  payPage[key] = { token, timer };
  return token;
}

/** Releases the guard when this holder still has it (a late answer never frees a newer holder). */
export function releaseGuard(key: GuardKey, token: symbol): void {
  const guard = payPage[key];
  if (!guard || guard.token !== token) return;
  clearTimeout(guard.timer);
  payPage[key] = undefined;
}

/**
 * What the pages call when they close: the start-up's bus handlers and timers go, and so do the
 * payment checks and purchase guards. The plan cache, the rebate and the switches stay for the page.
 */
export function stopPayPage(): void {
  for (const { name, handler } of payPage.handlers.splice(0)) HostSdk.event.off(name, handler);
  for (const timer of payPage.startTimers.splice(0)) clearTimeout(timer);
  stopPaymentTimers();
  if (payPage.busyTimer !== undefined) clearTimeout(payPage.busyTimer);
  payPage.busyTimer = undefined;
  payPage.busy = false;
  for (const key of GUARD_KEYS) {
    const guard = payPage[key];
    if (guard) releaseGuard(key, guard.token);
  }
}

/** A new page: every page-wide value back to its start (a fresh mount, tests). */
export function resetPayPage(): void {
  stopPayPage();
  Object.assign(payPage, freshState());
}
