import { SERVICE_ADDRESSES } from './request-settings';
import { serviceClient } from './service-client';

/** `GroupLevel`: the family rebate that rides along with a store purchase. */
export const groupLevelRequest = serviceClient({
  servicePath: 'tavelo.interface.group_level',
  service: 'GroupLevel',
  address: SERVICE_ADDRESSES.groupLevel,
});
