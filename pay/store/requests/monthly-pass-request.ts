import { SERVICE_ADDRESSES } from './request-settings';
import { serviceClient } from './service-client';

/** `MonthlyPass`: pass info, check-in info and check-in. */
export const monthlyPassRequest = serviceClient({
  servicePath: 'tavelo.interface.monthly_pass',
  service: 'MonthlyPass',
  address: SERVICE_ADDRESSES.monthlyPass,
});
