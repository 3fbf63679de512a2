import { Deferred } from '../../../platform/core';
import { HostSdk, type AjaxOptions } from '../../../platform/host-sdk';
import { payTextOr } from '../pay-text';
import { type ProtoGatewayReply } from './gateway-reply';

/** Reply codes of the transport (the SDK's own failures among them), read as a network error. */
export const NETWORK_ERROR_CODES = { min: 989, max: 999 } as const;

export function isNetworkErrorCode(code: unknown): boolean {
  return (
    typeof code === 'number' && code >= NETWORK_ERROR_CODES.min && code <= NETWORK_ERROR_CODES.max
  );
}

/** The app's own network tip, in the page's language. */
export const NETWORK_TIP_KEY = '176rt35';
/** Its English text, for a request sent before the translations are installed. */
export const NETWORK_TIP_TEXT = 'Network Error';

/**
 * A transport failure carries the SDK's English wording ("request timed out"); the user reads the
 * app's network tip instead. Codes stay, so callers still tell the failures apart; every other
 * reply passes unchanged.
 */
export function withNetworkTip(reply: ProtoGatewayReply): ProtoGatewayReply {
  if (!isNetworkErrorCode(reply.code)) return reply;
  const tip = payTextOr(NETWORK_TIP_KEY, NETWORK_TIP_TEXT);
  return { ...reply, message: tip, msg: tip };
}

/** Sends one request of the app; the deferred completes once with the reply, failures included. */
export function sendRequest(options: AjaxOptions): Deferred<ProtoGatewayReply> {
  const shown = new Deferred<ProtoGatewayReply>();
  HostSdk.ajax(options).always((reply) => shown.resolve(withNetworkTip(reply)));
  return shown;
}
