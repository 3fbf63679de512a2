import { readCookie } from '../../platform/main-bundle';
import { type LiveCountry } from './explore-types';

/** The cookie `countryId` as a number (NaN when it is not one). */
export function cookieCountry(): number {
  const text = readCookie('countryId');
  return text === '' ? Number.NaN : Number(text);
}

/**
 * The LIVE tab's country for a country list: the user's own (the cookie's) when the list holds
 * it, else the list's first; none for an empty list. The country buttons highlight the same one.
 */
export function feedCountryOf(list: readonly LiveCountry[]): number | undefined {
  const own = cookieCountry();
  if (list.some((country) => country.id === own)) return own;
  return list[0]?.id;
}
