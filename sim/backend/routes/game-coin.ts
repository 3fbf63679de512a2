/*
 * Simulates the game coin service: exchange of coins for game coins, gifts between users, and the
 * lookups around them. Each user has an account in their state with a balance, the bills issued to
 * them and their recent receivers. A client first applies for a bill number and then spends it on
 * an exchange or a gift; `onceForBill` wraps both, so a retry moves nothing twice. Coins
 * themselves belong to the ycoin module's wallet, which exchanges debit and coin gifts credit.
 * Other route modules can grant game coins through `creditGameCoins`.
 */
import type { RouteModule, SimBackend } from '../backend';
import { FIXTURE_USERS } from '../fixtures';
import type { BackendReply, RouteContext } from '../types';
import {
  coinRecords,
  contextState,
  creditCoins,
  userStateOf,
  walletOf,
  type UserState,
} from './ycoin';

export const GAME_COIN_PATH = 'tavelo.interface.game_coin';
/** The application id gifts must be booked under. */
export const GAME_COIN_APP_ID = 10_000_003;
/**
 * Game coins per coin in a coin gift: 100 game coins reach the receiver as 10 coins.
 */
export const GAME_COIN_TO_COIN_RATE = 10;

export const GAME_COIN_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
  badBizType: { code: 30001, subcode: 0, message: 'unknown biz_type' },
  badBill: { code: 30002, subcode: 0, message: 'bill_no was not issued to this user' },
  billUsed: { code: 30003, subcode: 0, message: 'bill_no was used for another operation' },
  planNotFound: { code: 30004, subcode: 0, message: 'exchange plan not found' },
  badSource: { code: 30005, subcode: 0, message: 'unsupported source' },
  insufficientCoins: { code: 30006, subcode: 0, message: 'insufficient coin balance' },
  insufficientGameCoins: { code: 30007, subcode: 0, message: 'insufficient game coin balance' },
  badAmount: { code: 30008, subcode: 0, message: 'amount must be a positive whole number' },
  badReceiver: { code: 30009, subcode: 0, message: 'receiver not found' },
  notQualified: { code: 30010, subcode: 0, message: 'not qualified for this gift' },
  badApp: { code: 30011, subcode: 0, message: 'unknown app_id' },
  userNotFound: { code: 30012, subcode: 0, message: 'user not found' },
} as const satisfies Record<string, BackendReply>;

/** Exchange plans of the server: what a plan costs and gives is read here, never from a request. */
export const EXCHANGE_PLANS = [
  {
    id: 'gp-100',
    gold_coin_amount: '100',
    game_coin_amount: '1000',
    game_coin_present_amount: '0',
  },
  {
    id: 'gp-500',
    gold_coin_amount: '500',
    game_coin_amount: '5000',
    game_coin_present_amount: '250',
    marketing_label: '+5%',
  },
  {
    id: 'gp-1000',
    gold_coin_amount: '1000',
    game_coin_amount: '10000',
    game_coin_present_amount: '800',
    marketing_label: '+8%',
  },
  {
    id: 'gp-5000',
    gold_coin_amount: '5000',
    game_coin_amount: '50000',
    game_coin_present_amount: '5000',
    marketing_label: 'HOT',
  },
] as const;

/** Game coins the fixture users start with. */
const STARTING_GAME_COINS: Readonly<Record<string, number>> = { '1000001': 300 };
/** Users allowed to give game coins (1) and coins (2). */
const QUALIFIED: Readonly<Record<string, readonly number[]>> = { '1000001': [1, 2] };
/**
 * Translates the names a client asks about into the numbers used in `QUALIFIED`. These must agree
 * with `GIFT_QUALIFICATION`, or the check would promise a gift that the transfer refuses.
 */
const QUALIFICATION_NUMBERS: Readonly<Record<string, number>> = {
  USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER: 1,
  USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB: 2,
};
/**
 * Types a bill may be applied for. The list is wider than the gift types, so a valid bill type can
 * still be refused by a transfer.
 */
