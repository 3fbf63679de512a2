import { type Deferred } from '../../../platform/core';
import { sendGatewayRequest } from './gateway-request';
import { type ProtoGatewayReply } from './gateway-reply';

export interface ServiceCallOptions {
  servicePath?: string;
  service?: string;
  /** Service address in place of the service's own. */
  address?: string;
}

/** A client of one gateway service: a method and a payload give the pending request. */
export type ServiceClient = (
  method: string,
  payload?: Record<string, unknown>,
  options?: ServiceCallOptions,
) => Deferred<ProtoGatewayReply>;

/** A client that sends only "content-type"; path, service and address are its defaults. */
export function serviceClient(defaults: Required<ServiceCallOptions>): ServiceClient {
  return (method, payload = {}, options = {}) =>
    sendGatewayRequest({
      servicePath: options.servicePath ?? defaults.servicePath,
      service: options.service ?? defaults.service,
      method,
      address: options.address ?? defaults.address,
      payload,
    });
}
