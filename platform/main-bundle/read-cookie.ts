import { hasNativeHost, nativeHost } from '../plixo/native-host';

/** A cookie of the host's session; "" when it is not set or no host runs the page. */
export function readCookie(name: string): string {
  if (typeof name !== 'string' || name === '' || !hasNativeHost()) return '';
  return nativeHost().getCookie(name);
}
