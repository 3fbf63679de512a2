import { isRecord } from '../core/is-record';
import { HostConfig } from '../core/host-config';
import { HostSdk, type AjaxReply } from '../host-sdk';
import { RequestWithPrefetchData } from '../prefetch';

/** A backend service behind the gateway: its path and name, and its routing address. */
export interface GatewayService {
  path: string;
  service: string;
  /** "<service>.tavelo-interface:9000"; a setting of the module. */
  address: string;
}

/** What a failed request answers: the reply's codes and message. */
export interface RequestFailure {
  code: number;
  subcode: number;
  message: string;
}

/** A request's outcome as a value: the reply's data, or the failure. */
export type RequestResult<T> = { ok: true; data: T } | ({ ok: false } & RequestFailure);

/** The gateway base of the protobuf services: the page's `pbProxyUrl` + "/api/protobuf". */
export function protoProxyBase(): string {
  return `${HostConfig.pbProxyUrl.replace(/\/+$/, '')}/api/protobuf`;
}

/** True when both codes of a reply are 0. */
export function isReplyOk(reply: unknown): boolean {
  return isRecord(reply) && reply.code === 0 && reply.subcode === 0;
}

/** The failure a reply stands for; a missing reply or code reads as -1. */
export function failureOf(reply: unknown): RequestFailure {
  const record = isRecord(reply) ? reply : {};
  const text = record.message ?? record.msg;
  return {
    code: typeof record.code === 'number' ? record.code : -1,
    subcode: typeof record.subcode === 'number' ? record.subcode : 0,
    message: typeof text === 'string' ? text : '',
  };
}

/** A reply read as a result: its data when both codes are 0, else the failure. */
export function resultOf<T>(reply: unknown): RequestResult<T> {
  if (isReplyOk(reply)) return { ok: true, data: (reply as AjaxReply).data as T };
  return { ok: false, ...failureOf(reply) };
}

/**
 * A gateway request by its full address (`protoProxyBase()` followed by the service path), sent
 * with the session's cookies. Answers the reply record; a transport failure is a reply with a
 * code of 989 to 999, never a rejection.
 */
export function protoRequest(options: {
  url: string;
  method?: 'POST' | 'GET';
  data?: { address: string; payload?: Record<string, unknown> };
  headers?: Record<string, string>;
}): Promise<AjaxReply> {
  return new Promise((resolve) => {
    HostSdk.ajax({
      url: options.url,
      type: options.method ?? 'POST',
      withCredentials: true,
      headers: options.headers,
      data: options.data ?? {},
    }).always(resolve);
  });
}

/** Calls one method of a gateway service with the session's cookies; never rejects. */
export function callGateway(
  target: GatewayService,
  method: string,
  payload: Record<string, unknown> = {},
): Promise<AjaxReply> {
  return new Promise((resolve) => {
    HostSdk.ajax({
      gateway: { path: target.path, service: target.service, method },
      type: 'POST',
      withCredentials: true,
      data: { address: target.address, payload },
    }).always(resolve);
  });
}

/** `callGateway` read as a result value. */
export async function gatewayResult<T>(
  target: GatewayService,
  method: string,
  payload: Record<string, unknown> = {},
): Promise<RequestResult<T>> {
  return resultOf<T>(await callGateway(target, method, payload));
}

/**
 * A gateway request whose first answer the host may have fetched before the page started (the
 * pre-request `fid` of the module's pre-request file): the host's kept answer serves once per run,
 * otherwise the backend is asked. Answers a result value, never rejects.
 */
export async function prefetchedGatewayResult<T>(
  fid: string,
  target: GatewayService,
  method: string,
  payload: Record<string, unknown> = {},
): Promise<RequestResult<T>> {
  try {
    const reply = await RequestWithPrefetchData({ type: 'series' }, { fid }, () =>
      callGateway(target, method, payload),
    );
    return resultOf<T>(reply);
  } catch (error) {
    return { ok: false, ...failureOf(error) };
  }
}
