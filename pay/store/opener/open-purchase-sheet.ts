import { buildProjectUrl, openWebPage, type QueryValue } from '../../shell/services';

/** Web-view flags of the half page: transparent background 4096 + no bottom bar 256 + no bar 1. */
export const HALF_PAGE_WEBVIEW_FLAGS = 4353;

export interface OpenPurchaseSheetOptions {
  queryObj?: Readonly<Record<string, QueryValue>>;
  isHalfPage?: boolean;
  /** Truthy: the sheet opens with the insufficient-balance line. */
  rechargeTip?: number | boolean;
  isPlixo?: boolean;
}

/** The address the purchase sheet is opened at. */
export function purchaseSheetUrl({
  queryObj = {},
  isHalfPage = true,
  rechargeTip = 1,
  isPlixo = true,
}: OpenPurchaseSheetOptions = {}): string {
  const entries: Record<string, QueryValue> = isHalfPage
    ? {
        r: 'purchase',
        closeType: 1,
        isPopLayer: true,
        _wv: HALF_PAGE_WEBVIEW_FLAGS,
        hastip: rechargeTip ? '1' : '',
      }
    : {};
  return buildProjectUrl({ project: 'pay', queryObj: { ...entries, ...queryObj }, isPlixo });
}

/** Opens the purchase sheet as a pop-layer web view over the current page. */
export function openPurchaseSheet(options: OpenPurchaseSheetOptions = {}): void {
  openWebPage(purchaseSheetUrl(options));
}
