import { COUNTRY_LIST, type CountryEntry } from '../../shell/constants/pay-constants';
import { payText } from '../pay-text';

/** Deployment setting: the country selector's icon on the maker's image host. */
export const COUNTRY_ICON = 'https://cdn.tavelo.example/pay/icon/country-globe.png';

/** The picker entry of a server country code (number or numeric text); none outside the list. */
export function countryEntryOf(code: unknown): CountryEntry | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  const wanted = Number(code);
  return COUNTRY_LIST.find((entry) => entry.code === wanted);
}

/** The shown name of a country code; a single blank when the list has no entry for it. */
export function countryName(code: unknown): string {
  const entry = countryEntryOf(code);
  return entry ? payText(entry.name) : ' ';
}
