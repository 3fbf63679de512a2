type Timeout = ReturnType<typeof setTimeout>;

/** A check-in after a subscription is tried again on this subcode (the purchase is not booked yet). */
export const CHECK_IN_NOT_READY_SUBCODE = 17604;
export const CHECK_IN_RETRY_MS = 3000;
/** Retries of subscription check-ins a page may spend. */
export const CHECK_IN_RETRY_LIMIT = 10;
/** The check-in and pass info follow a subscription purchase after this long. */
export const AFTER_SUBSCRIPTION_MS = 1000;

/** Values of the monthly pass that live as long as the page. */
export interface MonthlyPassPageState {
  /** The check-in request on its way, if any. */
  checkIn: Promise<unknown> | undefined;
  /** Returns to 0 only after a successful check-in. */
  retryCount: number;
  timers: Set<Timeout>;
}

export const monthlyPassPage: MonthlyPassPageState = {
  checkIn: undefined,
  retryCount: 0,
  timers: new Set(),
};

/** Runs `work` after `ms` on a timer that `stopMonthlyPass` cancels. */
export function later(ms: number, work: () => void): void {
  const timer = setTimeout(() => {
    monthlyPassPage.timers.delete(timer);
    work();
  }, ms);
  monthlyPassPage.timers.add(timer);
}

/** The page closes: scheduled retries and follow-ups are dropped. */
export function stopMonthlyPass(): void {
  for (const timer of monthlyPassPage.timers) clearTimeout(timer);
  monthlyPassPage.timers.clear();
}

/** A new page: nothing in flight, no retries spent. */
export function resetMonthlyPass(): void {
  stopMonthlyPass();
  monthlyPassPage.checkIn = undefined;
  monthlyPassPage.retryCount = 0;
}
