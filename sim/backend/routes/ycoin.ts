import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';
import type { RouteContext } from '../types';

export const YCOIN_PATH = 'tavelo.interface.ycoin';

export interface CoinWallet {
  ordinary: number;
  noble: number;
}

/** The signed-in user's coins; every route that moves coins goes through this record. */
export function coinWallet(context: RouteContext): CoinWallet {
  return context.state('coins', () => {
    const user = fixtureUser(context.uid ?? '');
    return { ordinary: user.ordinaryCoins, noble: user.nobleCoins };
  });
}

export const ycoinRoutes: RouteModule = (backend) => {
  backend.gateway(YCOIN_PATH, 'Ycoin', 'GetBalance', (_payload, context) => {
    if (!context.uid) return { code: 1001, subcode: 0, message: 'not logged in' };
    const wallet = coinWallet(context);
    return {
      data: {
        coin_balance: {
          available_balance: String(wallet.ordinary + wallet.noble),
          ordinary_coin_balance: String(wallet.ordinary),
          noble_coin: { balance: String(wallet.noble), status: 'NOBLE_COIN_STATUS_NORMAL' },
        },
        cur_ts: Math.floor(Date.now() / 1000),
      },
    };
  });
};
