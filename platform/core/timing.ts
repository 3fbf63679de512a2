// Timing helpers on the global timers (so fake timers drive them in tests).

/** A promise settled after `ms` milliseconds, on the global timer. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a trailing call still waiting. */
  cancel(): void;
}

/**
 * At most one call per `wait` ms: the first call runs at once, later ones within the wait are
 * folded into one trailing call (with the latest arguments) at its end.
 */
export function throttle<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const fire = (args: A): void => {
    last = Date.now();
    run(...args);
  };

  const throttled = (...args: A): void => {
    const since = Date.now() - last;
    if (since >= wait && timer === undefined) {
      fire(args);
      return;
    }
    pending = args;
    timer ??= setTimeout(
      () => {
        timer = undefined;
        const next = pending;
        pending = undefined;
        if (next) fire(next);
      },
      Math.max(0, wait - since),
    );
  };
  throttled.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}

/** A debounced call: runs once, `wait` ms after the last call, with the last call's arguments. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs a pending call now. */
  flush(): void;
  /** Drops a pending call. */
  cancel(): void;
  pending(): boolean;
}

export function debounce<A extends unknown[]>(
  work: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;

  const run = (): void => {
    const args = lastArgs;
    timer = undefined;
    lastArgs = undefined;
    if (args) work(...args);
  };

  const debounced = (...args: A): void => {
    lastArgs = args;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(run, wait);
  };
  debounced.flush = (): void => {
    if (timer === undefined) return;
    clearTimeout(timer);
    run();
  };
  debounced.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastArgs = undefined;
  };
  debounced.pending = (): boolean => timer !== undefined;
  return debounced;
}
