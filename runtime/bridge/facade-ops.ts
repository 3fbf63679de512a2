import { type BridgeResult } from './bridge-result';
import { invokeNativeMethod } from './invoke-native-method';
import {
  subscribeNativeEvent,
  unsubscribeNativeEvent,
  type NativeEventCallback,
} from './native-events';
import { type BridgeCallCondition } from './version-gate';
import { isRecord } from '../../platform/core';

/** The caller's object: its `timeout` and `version` set up the call, and it is the native argument. */
export interface NativeCallArg {
  timeout?: number;
  version?: string;
  condition?: BridgeCallCondition;
  [field: string]: unknown;
}

export interface NativeEventArg {
  callback?: NativeEventCallback;
  [field: string]: unknown;
}

export type NativeMethod = (arg: NativeCallArg) => Promise<BridgeResult>;
export type NativeRegisterMethod = (arg?: NativeCallArg) => Promise<BridgeResult>;
export type NativeEventOperation = (arg: NativeEventArg) => Promise<BridgeResult>;

function missingArgument(name: string): Promise<BridgeResult> {
  return Promise.reject(new TypeError(`${name} needs an object argument`));
}

function call(
  moduleName: string,
  methodName: string,
  arg: NativeCallArg,
  sent: NativeCallArg,
): Promise<BridgeResult> {
  return invokeNativeMethod({
    moduleName,
    methodName,
    arg: sent,
    timeout: arg.timeout,
    version: arg.version,
  });
}

/** The whole caller's object goes to the host. */
export function plainMethod(moduleName: string, methodName: string): NativeMethod {
  return (arg) =>
    isRecord(arg)
      ? call(moduleName, methodName, arg, arg)
      : missingArgument(`${moduleName}.${methodName}`);
}

/** Nothing of the caller's object goes to the host; it still sets the time-out and version gate. */
export function emptyArgMethod(moduleName: string, methodName: string): NativeMethod {
  return (arg) =>
    isRecord(arg)
      ? call(moduleName, methodName, arg, {})
      : missingArgument(`${moduleName}.${methodName}`);
}

/** Asks the host to start sending an event; the argument may be left out. */
export function registerMethod(moduleName: string, methodName: string): NativeRegisterMethod {
  return (arg) => {
    const given = isRecord(arg) ? arg : {};
    return call(moduleName, methodName, given, given);
  };
}

export function eventSubscription(eventName: string): NativeEventOperation {
  return (arg) =>
    isRecord(arg) ? subscribeNativeEvent(eventName, arg.callback) : missingArgument(eventName);
}

/** Removes the caller's `callback` (every listener of the event without one). */
export function unregisterMethod(
  moduleName: string,
  eventName: string,
  methodName: string,
): NativeEventOperation {
  return (arg) =>
    isRecord(arg)
      ? unsubscribeNativeEvent(eventName, moduleName, methodName, arg.callback)
      : missingArgument(`${moduleName}.${methodName}`);
}

/** The operation builders of one native module. */
export function nativeModule(moduleName: string) {
  return {
    plain: (methodName: string) => plainMethod(moduleName, methodName),
    empty: (methodName: string) => emptyArgMethod(moduleName, methodName),
    register: (methodName: string) => registerMethod(moduleName, methodName),
    unregister: (eventName: string, methodName: string) =>
      unregisterMethod(moduleName, eventName, methodName),
  };
}
