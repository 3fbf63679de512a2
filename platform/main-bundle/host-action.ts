import { nativeHost, type HostActionRecord } from '../plixo/native-host';

/** Sends a host action (a native jump or action); the promise carries the host's answer. */
export function invokeHostAction(action: HostActionRecord): Promise<unknown> {
  try {
    return nativeHost().hostAction(action);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
