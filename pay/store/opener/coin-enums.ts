import { twoWayTable } from '../../shell/constants/enum-table';

/** `status` of `noble_coin` in the balance; carried and compared as the member name. */
export const NobleCoinStatusNumber = {
  NOBLE_COIN_STATUS_INVALID: 0,
  NOBLE_COIN_STATUS_EFFECTIVE: 1,
  NOBLE_COIN_STATUS_FROZEN: 2,
  UNRECOGNIZED: -1,
} as const;
export type NobleCoinStatus = keyof typeof NobleCoinStatusNumber;
export const NobleCoinStatus = Object.freeze(
  Object.fromEntries(Object.keys(NobleCoinStatusNumber).map((name) => [name, name])) as {
    readonly [K in NobleCoinStatus]: K;
  },
);

/** Banner styles of the coin service, in name and number form; no page reads them. */
export const BannerStyle = twoWayTable({
  BANNER_STYLE_INVALID: 0,
  BANNER_STYLE_TEXT: 1,
  BANNER_STYLE_TAG: 2,
  BANNER_STYLE_ICON: 4,
  BANNER_STYLE_LINK: 8,
  UNRECOGNIZED: -1,
} as const);
