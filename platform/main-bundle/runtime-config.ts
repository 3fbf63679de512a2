import { HostConfig } from '../core/host-config';

export interface RuntimeConfig {
  /** Asset CDN host, without scheme. */
  akaCdnDomain: string;
}

/** The runtime configuration of the page, read from the host configuration at each call. */
export function getRuntimeConfig(): RuntimeConfig {
  return { akaCdnDomain: HostConfig.akaCdnDomain };
}
