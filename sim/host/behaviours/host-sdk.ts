import { NET_INFO_METHOD, NETWORK_TYPES } from '../../../platform/host-sdk/device';
import type { HostBehaviour } from '../behaviour';

/** What the host answers to the host SDK's own calls: network type, opening another app. */
export const hostSdkBehaviour: HostBehaviour = {
  native: {
    [`${NET_INFO_METHOD.module}.${NET_INFO_METHOD.method}`]: (_arg, host) => {
      const number = Number(host.getCookie('NetworkInfo'));
      const type = NETWORK_TYPES[number as keyof typeof NETWORK_TYPES] ?? 'UNKNOWN';
      return { code: 0, data: { type } };
    },
  },
  bridge: {
    openApp: () => ({ code: 0 }),
  },
};
