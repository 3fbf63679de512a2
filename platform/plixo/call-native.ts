import { nativeHost, type NativeReply } from './native-host';

/**
 * Calls a native module method. Settles as the host does: resolves with its reply record, rejects
 * with its error, or stays pending forever. No timer is started here; callers that need a bound
 * race the promise themselves.
 */
export function callNativeWithPromise(
  module: string,
  method: string,
  arg?: unknown,
): Promise<NativeReply> {
  try {
    return nativeHost().call(module, method, arg);
  } catch (error) {
    return Promise.reject(toNativeError(error));
  }
}

function toNativeError(error: unknown): { code: number; message: string } {
  const message = error instanceof Error ? error.message : String(error);
  return { code: 500, message };
}
