import { type Deferred } from '../../../platform/core';
import { type AjaxOptions } from '../../../platform/host-sdk';
import { type ProtoGatewayReply } from './gateway-reply';
import { sendRequest } from './send-request';
import { LEGACY_COMMANDS, type LegacyCommandKey } from './request-settings';

export interface LegacyCommandOptions {
  /** Sent only when given (the bill request sends it empty). */
  prefetch?: unknown;
}

/**
 * The `ajax` options of a `LegacyCommandRequest`: no address, the host SDK routes it by
 * namespace and command. The routing block is a copy, so a caller cannot change the settings.
 */
export function legacyCommandRequest(
  key: LegacyCommandKey,
  data: Record<string, unknown> = {},
  options: LegacyCommandOptions = {},
): AjaxOptions {
  const command = LEGACY_COMMANDS[key];
  return {
    ns: command.ns,
    cmd: command.cmd,
    data,
    mapExt: structuredClone(command.mapExt),
    ...('prefetch' in options ? { prefetch: options.prefetch } : {}),
  };
}

/**
 * Sends a legacy command. The reply message sits under `data[cmd]`; read it with
 * `legacyReplyMessage`.
 */
export function legacyRequest(
  key: LegacyCommandKey,
  data: Record<string, unknown> = {},
  options: LegacyCommandOptions = {},
): Deferred<ProtoGatewayReply> {
  return sendRequest(legacyCommandRequest(key, data, options));
}
