/**
 * The host configuration of the core bundle. The host (the simulator page, a test) fills it before
 * any module code reads it; the modules never build these addresses themselves.
 */
export interface HostConfigValues {
  /** Asset CDN host, without scheme. */
  akaCdnDomain: string;
  /** Base address of the API gateway. */
  pbProxyUrl: string;
  /** Site domain of the product's web pages, without scheme. */
  domain: string;
  scheme: string;
  /** Further deployment settings (app ids, channel ids, service addresses). */
  [key: string]: unknown;
}

export const HostConfig: HostConfigValues = {
  akaCdnDomain: 'cdn.tavelo.example',
  pbProxyUrl: 'http://localhost',
  domain: 'tavelo.example',
  scheme: 'tavelo',
};

/** Fills the host configuration; values not given keep their defaults. */
export function configureHost(values: Partial<HostConfigValues>): void {
  Object.assign(HostConfig, values);
}
