/*
 * Keeps a separate paged history for each bill tab. An update names its tab; the reducer checks
 * that name, then either appends the page's rows to that tab or resets it, and leaves the other
 * tab's object untouched. Totals and paging fields are taken from the action as sent.
 */
import { BILL_TABS, type BillTab } from '../../constants/pay-constants';
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type WireRecord } from '../pay-records';

export interface BillTabState {
  inited: boolean;
  vctPassback: string;
  vctList: readonly WireRecord[];
  uTotalIncome: number;
  uTotalPayout: number;
  uNum: number;
  bHasMore: boolean;
  uPageLimit: number;
  uNextStartIndex: number;
  clear: boolean;
}

export type BillState = Readonly<Record<BillTab, BillTabState>>;

const emptyBillTab: BillTabState = {
  inited: false,
  vctPassback: '',
  vctList: [],
  uTotalIncome: 0,
  uTotalPayout: 0,
  uNum: 15,
  bHasMore: true,
  uPageLimit: 15,
  uNextStartIndex: 0,
  clear: false,
};

export const initialBillState: BillState = { yb: emptyBillTab, game: emptyBillTab };

/** One page of a tab's history, or `clear` to reset the tab. */
export type BillUpdate = { type: BillTab } & Partial<BillTabState>;

export interface UpdateBillAction {
  type: typeof ActionType.UPDATE_BILL;
  data: BillUpdate;
}

/**
 * Spread last on a clear, so it beats rows or totals sent in the same action; `uNum` and
 * `uPageLimit` are not in it and keep their values unless the action sends them.
 */
const BILL_RESET = {
  vctList: [],
  uNextStartIndex: 0,
  bHasMore: true,
  uTotalIncome: 0,
  uTotalPayout: 0,
  inited: false,
  vctPassback: '',
} as const satisfies Partial<BillTabState>;

function isBillTab(value: unknown): value is BillTab {
  return (BILL_TABS as readonly unknown[]).includes(value);
}

export function billReducer(state: BillState = initialBillState, action: PayAction): BillState {
  if (action.type !== ActionType.UPDATE_BILL) return state;
  const { data } = action;
  // A page for a tab the app does not have would otherwise add a stray key to the slice.
  if (!data || !isBillTab(data.type)) return state;
  const tab = state[data.type];
  // `data.clear` decides, not the `clear` stored in the tab. 15 stored rows plus a page of 15 give
  // 30, and a page without rows keeps the 15.
  const page: Partial<BillTabState> = data.clear
    ? BILL_RESET
    : { vctList: [...tab.vctList, ...(data.vctList ?? [])] };
  // `page` must follow `data`, otherwise the page's own rows would replace the joined list.
  return { ...state, [data.type]: { ...tab, inited: true, ...data, ...page } };
}

/** The history of one bill tab. */
export const selectBillTab = (state: { bill: BillState }, tab: BillTab): BillTabState =>
  state.bill[tab];
