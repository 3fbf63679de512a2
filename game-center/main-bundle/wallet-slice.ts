/*
 * Holds the player's two balances and the async actions that fetch them. Each fetch sends a
 * gateway request, picks the balance out of the reply and turns it into a number, or rejects. The
 * pending action records its run id in the state, and the fulfilled one changes the balance just
 * when its id is still the recorded one. The two currencies keep separate ids, so their fetches do
 * not disturb each other.
 */
import { createAsyncAction, defineModel, type ModelAction } from '../../platform/main-bundle';
import { gatewayRequest } from './requests';
import { runOf } from './run-id';

export const WALLET_MODEL = 'wallet';

export interface WalletState {
  ycoin: number;
  gameCoin: number;
  /** The balance fetches started last; an older reply that comes later is dropped. */
  latestYcoin?: string;
  latestGameCoin?: string;
}
export interface WalletRoot {
  wallet: WalletState;
}

/**
 * Lets callers read a field without a null check: null or a plain text gives an empty record, and
 * the missing field then ends as a rejection in readBalance.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A balance as the services write it (a decimal text); undefined when it is not one. */
function balanceOf(value: unknown): number | undefined {
  // Number('') is 0, so a blank text is passed on as it is and fails the type test below instead
  // of reading as a zero balance. '12.5' gives 12.5, '0' gives 0, while '-1' and 'abc' give
  // undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : undefined;
}

async function readBalance(
  request: Promise<unknown>,
  pick: (data: Record<string, unknown>) => unknown,
) {
  const balance = balanceOf(pick(record(await request)));
  if (balance === undefined) return Promise.reject(new Error('reply without a balance'));
  return balance;
}

export const fetchYcoinBalance = createAsyncAction(`${WALLET_MODEL}/fetchYcoin`, () =>
  readBalance(
    gatewayRequest('ycoin', 'GetBalance'),
    (data) => record(data.coin_balance).available_balance,
  ),
);

export const fetchGameCoinBalance = createAsyncAction(`${WALLET_MODEL}/fetchGameCoin`, () =>
  readBalance(gatewayRequest('gameCoin', 'GetBalance'), (data) => data.amount),
);

const NO_BALANCES: WalletState = { ycoin: 0, gameCoin: 0 };

export const walletModel = defineModel({
  state: NO_BALANCES,
  // A failed fetch changes nothing: the last balance stays.
  on: {
    [fetchYcoinBalance.pending.type]: (state: WalletState, action: ModelAction): WalletState => ({
      ...state,
      latestYcoin: runOf(action),
    }),
    // If run A starts, then run B, latestYcoin is B: A's reply leaves the state alone, whichever
    // comes first. The cast holds because readBalance resolves with nothing but a number.
    [fetchYcoinBalance.fulfilled.type]: (state: WalletState, action: ModelAction): WalletState =>
      runOf(action) === state.latestYcoin ? { ...state, ycoin: action.payload as number } : state,
    [fetchGameCoinBalance.pending.type]: (
      state: WalletState,
      action: ModelAction,
    ): WalletState => ({
      ...state,
      latestGameCoin: runOf(action),
    }),
    [fetchGameCoinBalance.fulfilled.type]: (
      state: WalletState,
      action: ModelAction,
    ): WalletState =>
      runOf(action) === state.latestGameCoin
        ? { ...state, gameCoin: action.payload as number }
        : state,
  },
});

/**
 * Also 0 before the first reply, so 0 alone does not tell an empty wallet from one not fetched
 * yet.
 */
export const selectYcoinBalance = (root: WalletRoot): number => root.wallet.ycoin;
export const selectGameCoinBalance = (root: WalletRoot): number => root.wallet.gameCoin;
