import {
  hasNativeHost,
  nativeHost,
  onNativeHostChange,
  type BridgeCommandRecord,
  type NativeReply,
} from '../plixo/native-host';
import { createLogger } from '../core/log';

const log = createLogger('HostSdk');

/** Bridge result code of a page that runs outside the app. */
export const NOT_IN_APP = 41203;

/** Runs a host command; the callback gets the host's reply record once, `code` 0 on success. */
export function invoke(
  command: string | BridgeCommandRecord,
  params?: unknown,
  callback?: (reply: NativeReply) => void,
): void {
  if (!hasNativeHost()) {
    callback?.({ code: NOT_IN_APP, msg: 'not in the app' });
    return;
  }
  nativeHost().invoke(command, params ?? {}, (reply) => {
    try {
      callback?.(reply);
    } catch (error) {
      log.error('bridge callback failed', error);
    }
  });
}

const waiting: (() => void)[] = [];

onNativeHostChange((host) => {
  if (host) flushReady();
});

/** Runs the callback once the bridge can be used: soon when a host is there, else on its arrival. */
export function ready(callback: () => void): void {
  waiting.push(callback);
  if (hasNativeHost()) flushReady();
}

function flushReady(): void {
  // Callbacks run after the current task's synchronous code, as a host signals readiness.
  void Promise.resolve().then(() => {
    if (!hasNativeHost()) return;
    for (const callback of waiting.splice(0)) {
      try {
        callback();
      } catch (error) {
        log.error('ready callback failed', error);
      }
    }
  });
}
