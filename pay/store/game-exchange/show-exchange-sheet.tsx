import { HostSdk } from '../../../platform/host-sdk';
import {
  type ExchangePlan,
  type PayThunk,
  updateGameExchangePop,
  updateInsufficientExchangePop,
} from '../../shell/store';
import { PopHost } from '../../shell/widgets/PopHost';
import { exceedsBalance, isGamePointPage } from './game-exchange.helpers';
import { GameExchangeSheet } from './GameExchangeSheet';
import { InsufficientCoinsPop } from './InsufficientCoinsPop';

/**
 * Decides which sheet follows the choice of a plan: the exchange when the coins cover the price
 * (equal is enough), else the insufficient-coins pop; on the half page nothing then, as the page
 * leads to the purchase sheet itself. While the coin balance is unknown nothing is decided.
 */
export function showExchangeSheet(plan: ExchangePlan, balance: number | undefined): PayThunk {
  return (dispatch) => {
    if (balance === undefined) {
      HostSdk.logger.info('showExchangeSheet: coin balance not known yet', plan.id);
      return;
    }
    if (exceedsBalance(plan, balance)) {
      if (isGamePointPage()) return;
      PopHost.show(<InsufficientCoinsPop />);
      dispatch(updateInsufficientExchangePop({ showPop: true, plan }));
      return;
    }
    PopHost.show(<GameExchangeSheet />);
    dispatch(updateGameExchangePop({ showPop: true, plan }));
  };
}
