import { type KeyValueStorage } from '../../platform/plixo';
import { inPage, pageStorage } from './page';

/** The value is missing: `undefined` or `null`. */
export function isNil(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function isFunction(value: unknown): value is Function {
  return typeof value === 'function';
}

/** The number a value spells ("" and blanks give 0), or absent when it spells none. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'boolean' && typeof value !== 'bigint') {
    return undefined;
  }
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** A caching wrapper; `cache` holds every result for the life of the page. */
export type Memoized<F extends (...args: never[]) => unknown> = F & {
  cache: Map<unknown, ReturnType<F>>;
};

/**
 * Caches a function's results by the key function's answer over all arguments, or by the first
 * argument. Refuses anything that cannot be called.
 */
export function memoize<F extends (...args: never[]) => unknown>(
  fn: F,
  keyOf?: (...args: Parameters<F>) => unknown,
): Memoized<F> {
  if (!isFunction(fn) || (keyOf !== undefined && !isFunction(keyOf))) {
    throw new TypeError('Expected a function');
  }
  const cache = new Map<unknown, ReturnType<F>>();
  const wrapper = (...args: Parameters<F>): ReturnType<F> => {
    const key = keyOf ? keyOf(...args) : args[0];
    if (cache.has(key)) return cache.get(key) as ReturnType<F>;
    const result = fn(...args) as ReturnType<F>;
    cache.set(key, result);
    return result;
  };
  return Object.assign(wrapper, { cache }) as unknown as Memoized<F>;
}

/** The function's result inside a page, else the fallback. */
export function whenWindow<T, F>(fn: () => T, fallback: F): T | F {
  return inPage() ? fn() : fallback;
}

/** Runs the function with the page's storage when it has one; else nothing. */
export function whenLocalStorage<T>(fn: (storage: KeyValueStorage) => T): T | undefined {
  const storage = pageStorage();
  return storage ? fn(storage) : undefined;
}
