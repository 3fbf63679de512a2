import { createLogger } from './log';

const log = createLogger('Deferred');

/**
 * A promise that its producer completes from outside, exactly once, with `always` for callers that
 * want one callback on every outcome. The first `resolve` or `reject` wins; later ones are ignored,
 * so a late answer after a time-out can never complete it a second time.
 */
export class Deferred<T, E = never> implements PromiseLike<T> {
  private readonly promise: Promise<T>;
  // Method signatures keep `Deferred<Narrow>` assignable to `Deferred<Wide>` for callers.
  private settlers!: { value(value: T): void; error(reason: E): void };
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settlers = { value: resolve, error: reject };
    });
    // A rejection nobody listens to is the producer's business, not an unhandled error.
    this.promise.catch(() => undefined);
  }

  /** True once completed. */
  get settled(): boolean {
    return this.done;
  }

  /** Completes with a value; false when it was already completed. */
  resolve(value: T): boolean {
    if (this.done) return false;
    this.done = true;
    this.settlers.value(value);
    return true;
  }

  /** Completes with a failure; false when it was already completed. */
  reject(reason: E): boolean {
    if (this.done) return false;
    this.done = true;
    this.settlers.error(reason);
    return true;
  }

  /**
   * Runs the callback once on completion, with the value or the failure. Callbacks run in the order
   * they were added; one that throws is logged and does not stop the others.
   */
  always(callback: (outcome: T | E) => void): this {
    const run = (outcome: T | E): void => {
      try {
        callback(outcome);
      } catch (error) {
        log.error('always callback failed', error);
      }
    };
    // `run` never throws, so the chained promise cannot reject.
    void this.promise.then(run, (reason: E) => run(reason));
    return this;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: E) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<R = never>(onRejected?: ((reason: E) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }
}
