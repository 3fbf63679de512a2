import { Dimensions } from '../../../platform/plixo';

/** Store purchase result codes that have a text of their own ("gp_error_" + code). */
export const STORE_ERROR_CODES = [
  -1, -4, -2000, -2001, -2002, -2003, -2004, -2005, -2006, -2007, -2008, -2009, -2010, -2011, -3001,
  -3002, -2016, -2013, -2012,
] as const;
export type StoreErrorCode = (typeof STORE_ERROR_CODES)[number];

export type StoreErrorKey = `gp_error_${StoreErrorCode}` | 'gp_error_other';

export function isStoreErrorCode(code: unknown): code is StoreErrorCode {
  return (STORE_ERROR_CODES as readonly unknown[]).includes(code);
}

/**
 * The translation key of a store result code. "gp_error_other" takes the code as its argument;
 * codes arrive as numbers or numeric texts.
 */
export function storeErrorKey(code: unknown): StoreErrorKey {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return isStoreErrorCode(value) ? `gp_error_${value}` : 'gp_error_other';
}

/** Price decimals by currency code. */
export const CURRENCY_DECIMALS = {
  IDR: 2,
  THB: 2,
  MYR: 2,
  PHP: 2,
  VND: 0,
  BRL: 2,
} as const;
export type CurrencyCode = keyof typeof CURRENCY_DECIMALS;

export const DEFAULT_CURRENCY_DECIMALS = 2;

export function currencyDecimals(currency: unknown): number {
  return typeof currency === 'string' && Object.hasOwn(CURRENCY_DECIMALS, currency)
    ? CURRENCY_DECIMALS[currency as CurrencyCode]
    : DEFAULT_CURRENCY_DECIMALS;
}

/** Gift kinds of the game-coin send page. */
export const SendType = {
  SEND_GAME_COIN: 'SEND_GAME_COIN',
  SEND_COIN: 'SEND_COIN',
} as const;
export type SendType = (typeof SendType)[keyof typeof SendType];

/** Subcodes with which the monthly-pass check-in refuses an account at risk. */
export const RISK_SUBCODES = [17401, 17601] as const;

/** Bus event of the payment-method sections, with a record `{type, id}`. */
export const OPEN_PLANS_EVENT = 'OPEN_PLANS_EVENT';

export const OpenPlansEventType = {
  /** A section was unfolded; the others fold. */
  Toogle: 'Toogle',
  /** Open the first web-pay section and scroll to it. */
  OpenTaveloPay: 'OpenTaveloPay',
} as const;
export type OpenPlansEventType = (typeof OpenPlansEventType)[keyof typeof OpenPlansEventType];

/** Windows narrower than this many layout units count as small screens. */
export const SMALL_SCREEN_WIDTH = 376;

export function isSmallScreenWidth(width: number): boolean {
  return width < SMALL_SCREEN_WIDTH;
}

/** Whether the window, in the framework's layout units, was a small screen when the module loaded. */
export const isSmallScreen: boolean = isSmallScreenWidth(Dimensions.get('window').width);
