import { HostConfig } from '../../../platform/core/host-config';
import type { NativeReply } from '../../../platform/plixo/native-host';
import { ORSEL_BUY_PATH } from '../../backend/routes/orsel-buy';
import type { HostBehaviour } from '../behaviour';
import { newPurchaseToken } from '../purchase-token';
import type { SimHost } from '../sim-host';

/** What the platform answers when the backend did not book its order. */
export const ORSEL_NOT_BOOKED = { code: -1, msg: 'platform order not booked' } as const;

/**
 * The maker's payment platform that "orselbuy" opens: the user buys there, and the platform books
 * the order at the backend with the session's cookies (the plan of the user's country, from the
 * server's table). It answers 0 only for an order the backend booked; script
 * `bridge:orselbuy` for any other answer.
 */
async function orselBuy(arg: unknown, host: SimHost): Promise<NativeReply> {
  const country =
    typeof arg === 'object' && arg !== null ? (arg as { country?: unknown }).country : '';
  try {
    const response = await host.http({
      method: 'POST',
      url: `${HostConfig.pbProxyUrl.replace(/\/+$/, '')}${ORSEL_BUY_PATH}`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        orderId: newPurchaseToken('orsel'),
        country: typeof country === 'string' ? country : '',
      }),
      withCredentials: true,
    });
    const reply = JSON.parse(response.body) as { code?: unknown; data?: { credited?: unknown } };
    return reply.code === 0 && reply.data?.credited === true
      ? { code: 0, msg: 'ok' }
      : { ...ORSEL_NOT_BOOKED };
  } catch {
    return { ...ORSEL_NOT_BOOKED };
  }
}

export const orselBuyBehaviour: HostBehaviour = {
  bridge: { orselbuy: orselBuy },
};
