import { callNativeWithPromise } from '../../platform/plixo';
import { bridgeDebugLog } from './bridge-debug-log';
import { bridgeReporter, getAppKey, getBridgeContext, getInstanceId } from './bridge-page';
import {
  BRIDGE_TIMEOUT_MS,
  BridgeErrorText,
  BridgeResultCode,
  makeBridgeError,
  type BridgeResult,
} from './bridge-result';
import { judgeCallGates, type BridgeCallCondition } from './version-gate';
import { createLogger, isRecord } from '../../platform/core';

const log = createLogger('bridge');

/** The native argument; it may carry a `condition` that gates the call. */
export type BridgeCallArg = Record<string, unknown> & { condition?: BridgeCallCondition };

export interface BridgeCallOptions {
  moduleName: string;
  methodName: string;
  arg: BridgeCallArg;
  /** Range of app versions that have the method, such as "[5.35, )". */
  version?: string;
  /** Milliseconds; `BRIDGE_TIMEOUT_MS` when absent. */
  timeout?: number;
}

type Outcome = { result: BridgeResult } | { error: unknown };

function timeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : BRIDGE_TIMEOUT_MS;
}

/** Settles with whichever comes first; the loser is ignored and the timer never outlives the race. */
function raceHost(
  moduleName: string,
  methodName: string,
  arg: Record<string, unknown>,
  timeout: number,
): Promise<Outcome> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      finish({
        result: makeBridgeError(
          BridgeResultCode.TIME_OUT,
          `${BridgeErrorText.TIMEOUT}: ${timeout}`,
        ),
      });
    }, timeout);
    callNativeWithPromise(moduleName, methodName, arg).then(
      (reply) => {
        if (settled) bridgeDebugLog(moduleName, methodName, 'reply after time-out dropped', reply);
        finish({ result: reply });
      },
      (error: unknown) => {
        if (settled)
          bridgeDebugLog(moduleName, methodName, 'failure after time-out dropped', error);
        finish({ error });
      },
    );
  });
}

function report(key: string, outcome: Outcome, duration: number): void {
  const base = { key, type: 'bridge', duration };
  try {
    if ('error' in outcome) {
      const error = isRecord(outcome.error) ? outcome.error : {};
      bridgeReporter.fail({ ...base, subcode: error.code, message: error.message });
      return;
    }
    const result = isRecord(outcome.result) ? outcome.result : {};
    const { code, msg } = result;
    if (code === undefined || code === null) {
      bridgeReporter.fail({ ...base, message: msg });
    } else if (code === BridgeResultCode.SUCCESS) {
      bridgeReporter.command({ ...base, code: 0, subcode: 0, message: msg });
    } else {
      bridgeReporter.command({ ...base, code: 2, subcode: code, message: msg });
    }
  } catch (error) {
    // Reporting is best effort; the caller still gets its outcome.
    log.debug('report failed', error);
  }
}

/**
 * Calls a native method behind the app and version gates, with the page's instance id and a
 * time-out. Resolves with the host's reply unchanged or with a result made here; rejects only
 * when the host call fails or the argument's condition is malformed. Every call is reported.
 */
export async function invokeNativeMethod(options: BridgeCallOptions): Promise<BridgeResult> {
  const startedAt = Date.now();
  const { moduleName, methodName, version } = options;
  const arg: Record<string, unknown> = isRecord(options.arg) ? options.arg : {};
  const key = `Plixo_${moduleName}:${methodName}`;

  const verdict = judgeCallGates(arg, version, getAppKey(), getBridgeContext());
  let outcome: Outcome;
  if (verdict.pass) {
    bridgeDebugLog(moduleName, methodName, arg);
    const sent = { instanceId: getInstanceId(), ...arg };
    outcome = await raceHost(moduleName, methodName, sent, timeoutOf(options.timeout));
  } else if ('result' in verdict) {
    bridgeDebugLog(moduleName, methodName, 'refused', verdict.result);
    outcome = { result: verdict.result };
  } else {
    bridgeDebugLog(moduleName, methodName, 'refused', verdict.malformed.message);
    outcome = { error: verdict.malformed };
  }

  report(key, outcome, Date.now() - startedAt);
  if ('error' in outcome) throw outcome.error;
  return outcome.result;
}
