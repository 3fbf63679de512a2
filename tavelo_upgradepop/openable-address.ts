import { urlScheme } from '../platform/core';

/** An absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const scheme = urlScheme(address);
  return scheme === 'http' || scheme === 'https';
}
