import { HostSdk, type AjaxReply } from '../../platform/host-sdk';
import { RequestWithPrefetchData } from '../../pay/shell/prefetch';
import { GAME_CENTER_SERVICES } from './settings';

export type GameCenterService = keyof typeof GAME_CENTER_SERVICES;

/** The failure of a request: the reply's codes and message. */
export interface RequestFailure {
  code: number;
  subcode: number;
  message: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data` when `code` and `subcode` are both 0, else the failure. */
export function replyData(reply: unknown): { data: unknown } | { failure: RequestFailure } {
  if (!isRecord(reply)) return { failure: { code: -1, subcode: 0, message: 'no reply' } };
  const code = typeof reply.code === 'number' ? reply.code : -1;
  const subcode = typeof reply.subcode === 'number' ? reply.subcode : 0;
  if (code === 0 && subcode === 0) return { data: reply.data };
  const text = reply.message ?? reply.msg;
  return { failure: { code, subcode, message: typeof text === 'string' ? text : 'failed' } };
}

/** Sends one gateway request of a game-center service with the session's cookies. */
export function sendGatewayRequest(
  service: GameCenterService,
  method: string,
  payload: Record<string, unknown>,
): Promise<AjaxReply> {
  const target = GAME_CENTER_SERVICES[service];
  return Promise.resolve(
    HostSdk.ajax({
      gateway: { path: target.path, service: target.service, method },
      data: { address: target.address, payload },
      withCredentials: true,
    }),
  );
}

/** A gateway request answering the reply's data; a failed reply rejects with its codes. */
export async function gatewayRequest(
  service: GameCenterService,
  method: string,
  payload: Record<string, unknown> = {},
): Promise<unknown> {
  const result = replyData(await sendGatewayRequest(service, method, payload));
  if ('failure' in result) return Promise.reject(result.failure);
  return result.data;
}

/**
 * A gateway request whose first answer the host may have fetched before the page started (the
 * pre-request of `fid`); later calls, and pages opened without pre-requests, ask the backend.
 */
export async function prefetchedGatewayRequest(
  fid: string,
  service: GameCenterService,
  method: string,
  payload: Record<string, unknown>,
): Promise<unknown> {
  const reply = await RequestWithPrefetchData({ type: 'series' }, { fid }, () =>
    sendGatewayRequest(service, method, payload),
  );
  const result = replyData(reply);
  if ('failure' in result) return Promise.reject(result.failure);
  return result.data;
}
