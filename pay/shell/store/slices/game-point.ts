/*
 * Keeps the game-coin balance, its exchange plans, eligibility flags and transfer rate; one action
 * type merges whatever fields it carries, and the selectors read the result.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type BalanceBanner, type ExchangePlan } from '../pay-records';

export interface GamePointState {
  inited: boolean;
  /** Game-coin balance. */
  amount: string | number;
  plans: readonly ExchangePlan[];
  label: string;
  has_eligibility: boolean;
  has_eligibility_yb: boolean;
  banners?: readonly BalanceBanner[];
  /** Transfer rate between game coins and coins. */
  game_coin_2_coin: number;
}

/**
 * `amount` is '' rather than 0, so a balance not yet received can be told from a balance of zero;
 * the rate stays at 10 until an update sends another.
 */
export const initialGamePointState: GamePointState = {
  inited: false,
  amount: '',
  plans: [],
  label: '',
  has_eligibility: false,
  has_eligibility_yb: false,
  banners: undefined,
  game_coin_2_coin: 10,
};

export interface UpdateGameInfoAction {
  type: typeof ActionType.UPDATE_GAME_INFO;
  data: Partial<GamePointState>;
}

export function gamePointReducer(
  state: GamePointState = initialGamePointState,
  action: PayAction,
): GamePointState {
  // Fields absent from the data keep their values, while a sent `plans` or `banners` replaces the
  // old list. `inited` turns true unless the data itself says otherwise.
  return action.type === ActionType.UPDATE_GAME_INFO
    ? { ...state, inited: true, ...action.data }
    : state;
}

// Selectors of the slice.
type WithGamePoint = { gamePoint: GamePointState };
export const selectGamePoint = (state: WithGamePoint): GamePointState => state.gamePoint;
/** The user may also give coins, not only game coins. */
export const selectMayGiveCoins = (state: WithGamePoint) => state.gamePoint.has_eligibility_yb;
