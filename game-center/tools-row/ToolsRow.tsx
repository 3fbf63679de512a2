import { useEffect } from 'react';
import { useStoreSelector } from '../../platform/main-bundle';
import {
  fetchGameCoinBalance,
  fetchYcoinBalance,
  gameCenterLog,
  gameCenterLogger,
  payEntryGate,
  reportClick,
  selectGameCoinBalance,
  selectYcoinBalance,
  useGameCenterDispatch,
  useWebVisibility,
  type GameCenterDispatch,
} from '../main-bundle';
import { openGameCoinStore, openPayPage, openRankingPage } from './open-pay-page';
import { ToolsBar } from './ToolsBar';

/** The top-up app carries this into its reports: the page was opened from the game center. */
const PAY_PAGE_SOURCE = { str3: 14 } as const;

function fetchBalances(dispatch: GameCenterDispatch): void {
  // Side by side, awaited by nobody; a failure keeps the balance shown.
  const log = (error: unknown) => gameCenterLogger.debug('[tools-row] balance failed', error);
  dispatch(fetchYcoinBalance()).catch(log);
  dispatch(fetchGameCoinBalance()).catch(log);
}

function openAfterGate(path: string): void {
  payEntryGate().then(
    () => openPayPage(path, PAY_PAGE_SOURCE),
    () => undefined,
  );
}

/** The wallet row: both balances, the top-up buttons, the ranking and the game-coin store. */
export function ToolsRow() {
  const dispatch = useGameCenterDispatch();
  const yCoin = useStoreSelector(selectYcoinBalance);
  const gameCoin = useStoreSelector(selectGameCoinBalance);

  useEffect(() => fetchBalances(dispatch), [dispatch]);

  useWebVisibility((hidden, state) => {
    gameCenterLog('[game-center][tools-row] useWebVisibility', hidden, state);
    if (!hidden && state === 'visible') fetchBalances(dispatch);
  });

  return (
    <ToolsBar
      currency={{ yCoin, gameCoin }}
      onYCoinClick={() => {
        reportClick('ycoin_click', { int1: yCoin }, false);
        openAfterGate('purchase');
      }}
      onGameCoinClick={() => {
        reportClick('game_coin_click', { int1: gameCoin }, false);
        openAfterGate('gamepoint');
      }}
      onRankClick={openRankingPage}
      onStoreClick={openGameCoinStore}
    />
  );
}
