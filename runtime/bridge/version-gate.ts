import { isVersionInRange, type BaseContext } from '../../platform/main-bundle';
import { BridgeResultCode, makeBridgeError, type BridgeResult } from './bridge-result';
import { isRecord } from '../../platform/core';

/** The optional `condition` of a call's argument: which app variants, and which versions of each. */
export interface BridgeCallCondition {
  /** App keys that have the method, or "all". */
  use?: readonly string[] | string;
  /** Version range per app key; `other` serves every app without an entry of its own. */
  version?: Readonly<Record<string, string>>;
}

export type GateVerdict =
  { pass: true } | { pass: false; result: BridgeResult } | { pass: false; malformed: Error };

const PASS: GateVerdict = { pass: true };

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether the running app may have a method of that version range. */
export function checkVersionRange(range: unknown, context: BaseContext): boolean {
  const { inApp, version } = context.baseInfo.platform;
  if (inApp !== true || typeof version !== 'string' || version === '') return false;
  // Builds with four or more version parts are internal builds that carry every method.
  if (version.split('.').length > 3) return true;
  return typeof range === 'string' && isVersionInRange(range, version);
}

function refuse(code: number, msg: string): GateVerdict {
  return { pass: false, result: makeBridgeError(code, msg) };
}

function judgeCondition(condition: unknown, appKey: string, context: BaseContext): GateVerdict {
  if (!isRecord(condition)) {
    return { pass: false, malformed: new TypeError('condition params is invalid') };
  }
  const { use, version } = condition;
  if (Array.isArray(use) && !use.includes(appKey)) {
    return refuse(BridgeResultCode.APP_NOT_SUPPORT, `${appKey} unsupport`);
  }
  if (typeof use === 'string' && use !== 'all') {
    return refuse(BridgeResultCode.APP_NOT_SUPPORT, 'condition.use params is invalid');
  }
  if (!isRecord(version)) {
    return { pass: false, malformed: new TypeError('condition.version params is invalid') };
  }
  const own = (key: string): unknown => (Object.hasOwn(version, key) ? version[key] : undefined);
  const range = isGiven(own(appKey)) ? own(appKey) : own('other');
  if (isGiven(range) && !checkVersionRange(range, context)) {
    return refuse(
      BridgeResultCode.VERSION_NOT_SUPPORT,
      `version unsupport.ranges:${String(range)},current: ${context.baseInfo.platform.version}`,
    );
  }
  return PASS;
}

/**
 * The app and version gates of a call. A condition in the argument replaces the `version` option.
 * The two version refusals differ by the blank after "current:"; both texts stay as they are.
 */
export function judgeCallGates(
  arg: Readonly<Record<string, unknown>>,
  version: unknown,
  appKey: string,
  context: BaseContext,
): GateVerdict {
  const condition = arg.condition;
  if (condition !== undefined && condition !== null) {
    return judgeCondition(condition, appKey, context);
  }
  if (isGiven(version) && !checkVersionRange(version, context)) {
    return refuse(
      BridgeResultCode.VERSION_NOT_SUPPORT,
      `version unsupport.ranges:${String(version)},current:${context.baseInfo.platform.version}`,
    );
  }
  return PASS;
}
