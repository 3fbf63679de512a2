import { type ReportCode } from '../../shell/report';

/** Reports of the store purchase. */
export const OFFICIAL_REPORTS = {
  /** A store plan is bought. */
  buyTap: { type: 248, action: 248037, subaction: 248037102 },
} as const satisfies Record<string, ReportCode>;

/** Click keys of the product read, the end key followed by its result code. */
export const OFFICIAL_HOT_CLICKS = {
  productsStart: 'tavelo.getProductInfo.start',
  productsEndPrefix: 'tavelo.getProductInfo.end.',
} as const;

/** Command names of the bridge calls reported with their result and duration. */
export const OFFICIAL_COMMANDS = {
  products: 'h5.jsbridge.getProductInfo',
  buy: 'h5.jsbridge.buyyb',
} as const;
