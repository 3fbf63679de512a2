import { eventHub, type HubHandler } from '../../platform/main-bundle';
import { bridgeDebugLog } from './bridge-debug-log';
import { getInstanceId, onBridgePageReset } from './bridge-page';
import { BridgeResultCode, makeBridgeError, type BridgeResult } from './bridge-result';
import { invokeNativeMethod } from './invoke-native-method';
import { isRecord } from '../../platform/core';

export type NativeEventCallback = (payload: unknown) => void;

const noop: NativeEventCallback = () => undefined;

/** The hub listeners made for each caller's callback, per event name. */
const listenersByEvent = new Map<string, Map<NativeEventCallback, HubHandler[]>>();

onBridgePageReset(() => {
  for (const [eventName, byCallback] of listenersByEvent) {
    for (const listeners of byCallback.values()) {
      for (const listener of listeners) eventHub.off(eventName, listener);
    }
  }
  listenersByEvent.clear();
});

/** Another page's payload names that page in `data.instanceId`. */
function isForOtherPage(payload: unknown): boolean {
  if (!isRecord(payload) || !isRecord(payload.data)) return false;
  const id = payload.data.instanceId;
  if (id === undefined || id === null) return false;
  if (typeof id === 'string') return id !== getInstanceId();
  if (typeof id === 'number' || typeof id === 'bigint') return String(id) !== getInstanceId();
  return true;
}

function parsePayload(eventName: string, payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    bridgeDebugLog(`${eventName} JSON 解析失败`);
    return payload;
  }
}

/**
 * Listens to a host event on the page. Payloads of other pages are dropped; the host sends the
 * event only after the module's register method asked for it.
 */
export function subscribeNativeEvent(
  eventName: string,
  callback: NativeEventCallback = noop,
): Promise<BridgeResult> {
  const deliver = typeof callback === 'function' ? callback : noop;
  const listener: HubHandler = (raw) => {
    bridgeDebugLog(`${eventName} 事件返回的数据类型:${typeof raw}`, raw);
    const payload = parsePayload(eventName, raw);
    if (isForOtherPage(payload)) return;
    deliver(payload);
  };
  eventHub.on(eventName, listener);
  let byCallback = listenersByEvent.get(eventName);
  if (!byCallback) {
    byCallback = new Map();
    listenersByEvent.set(eventName, byCallback);
  }
  byCallback.set(callback, [...(byCallback.get(callback) ?? []), listener]);
  return Promise.resolve({ code: BridgeResultCode.SUCCESS, msg: 'register success', data: {} });
}

/** Removes the listeners made for `callback` (all of the event without one); false when it had none. */
function removeListeners(eventName: string, callback: NativeEventCallback | undefined): boolean {
  const byCallback = listenersByEvent.get(eventName);
  if (callback === undefined) {
    eventHub.off(eventName);
    listenersByEvent.delete(eventName);
    return true;
  }
  const listeners = byCallback?.get(callback);
  if (!listeners) return false;
  for (const listener of listeners) eventHub.off(eventName, listener);
  byCallback?.delete(callback);
  if (byCallback?.size === 0) listenersByEvent.delete(eventName);
  return true;
}

export const NOT_SUBSCRIBED_MESSAGE = 'callback was never subscribed; nothing removed';

/**
 * Stops a host event for the caller. With its callback only that callback's listeners go, and the
 * host is told to stop (`methodName`, with the instance id alone) once no listener of the event is
 * left on the page; without a callback every listener of the event goes. A callback that was
 * never subscribed removes nothing: while other listeners remain the answer says so (bad
 * parameters), and with none left the host is told to stop as usual.
 */
export function unsubscribeNativeEvent(
  eventName: string,
  moduleName: string,
  methodName: string,
  callback?: NativeEventCallback,
): Promise<BridgeResult> {
  const removed = removeListeners(eventName, callback);
  if (eventHub.handlerCount(eventName) > 0) {
    if (!removed) {
      bridgeDebugLog(`${eventName}: ${NOT_SUBSCRIBED_MESSAGE}`);
      return Promise.resolve(makeBridgeError(BridgeResultCode.BAD_PARAMS, NOT_SUBSCRIBED_MESSAGE));
    }
    bridgeDebugLog(`${eventName} still has listeners; the host keeps sending it`);
    return Promise.resolve({ code: BridgeResultCode.SUCCESS, msg: 'listener removed', data: {} });
  }
  return invokeNativeMethod({ moduleName, methodName, arg: { instanceId: getInstanceId() } });
}
