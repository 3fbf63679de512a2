/** Codes of the results that the bridge makes itself; host replies carry the host's own codes. */
export const BridgeResultCode = {
  SUCCESS: 0,
  ERROR: 500,
  BAD_PARAMS: 400,
  TIME_OUT: 408,
  VERSION_NOT_SUPPORT: 41201,
  APP_NOT_SUPPORT: 41202,
  NOT_IN_APP: 41203,
} as const;

export type BridgeResultCode = (typeof BridgeResultCode)[keyof typeof BridgeResultCode];

export const BridgeErrorText = {
  TIMEOUT: 'timeout',
  NO_SUCH_METHOD: 'no such method',
} as const;

/** How long a native call may take before the caller gets a time-out result instead. */
export const BRIDGE_TIMEOUT_MS = 3000;

/**
 * What a native call ends in. A host reply is passed on exactly as the host gave it, so every
 * field may be missing; `error` is set only on results the bridge made itself.
 */
export interface BridgeResult {
  code?: number;
  msg?: string;
  data?: unknown;
  error?: string;
  [field: string]: unknown;
}

/** A result made by the bridge: no data, and `error` repeating the message. */
export function makeBridgeError(code: number, msg: string): BridgeResult {
  return { data: undefined, error: msg, code, msg };
}
