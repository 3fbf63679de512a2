import type { RouteModule, SimBackend } from '../backend';
import { fixtureUser } from '../fixtures';
import type { RouteContext } from '../types';

export const YCOIN_PATH = 'tavelo.interface.ycoin';

export interface CoinWallet {
  ordinary: number;
  noble: number;
}

/** One line of the user's coin history (the bank service's transaction records). */
export interface CoinRecord {
  strBillNo: string;
  /** Seconds. */
  uTimestamp: number;
  /** Positive for income, negative for payout. */
  lAmount: number;
  strTitle: string;
}

/** Per-user state reader, the same for route contexts and backend controls. */
export type UserState = <T>(area: string, init: () => T) => T;

/** The state of the request's user. */
export function contextState(context: RouteContext): UserState {
  return (area, init) => context.state(area, init);
}

/** Per-user state of one user, for controls that act outside a request of that user. */
export function userStateOf(backend: SimBackend, uid: string): UserState {
  return <T>(area: string, init: () => T) => backend.userState(uid, area, init);
}

/** A user's coins; every route that moves coins goes through this record. */
export function walletOf(state: UserState, uid: string): CoinWallet {
  return state('coins', () => {
    const user = fixtureUser(uid);
    return { ordinary: user.ordinaryCoins, noble: user.nobleCoins };
  });
}

/** The signed-in user's coins. */
export function coinWallet(context: RouteContext): CoinWallet {
  return walletOf(contextState(context), context.uid ?? '');
}

/** A user's coin history, newest first. */
export function coinRecords(state: UserState): CoinRecord[] {
  return state<CoinRecord[]>('coinRecords', () => []);
}

/**
 * Credits coins once per bill number: a second credit with a bill already booked changes
 * nothing and answers false.
 */
export function creditCoins(
  state: UserState,
  uid: string,
  credit: { billNo: string; coins: number; title: string },
): boolean {
  const records = coinRecords(state);
  if (records.some((record) => record.strBillNo === credit.billNo)) return false;
  walletOf(state, uid).ordinary += credit.coins;
  records.unshift({
    strBillNo: credit.billNo,
    uTimestamp: Math.floor(Date.now() / 1000),
    lAmount: credit.coins,
    strTitle: credit.title,
  });
  return true;
}

const NOT_LOGGED_IN = { code: 1001, subcode: 0, message: 'not logged in' } as const;
const DAY_S = 86_400;
/** Noble coins of the fixtures run out three days after the balance is read. */
const NOBLE_DAYS_LEFT = 3;

export const ycoinRoutes: RouteModule = (backend) => {
  backend.gateway(YCOIN_PATH, 'Ycoin', 'GetBalance', (_payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    const wallet = coinWallet(context);
    const now = Math.floor(Date.now() / 1000);
    return {
      data: {
        coin_balance: {
          available_balance: String(wallet.ordinary + wallet.noble),
          ordinary_coin_balance: String(wallet.ordinary),
          noble_coin:
            wallet.noble > 0
              ? {
                  balance: String(wallet.noble),
                  status: 'NOBLE_COIN_STATUS_EFFECTIVE',
                  effective_end_ts: now + NOBLE_DAYS_LEFT * DAY_S,
                }
              : { balance: '0', status: 'NOBLE_COIN_STATUS_INVALID', effective_end_ts: 0 },
        },
        cur_ts: now,
      },
    };
  });

  backend.gateway(YCOIN_PATH, 'Ycoin', 'ListBanners', () => ({
    data: {
      banners: [
        {
          id: 301,
          link: 'https://tavelo.example/activity/first-recharge?reportActid=301',
          text: 'First top-up of the week: extra coins on every plan',
          icon: 'https://cdn.tavelo.example/pay/banner/first-recharge.png',
          tag: 'HOT',
        },
      ],
    },
  }));

  backend.gateway(YCOIN_PATH, 'Ycoin', 'GetRechargeMarketingInfo', (_payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    return {
      data: {
        recharge_marketing: {
          id: 12,
          text: 'Top up 960 coins or more today and get 29 bonus coins',
          tag: 'Bonus',
          icon: 'https://cdn.tavelo.example/pay/marketing/gift.png',
          link: 'https://tavelo.example/activity/recharge-bonus',
          bg_color: '#FFF4E0',
          text_color: '#B05A00',
        },
      },
    };
  });
};
