import { HostConfig } from '../platform/core/host-config';

/** The scheme as a browser's parser reads it (blanks, tabs and line breaks dropped); none for a relative address. */
function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

/** An absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/** A web address or one of the app's own scheme: the only kinds handed to the host's web view. */
export function isOpenableAddress(address: unknown): address is string {
  if (isWebAddress(address)) return true;
  return (
    typeof address === 'string' &&
    address !== '' &&
    schemeOf(address) === String(HostConfig.scheme ?? '').toLowerCase()
  );
}
