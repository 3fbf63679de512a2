import { eventHub, type HubHandler } from '../../platform/main-bundle';
import { bridgeDebugLog } from './bridge-debug-log';
import { getInstanceId, onBridgePageReset } from './bridge-page';
import { BridgeResultCode, type BridgeResult } from './bridge-result';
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

function removeListeners(eventName: string, callback: NativeEventCallback | undefined): void {
  const byCallback = listenersByEvent.get(eventName);
  if (callback === undefined) {
    eventHub.off(eventName);
    listenersByEvent.delete(eventName);
    return;
  }
  for (const listener of byCallback?.get(callback) ?? []) eventHub.off(eventName, listener);
  byCallback?.delete(callback);
  if (byCallback?.size === 0) listenersByEvent.delete(eventName);
}

/**
 * Stops a host event for the caller. With its callback only that callback's listeners go, and the
 * host is told to stop (`methodName`, with the instance id alone) once no listener of the event is
 * left on the page; without a callback every listener of the event goes.
 */
export function unsubscribeNativeEvent(
  eventName: string,
  moduleName: string,
  methodName: string,
  callback?: NativeEventCallback,
): Promise<BridgeResult> {
  removeListeners(eventName, callback);
  if (eventHub.handlerCount(eventName) > 0) {
    bridgeDebugLog(`${eventName} still has listeners; the host keeps sending it`);
    return Promise.resolve({ code: BridgeResultCode.SUCCESS, msg: 'listener removed', data: {} });
  }
  return invokeNativeMethod({ moduleName, methodName, arg: { instanceId: getInstanceId() } });
}
