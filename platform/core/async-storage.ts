/*
 * Wraps the host's storage calls in promises, so callers handle failures in one way.
 */
import { nativeHost } from '../plixo/native-host';

/**
 * Takes a function rather than a value so that a throw from `nativeHost()` itself also becomes a
 * rejection. Thrown values that are not Errors are wrapped in one.
 */
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The host's key-value storage of texts, asynchronous; a failure rejects with an Error. */
export const AsyncStorage = {
  getItem(key: string): Promise<string | null> {
    return attempt(() => nativeHost().storage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return attempt(() => nativeHost().storage.setItem(key, String(value)));
  },
  removeItem(key: string): Promise<void> {
    return attempt(() => nativeHost().storage.removeItem(key));
  },
};
