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
