/*
 * Builds a thunk that requests one page of a bill tab's records, starting at the position kept in
 * that tab's state, and stores the reply together with the position for the next call. A failed
 * request shows a fading tip and leaves the tab untouched, so calling again asks for the same
 * page.
 */
import { HostSdk } from '../../../platform/host-sdk';
import { BILL_TABS, type BillTab } from '../../shell/constants/pay-constants';
import { selectBillTab, showFadeTip, updateBill, type PayThunk } from '../../shell/store';
import { type WireRecord } from '../../shell/store/pay-records';
import { PAY_SETTINGS } from '../pay-settings';
import { payTextOr } from '../pay-text';
import {
  isNetworkErrorCode,
  LEGACY_COMMANDS,
  legacyReplyMessage,
  legacyRequest,
  listField,
  successData,
} from '../requests';
import { numberOr } from '../wire';

export interface BillPageArgs {
  /** The bill tab. */
  type: BillTab;
  /** Further fields go to the service as they are. */
  [field: string]: unknown;
}

export const BILL_ASSET_TYPES = { yb: 102, other: 105 } as const;
export const NETWORK_BUSY_KEY = '19uh7fn';
/** The translation table has no text for the key; this one stands in. */
export const NETWORK_BUSY_TEXT = 'Network is busy, please try again later';

/** Loads the next page of a bill tab's transaction records; nothing is sent past the last page. */
export function loadBillPage(args: BillPageArgs): PayThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The type is not enforced at run time, and an unknown tab would have no state to read.
    if (!(BILL_TABS as readonly unknown[]).includes(args.type)) {
      HostSdk.logger.error('loadBillPage: unknown bill tab', args.type);
      return;
    }
    const tab = selectBillTab(getState(), args.type);
    if (!tab.bHasMore) return;
    // `args` comes last, so a caller's field replaces a default of the same name, and `type`
    // itself is sent too.
    const data: Record<string, unknown> = {
      ...PAY_SETTINGS.billAppIds,
      uAssetType: args.type === 'yb' ? BILL_ASSET_TYPES.yb : BILL_ASSET_TYPES.other,
      uStartIndex: tab.uNextStartIndex,
      uPageLimit: tab.uPageLimit,
      ...args,
    };
    // Set after the spread, so the stored value wins over a caller's; an empty one is left out.
    if (tab.vctPassback) data['vctPassback:buffer'] = tab.vctPassback;

    const command = LEGACY_COMMANDS.transactionRecord.cmd;
    const reply = await legacyRequest('transactionRecord', data, { prefetch: '' });
    if (!successData(reply)) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      const busy = payTextOr(NETWORK_BUSY_KEY, NETWORK_BUSY_TEXT);
      dispatch(showFadeTip(isNetworkErrorCode(reply.code) || !message ? busy : message));
      return;
    }
    // Missing fields have fallbacks: the start index stays as it was, and anything but a literal
    // true in `bHasMore` ends paging.
    const page = legacyReplyMessage(reply, command);
    dispatch(
      updateBill({
        type: args.type,
        uTotalIncome: numberOr(page.uTotalIncome, 0),
        uTotalPayout: numberOr(page.uTotalPayout, 0),
        bHasMore: page.bHasMore === true,
        uNextStartIndex: numberOr(page.uNextStartIndex, tab.uNextStartIndex),
        vctList: listField(page, 'vctTransactionDetail') as WireRecord[],
        vctPassback: typeof page.vctPassback === 'string' ? page.vctPassback : '',
      }),
    );
  };
}