const BIZ_TYPES = new Set([
  'BIZ_TYPE_YB_EXCHANGE_FOR_GAME_COIN',
  'BIZ_TYPE_GAME_COIN_RECHARGE',
  'BIZ_TYPE_GAME_COIN_CONSUME',
  'BIZ_TYPE_GAME_COIN_TRANSFER',
  'BIZ_TYPE_GAME_COIN_TRANSFER_YB',
]);
const GIFT_QUALIFICATION: Readonly<Record<string, number>> = {
  BIZ_TYPE_GAME_COIN_TRANSFER: 1,
  BIZ_TYPE_GAME_COIN_TRANSFER_YB: 2,
};
/**
 * Caps how many receivers one reply lists; the stored list itself is not cut.
 */
const RECENT_LIMIT = 20;

/** One bill number; once used, the operation it booked and the answer it got. */
interface Bill {
  bizType: string;
  used?: { operation: string; reply: BackendReply };
}

/**
 * Everything here belongs to one user. Bills are looked up in the session user's own map, which is
 * why another user's bill number counts as unknown.
 */
interface GameCoinAccount {
  balance: number;
  bills: Map<string, Bill>;
  nextBill: number;
  recentReceivers: string[];
}

/**
 * The uid only picks the starting balance when the account is created: 300 for the one user in the
 * table, 0 for others. It must name the owner of the given state.
 */
function accountOf(state: UserState, uid: string): GameCoinAccount {
  return state('gameCoin', () => ({
    balance: STARTING_GAME_COINS[uid] ?? 0,
    bills: new Map(),
    nextBill: 1,
    recentReceivers: [],
  }));
}

/** Adds game coins that the server grants on its own (ad awards) to the session user's account. */
export function creditGameCoins(context: RouteContext, amount: number): void {
  accountOf(contextState(context), context.uid ?? '').balance += amount;
}

/**
 * Turns request fields into strings so that 1000002 and "1000002" compare equal; objects, null and
 * missing fields become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function nickOf(uid: string): string {
  return FIXTURE_USERS.find((user) => user.uid === uid)?.nick ?? `user${uid}`;
}

/**
 * Runs an operation once per bill number: a repeat of the same operation gets the first answer
 * again and moves nothing; a bill used for something else is refused.
 */
function onceForBill(
  account: GameCoinAccount,
  billNo: string,
  operation: string,
  run: () => BackendReply,
): BackendReply {
  const bill = account.bills.get(billNo);
  // Bills exist only after `ApplyBillNo` has stored them, so a client cannot make up its own
  // number.
  if (!bill) return GAME_COIN_ERRORS.badBill;
  // The operation key includes the details of the request, for example "exchange:gp-500", so the
  // same bill with another plan is refused. A replay returns the stored reply unchanged, including
  // the balance as it was after the first run.
  if (bill.used)
    return bill.used.operation === operation ? bill.used.reply : GAME_COIN_ERRORS.billUsed;
  // `run` must finish all its checks before it moves anything. A refusal halfway through would
  // leave the bill free after a partial booking, and a retry would book that part again.
  const reply = run();
  // A refused operation leaves the bill free, so the user may try again with it.
  if (!reply.code) bill.used = { operation, reply };
  return reply;
}

