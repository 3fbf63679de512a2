/*
 * Keeps the list of users that game coins can be sent to, with a flag tied to whether the latest
 * update carried it.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type WireRecord } from '../pay-records';

export interface GameCoinSendState {
  inited: boolean;
  /** Receivers of game coins. */
  users: readonly WireRecord[];
}

export const initialGameCoinSendState: GameCoinSendState = { inited: false, users: [] };

export interface UpdateGameCoinSendInfoAction {
  type: typeof ActionType.UPDATE_GAMECOINSEND_INFO;
  data: Partial<GameCoinSendState>;
}

export function gameCoinSendReducer(
  state: GameCoinSendState = initialGameCoinSendState,
  action: PayAction,
): GameCoinSendState {
  if (action.type !== ActionType.UPDATE_GAMECOINSEND_INFO) return state;
  // `inited` is worked out anew on each update: `{ users: [] }` gives true, since an empty list is
  // still an answer, and data without `users` gives false unless it names `inited` itself.
  return { ...state, inited: action.data?.users !== undefined, ...action.data };
}

/** The receivers of game coins. */
export const selectGameCoinReceivers = (state: { gameCoinSend: GameCoinSendState }) =>
  state.gameCoinSend.users;
