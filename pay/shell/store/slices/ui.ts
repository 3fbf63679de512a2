/*
 * Keeps the state of the overlays: dialog, toast, loading sign, tip and the exchange, country and
 * official popups. Each has its own entry and its own action type, so updating one leaves the
 * other entries' objects as they are, and their selectors return the same references. The toast
 * and the loading flag are replaced outright, while the rest merge field by field. The dialog and
 * tip entries carry callbacks, so this slice can't be turned into JSON and back.
 */
import { type ReactNode } from 'react';
import { type CountryEntry } from '../../constants/pay-constants';
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type ExchangePlan, type WireRecord } from '../pay-records';

export type DialogIcon = 'success' | 'fail' | 'info';

export interface DialogEntry {
  show: boolean;
  icon?: DialogIcon;
  title?: ReactNode;
  content?: ReactNode;
  leftTxt?: string;
  leftCb?: () => void;
  rightTxt?: string;
  rightCb?: () => void;
}

export interface TipPopEntry {
  open: boolean;
  /** One text, or one text per line. */
  message?: string | readonly string[];
  btnTxt?: string;
  btnCb?: () => void;
  okTxt?: string;
  okCb?: () => void;
  reportObj?: WireRecord;
}

/**
 * Shape shared by `gameExchangePop` and `insufficientExchangePop`, each of which holds its own
 * plan.
 */
export interface ExchangePopEntry {
  showPop: boolean;
  plan?: ExchangePlan;
}

export interface ChooseCountryPopEntry {
  showPop: boolean;
  country?: CountryEntry;
}

export interface OfficialPopTipEntry {
  showPop: boolean;
  payMethodId?: string;
}

export interface UiState {
  dialog: DialogEntry;
  /** "" means no toast. */
  toast: string;
  loading: boolean;
  tipop: TipPopEntry;
  gameExchangePop: ExchangePopEntry;
  insufficientExchangePop: ExchangePopEntry;
  chooseCountryPop: ChooseCountryPopEntry;
  // Spelt so by every reader and writer.
  ofiicialPopTip: OfficialPopTipEntry;
}

/**
 * Each overlay starts closed and without content, so the optional fields read as undefined until a
 * writer sends them.
 */
export const initialUiState: UiState = {
  dialog: { show: false },
  toast: '',
  loading: false,
  tipop: { open: false },
  gameExchangePop: { showPop: false },
  insufficientExchangePop: { showPop: false },
  chooseCountryPop: { showPop: false },
  ofiicialPopTip: { showPop: false },
};

export interface UpdateDialogAction {
  type: typeof ActionType.UPDATE_DIALOG;
  data: Partial<DialogEntry>;
}
export interface UpdateToastAction {
  /**
   * The missing A is part of the key in `ActionType`, so the reducer's case has to spell it the
   * same way.
   */
  type: typeof ActionType.UPDTE_TOAST;
  text: string;
}
export interface UpdateLoadingAction {
  type: typeof ActionType.UPDATE_LOADING;
  loading: boolean;
}
export interface UpdateTipPopAction {
  type: typeof ActionType.UPDATE_TIPPOP;
  data: Partial<TipPopEntry>;
}
export interface UpdateGameExchangePopAction {
  type: typeof ActionType.UPDATE_GAME_EXCHANGE_POP;
  data: Partial<ExchangePopEntry>;
}
export interface UpdateInsufficientExchangePopAction {
  type: typeof ActionType.UPDATE_INSUFFICIENT_EXCHANGE_POP;
  data: Partial<ExchangePopEntry>;
}
export interface UpdateChooseCountryPopAction {
  type: typeof ActionType.UPDATE_CHOOSE_COUNTRY_POP;
  data: Partial<ChooseCountryPopEntry>;
}
export interface UpdateOfficialPopTipAction {
  type: typeof ActionType.UPDATE_OFFICIAL_POP_TIP;
  data: Partial<OfficialPopTipEntry>;
}

/**
 * Each member has its own `type`, so testing that field tells TypeScript which payload is present.
 */
export type UiAction =
  | UpdateDialogAction
  | UpdateToastAction
  | UpdateLoadingAction
  | UpdateTipPopAction
  | UpdateGameExchangePopAction
  | UpdateInsufficientExchangePopAction
  | UpdateChooseCountryPopAction
  | UpdateOfficialPopTipAction;

/**
 * Overlay entries merge what the writer sends: closing writes only the show flag, so an overlay
 * that animates out still has its content.
 */
export function uiReducer(state: UiState = initialUiState, action: PayAction): UiState {
  switch (action.type) {
    case ActionType.UPDATE_DIALOG:
      // After `{ show: true, title: 'A', rightCb: f }`, sending `{ show: false }` leaves title and
      // callback in place. They also survive into the next opening, so a writer that doesn't want
      // an old field has to send it as undefined.
      return { ...state, dialog: { ...state.dialog, ...action.data } };
    case ActionType.UPDTE_TOAST:
      // Not merged: the new text takes the place of the old, and '' takes the toast away.
      return { ...state, toast: action.text };
    case ActionType.UPDATE_LOADING:
      // A plain flag, not a counter: when two loads overlap, the last write decides.
      return { ...state, loading: action.loading };
    case ActionType.UPDATE_TIPPOP:
      return { ...state, tipop: { ...state.tipop, ...action.data } };
    case ActionType.UPDATE_GAME_EXCHANGE_POP:
      return { ...state, gameExchangePop: { ...state.gameExchangePop, ...action.data } };
    case ActionType.UPDATE_INSUFFICIENT_EXCHANGE_POP:
      // Only this entry is copied, so the plan held by `gameExchangePop` stays as it was.
      return {
        ...state,
        insufficientExchangePop: { ...state.insufficientExchangePop, ...action.data },
      };
    case ActionType.UPDATE_CHOOSE_COUNTRY_POP:
      return { ...state, chooseCountryPop: { ...state.chooseCountryPop, ...action.data } };
    case ActionType.UPDATE_OFFICIAL_POP_TIP:
      return { ...state, ofiicialPopTip: { ...state.ofiicialPopTip, ...action.data } };
    default:
      return state;
  }
}

// Selectors of the slice, one per overlay entry.
type WithUi = { ui: UiState };
export const selectDialog = (state: WithUi) => state.ui.dialog;
export const selectToast = (state: WithUi): string => state.ui.toast;
export const selectLoading = (state: WithUi): boolean => state.ui.loading;
export const selectTipPop = (state: WithUi): TipPopEntry => state.ui.tipop;
export const selectGameExchangePop = (state: WithUi) => state.ui.gameExchangePop;
export const selectInsufficientExchangePop = (state: WithUi) => state.ui.insufficientExchangePop;
export const selectChooseCountryPop = (state: WithUi) => state.ui.chooseCountryPop;
/**
 * Gives the flag rather than the entry, so a change of `payMethodId` alone does not change the
 * result.
 */
export const selectOfficialPopTipShown = (state: WithUi): boolean =>
  state.ui.ofiicialPopTip.showPop;
