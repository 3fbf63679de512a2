import { HostSdk, type AjaxOptions, type AjaxReply } from '../../platform/host-sdk';

/** The coin balance of the session user, as the top-up app asks the gateway for it. */
export const BALANCE_REQUEST: AjaxOptions = {
  gateway: { path: 'tavelo.interface.ycoin', service: 'Ycoin', method: 'GetBalance' },
  header: { 'content-type': 'application/json' },
  headers: { 'Content-Type': 'application/json' },
  withCredentials: true,
  data: { address: 'ycoin.tavelo-interface:9000', payload: {} },
};

/** Sends the balance request through the host SDK; the reply also shows in the log. */
export function requestBalance(onReply: (reply: AjaxReply) => void): void {
  HostSdk.ajax(BALANCE_REQUEST).always(onReply);
}
