import { HostConfig, type Deferred } from '../../../platform/core';
import { type AjaxOptions } from '../../../platform/host-sdk';
import { type ProtoGatewayReply } from './gateway-reply';
import { sendRequest } from './send-request';

export const GATEWAY_PATH = '/api/protobuf/';

const JSON_TYPE = 'application/json';

/** One call of a gateway service. */
export interface GatewayCall {
  servicePath: string;
  service: string;
  method: string;
  /** Routing address of the service behind the gateway. */
  address: string;
  /** The request message; enumerations by member name. */
  payload?: Record<string, unknown>;
  /** Headers beyond "content-type" ("ref", "dynamic-protocols", "repo-id"). */
  headers?: Record<string, string>;
  /** Hand the whole header set under `headers` too, not only "Content-Type". */
  fullHeaders?: boolean;
}

/** The `ajax` options of a `ProtoGatewayRequest`. */
export function protoGatewayRequest(call: GatewayCall): AjaxOptions {
  const header = { 'content-type': JSON_TYPE, ...call.headers };
  const base = HostConfig.pbProxyUrl.replace(/\/+$/, '');
  const path = [call.servicePath, call.service, call.method].map(encodeURIComponent).join('/');
  return {
    url: `${base}${GATEWAY_PATH}${path}`,
    type: 'POST',
    header,
    headers: call.fullHeaders ? { ...header } : { 'Content-Type': JSON_TYPE },
    withCredentials: true,
    data: { address: call.address, payload: call.payload ?? {} },
  };
}

/** Sends a gateway call; the deferred completes once with the reply, failures included. */
export function sendGatewayRequest(call: GatewayCall): Deferred<ProtoGatewayReply> {
  return sendRequest(protoGatewayRequest(call));
}
