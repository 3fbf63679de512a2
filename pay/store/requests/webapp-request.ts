import { type Deferred, HostConfig } from '../../../platform/core';
import { HostSdk, type AjaxOptions } from '../../../platform/host-sdk';
import { type ProtoGatewayReply } from './gateway-reply';
import { sendRequest } from './send-request';
import { R8_PRODUCTION, WEBAPP_COMMANDS, type WebappCommandKey } from './request-settings';

export const WEBAPP_PATH = '/api/webapp/';

/**
 * Routing id of a web-app command: environment, a point, the service's routing number, a colon
 * and the command's. Test devices (cookie `ruxEnv` "test") route to the command's test
 * environment.
 */
export function webappRoutingId(key: WebappCommandKey): string {
  const command = WEBAPP_COMMANDS[key];
  const environment =
    HostSdk.getCookie('ruxEnv') === 'test' ? command.testEnvironment : R8_PRODUCTION;
  return `${environment}.${command.serviceRouting}:${command.commandRouting}`;
}

/** The `ajax` options of a `WebappProtoRequest`. */
export function webappProtoRequest(
  key: WebappCommandKey,
  payload: Record<string, unknown> = {},
): AjaxOptions {
  const command = WEBAPP_COMMANDS[key];
  const base = HostConfig.pbProxyUrl.replace(/\/+$/, '');
  return {
    url: `${base}${WEBAPP_PATH}${command.module}/${command.command}`,
    type: 'POST',
    header: { 'content-type': 'application/json' },
    useOriginUrl: true,
    data: {
      messageName: command.messageName,
      reqMessageName: command.reqMessageName,
      rspMessageName: command.rspMessageName,
      r8: webappRoutingId(key),
      file: command.file,
      payload,
    },
  };
}

/** Sends a web-app command; `data` of the reply is the reply message itself. */
export function webappRequest(
  key: WebappCommandKey,
  payload: Record<string, unknown> = {},
): Deferred<ProtoGatewayReply> {
  return sendRequest(webappProtoRequest(key, payload));
}
