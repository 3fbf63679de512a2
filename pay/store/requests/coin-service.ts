import { SERVICE_ADDRESSES } from './request-settings';
import { serviceClient } from './service-client';

/** `Ycoin`: the coin balance, banners and the marketing line. */
export const coinService = serviceClient({
  servicePath: 'tavelo.interface.ycoin',
  service: 'Ycoin',
  address: SERVICE_ADDRESSES.ycoin,
});