function exchange(payload: Record<string, unknown>, context: RouteContext): BackendReply {
  const uid = context.uid ?? '';
  const state = contextState(context);
  const account = accountOf(state, uid);
  const billNo = text(payload.bill_no);
  const planId = text(payload.exchange_plan_id);
  return onceForBill(account, billNo, `exchange:${planId}`, () => {
    // The account is the only supported source; the plan decides the price, whatever amounts the
    // request may carry.
    if (payload.source_type !== 'SOURCE_TYPE_ACCOUNT' || payload.source_id !== 'yb') {
      return GAME_COIN_ERRORS.badSource;
    }
    const plan = EXCHANGE_PLANS.find((item) => item.id === planId);
    if (!plan) return GAME_COIN_ERRORS.planNotFound;
    const price = Number(plan.gold_coin_amount);
    const wallet = walletOf(state, uid);
    // Both parts of the wallet count towards the price, and this check keeps the subtraction below
    // from making either part negative.
    if (wallet.ordinary + wallet.noble < price) return GAME_COIN_ERRORS.insufficientCoins;
    // Ordinary coins go first and noble coins cover the rest: with 300 ordinary and 400 noble, a
    // price of 500 takes 300 and 200.
    const fromOrdinary = Math.min(wallet.ordinary, price);
    wallet.ordinary -= fromOrdinary;
    wallet.noble -= price - fromOrdinary;
    // The amounts are strings in the plan, so they are converted before adding: 5000 + 250 = 5250,
    // where joining the strings would give "5000250".
    const received = Number(plan.game_coin_amount) + Number(plan.game_coin_present_amount);
    account.balance += received;
    // The spending is entered at the front of the coin records, as a negative amount with the time
    // in seconds.
    coinRecords(state).unshift({
      strBillNo: billNo,
      uTimestamp: Math.floor(Date.now() / 1000),
      lAmount: -price,
      strTitle: 'Exchange for game coins',
    });
    return {
      data: { bill_no: billNo, game_coin_amount: received, amount: String(account.balance) },
    };
  });
}

function transfer(
  backend: SimBackend,
  payload: Record<string, unknown>,
  context: RouteContext,
): BackendReply {
  const uid = context.uid ?? '';
  const account = accountOf(contextState(context), uid);
  const billNo = text(payload.bill_no);
  const toUid = text(payload.to_uid);
  const bizType = text(payload.biz_type);
  const amount = payload.amount;
  // Receiver, amount and type are all part of the key, so changing any of them on a used bill is
  // refused rather than answered with the old gift.
  return onceForBill(account, billNo, `transfer:${toUid}:${text(amount)}:${bizType}`, () => {
    if (payload.app_id !== GAME_COIN_APP_ID) return GAME_COIN_ERRORS.badApp;
    const qualification = GIFT_QUALIFICATION[bizType];
    if (qualification === undefined) return GAME_COIN_ERRORS.badBizType;
    if (!(QUALIFIED[uid] ?? []).includes(qualification)) return GAME_COIN_ERRORS.notQualified;
    // Gifts to oneself and to users outside the fixtures get the same error.
    if (toUid === uid || !FIXTURE_USERS.some((user) => user.uid === toUid)) {
      return GAME_COIN_ERRORS.badReceiver;
    }
    // Only a real number passes; "100" as a string is refused. Without the sign check, a negative
    // amount would raise the giver's balance.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      return GAME_COIN_ERRORS.badAmount;
    }
    const toCoins = bizType === 'BIZ_TYPE_GAME_COIN_TRANSFER_YB';
    // A coin gift must convert without a remainder: 100 becomes 10 coins, while 105 is refused.
    if (toCoins && amount % GAME_COIN_TO_COIN_RATE !== 0) return GAME_COIN_ERRORS.badAmount;
    if (account.balance < amount) return GAME_COIN_ERRORS.insufficientGameCoins;
    // All checks are done by now, so the debit and the credit either both happen or neither does.
    account.balance -= amount;
    const receiver = userStateOf(backend, toUid);
    if (toCoins) {
      creditCoins(receiver, toUid, {
        billNo,
        coins: amount / GAME_COIN_TO_COIN_RATE,
        title: `Gift from ${nickOf(uid)}`,
      });
    } else {
      accountOf(receiver, toUid).balance += amount;
    }
    // Newest first, with an earlier entry for the same user removed, so nobody is listed twice.
    account.recentReceivers = [toUid, ...account.recentReceivers.filter((id) => id !== toUid)];
    return { data: { bill_no: billNo, amount: String(account.balance) } };
  });
}

/** Routes of the `GameCoin` service; every balance is the session user's. */
export const gameCoinRoutes: RouteModule = (backend) => {
  // Wraps each handler in the login check, so handlers can count on a uid; their `?? ''` fallbacks
  // merely satisfy the type.
  const route = (
    method: string,
    handler: (payload: Record<string, unknown>, context: RouteContext) => BackendReply,
  ) =>
    backend.gateway(GAME_COIN_PATH, 'GameCoin', method, (payload, context) =>
      context.uid ? handler(payload, context) : GAME_COIN_ERRORS.notLoggedIn,
    );

  route('ListExchangePlans', () => ({ data: { plans: EXCHANGE_PLANS, label: 'Bonus' } }));

  route('GetBalance', (_payload, context) => ({
    data: { amount: String(accountOf(contextState(context), context.uid ?? '').balance) },
  }));

  route('ApplyBillNo', (payload, context) => {
    const bizType = text(payload.biz_type);
    if (!BIZ_TYPES.has(bizType)) return GAME_COIN_ERRORS.badBizType;
    const uid = context.uid ?? '';
    const account = accountOf(contextState(context), uid);
    // The counter is per account and the uid is part of the number, so two users' first bills
    // differ: GC1000001-1 and GC1000002-1.
    const billNo = `GC${uid}-${account.nextBill++}`;
    account.bills.set(billNo, { bizType });
    return { data: { bill_no: billNo } };
  });

  route('Exchange', exchange);
  route('Transfer', (payload, context) => transfer(backend, payload, context));

  route('ListRecentTransferUsers', (payload, context) => {
    // Keeps the limit between 1 and 20: 50 becomes 20, while 0, a negative or an unreadable value
    // becomes 1.
    const limit = Math.max(1, Math.min(RECENT_LIMIT, Math.floor(Number(payload.limit)) || 1));
    const account = accountOf(contextState(context), context.uid ?? '');
    return {
      data: {
        users: account.recentReceivers.slice(0, limit).map((uid) => ({ uid, nick: nickOf(uid) })),
      },
    };
  });

  route('GetUserInfoWithRelation', (payload, context) => {
    // Either field may name the user. Empty ones are dropped, and if the two name different users,
    // the one listed first in the fixtures wins.
    const wanted = [text(payload.uid), text(payload.target_wid)].filter(Boolean);
    const user = FIXTURE_USERS.find((item) => wanted.includes(item.uid));
    if (!user) return GAME_COIN_ERRORS.userNotFound;
    // Two different fixture users count as following each other; asking about oneself, or from a
    // session outside the fixtures, gives the invalid relation.
    const both = [user.uid, context.uid].every((id) => FIXTURE_USERS.some((u) => u.uid === id));
    return {
      data: {
        user: { uid: user.uid, nick: user.nick },
        relation_type:
          both && user.uid !== context.uid
            ? 'RELATION_TYPE_MUTUAL_FOLLOWING'
            : 'RELATION_TYPE_INVALID',
      },
    };
  });

  route('CheckUserQualifications', (payload, context) => {
    const held = QUALIFIED[context.uid ?? ''] ?? [];
    const asked = Array.isArray(payload.types) ? payload.types : [];
    const type_qualifications: Record<string, boolean> = {};
    for (const type of asked) {
      const number = QUALIFICATION_NUMBERS[text(type)];
      // Keys are the qualification numbers as strings, so the default user asking for the game
      // coin gift gets "1": true. Unknown types are left out instead of being reported as false.
      if (number !== undefined) type_qualifications[String(number)] = held.includes(number);
    }
    return { data: { type_qualifications } };
  });

  route('GetConfig', () => ({ data: { game_coin_transfer_to_yb_rate: GAME_COIN_TO_COIN_RATE } }));

  route('ListBanners', () => ({
    data: {
      banners: [
        {
          id: 401,
          link: 'https://tavelo.example/activity/game-week?reportActid=gc_401',
          text: 'Game week: bonus game coins on every exchange',
          tag: 'NEW',
        },
      ],
    },
  }));
};
