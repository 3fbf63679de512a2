import { HostSdk } from '../../../platform/host-sdk';
import {
  type ExchangePlan,
  type PayDispatch,
  type PayThunk,
  showFadeTip,
  updateGameInfo,
} from '../../shell/store';
import { type GamePointState } from '../../shell/store/slices/game-point';
import { getBalance } from '../coins/get-balance';
import { NETWORK_BUSY_KEY, NETWORK_BUSY_TEXT } from '../loaders/load-bill-page';
import { payText, payTextOr } from '../pay-text';
import {
  gameCoinRequest,
  isNetworkErrorCode,
  isReplySuccess,
  listField,
  recordField,
  replyMessage,
  successData,
  type ProtoGatewayReply,
} from '../requests';
import { isRecord, numberOr, textOf, type WireRecord } from '../wire';
import { BizType, SourceType, UserQualificationType, qualificationIndex } from './game-coin-enums';
import { GAME_COIN_SETTINGS } from './game-coin-settings';

/** After an exchange the game-coin balance and plans are read again this much later. */
export const GAME_COIN_RELOAD_MS = 1500;
export const EXCHANGE_TIP_MS = 3000;

/** What a second call gets while the first is in flight. */
export const GAME_COIN_BUSY = {
  exchange: 'purchasing',
  gift: 'sending',
  lookup: 'searching',
} as const;

const QUALIFICATIONS = [
  UserQualificationType.USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER,
  UserQualificationType.USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB,
] as const;

/** The outcome of an exchange, gift or lookup: the reply data, or why there is none. */
export type GameCoinOutcome =
  | { ok: true; data: WireRecord }
  | {
      ok: false;
      /** The reply's `message` or `msg`, or the refusal ("purchasing", "sending", "searching"). */
      error: string;
      /** The failed reply; absent for a refusal. */
      reply?: ProtoGatewayReply;
    };

type BusyKey = keyof typeof GAME_COIN_BUSY;

/** One flag per operation, true while its request is in flight; page-wide. */
const inFlight: Record<BusyKey, boolean> = { exchange: false, gift: false, lookup: false };

/** A fresh page: no operation in flight (tests, a new mount of the app). */
export function resetGameCoinFlags(): void {
  inFlight.exchange = false;
  inFlight.gift = false;
  inFlight.lookup = false;
}

function refused(key: BusyKey): GameCoinOutcome {
  return { ok: false, error: GAME_COIN_BUSY[key] };
}

function failed(reply: ProtoGatewayReply): GameCoinOutcome {
  return { ok: false, error: replyMessage(reply), reply };
}

/** Runs `body` holding the operation's flag; every way out of it frees the flag. */
async function holding(
  key: BusyKey,
  body: () => Promise<GameCoinOutcome>,
): Promise<GameCoinOutcome> {
  if (inFlight[key]) return refused(key);
  inFlight[key] = true;
  try {
    return await body();
  } finally {
    inFlight[key] = false;
  }
}

function logFailure(what: string) {
  return (error: unknown): void => HostSdk.logger.error(`gameCoin ${what}`, error);
}

function plansOf(data: WireRecord): ExchangePlan[] {
  return listField(data, 'plans').filter(isRecord);
}

function applyPlans(dispatch: PayDispatch, reply: ProtoGatewayReply): void {
  const data = successData(reply);
  if (!data) return;
  dispatch(updateGameInfo({ plans: plansOf(data), label: textOf(data.label) }));
}

function applyBalance(dispatch: PayDispatch, reply: ProtoGatewayReply): void {
  const data = successData(reply);
  if (!data) return;
  const amount = data.amount;
  // Only a readable balance is stored; anything else keeps the one shown.
  if (typeof amount === 'number' || typeof amount === 'string') {
    dispatch(updateGameInfo({ amount }));
  }
}

/** Loads the exchange plans and the game-coin balance together; failures change nothing. */
export function loadGameCoinInfo(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const plans = gameCoinRequest('ListExchangePlans', {});
    const balance = gameCoinRequest('GetBalance', {});
    await Promise.all([
      plans.then((reply) => applyPlans(dispatch, reply)),
      balance.then((reply) => applyBalance(dispatch, reply)),
    ]);
  };
}

/** Whether the user may give game coins, and coins. */
export function checkUserQualifications(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = successData(
      await gameCoinRequest('CheckUserQualifications', { types: [...QUALIFICATIONS] }),
    );
    if (!data) return;
    const qualified = recordField(data, 'type_qualifications');
    const at = (type: (typeof QUALIFICATIONS)[number]) =>
      qualified[String(qualificationIndex(type))] === true;
    const update: Partial<GamePointState> = {
      has_eligibility: at(UserQualificationType.USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER),
      has_eligibility_yb: at(UserQualificationType.USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB),
    };
    dispatch(updateGameInfo(update));
  };
}

/** The transfer rate; one that is not a positive number leaves the rate as it was. */
export function loadGameCoinConfig(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = successData(await gameCoinRequest('GetConfig', { types: [...QUALIFICATIONS] }));
    if (!data) return;
    const rate = numberOr(data.game_coin_transfer_to_yb_rate, Number.NaN);
    // A rate of 0 would divide the gift amounts by zero.
    if (Number.isFinite(rate) && rate > 0) dispatch(updateGameInfo({ game_coin_2_coin: rate }));
  };
}

/** The banners of the game-coin card. */
export function listGameCoinBanners(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const data = successData(
      await gameCoinRequest('ListBanners', { uid: HostSdk.getCookie('uid') }),
    );
    if (!data) return;
    dispatch(updateGameInfo({ banners: listField(data, 'banners').filter(isRecord) }));
  };
}

/** The receivers of recent gifts; the caller reads the reply. */
export function listRecentTransferUsers(limit: number) {
  return gameCoinRequest('ListRecentTransferUsers', { limit });
}

/** The text of a failed exchange: the network text, the reply's own, or the fallback. */
export function exchangeFailureText(reply: ProtoGatewayReply): string {
  if (isNetworkErrorCode(reply.code)) return payTextOr(NETWORK_BUSY_KEY, NETWORK_BUSY_TEXT);
  return replyMessage(reply) || payText('Exchange failed');
}

function billNoOf(reply: ProtoGatewayReply): string {
  return textOf(successData(reply)?.bill_no);
}

/** Asks for a bill number; the bill of a gift is asked for under the exchange's type too. */
function applyBillNo() {
  return gameCoinRequest('ApplyBillNo', { biz_type: BizType.BIZ_TYPE_YB_EXCHANGE_FOR_GAME_COIN });
}

/** A bill-number reply without a number is no bill: the next step would be refused anyway. */
function withoutBill(reply: ProtoGatewayReply): ProtoGatewayReply {
  return isReplySuccess(reply) ? { ...reply, code: -1, message: replyMessage(reply) } : reply;
}

export interface ExchangeOptions {
  /** Aborted when the view that started the exchange goes: the later reload is not run. */
  signal?: AbortSignal;
}

/**
 * Exchanges coins for the plan's game coins. One at a time: a second call while one is in flight
 * is refused with "purchasing" and sends nothing. A failure shows its tip; a success reloads the
 * coin balance at once and the game-coin balance and plans a little later.
 */
export function exchangeGameCoins(
  plan: ExchangePlan,
  options: ExchangeOptions = {},
): PayThunk<Promise<GameCoinOutcome>> {
  return (dispatch) =>
    holding('exchange', async () => {
      const tip = (reply: ProtoGatewayReply) =>
        dispatch(showFadeTip(exchangeFailureText(reply), { duration: EXCHANGE_TIP_MS }));
      const bill = await applyBillNo();
      const billNo = billNoOf(bill);
      if (!billNo) {
        const reply = withoutBill(bill);
        tip(reply);
        return failed(reply);
      }
      const reply = await gameCoinRequest('Exchange', {
        exchange_plan_id: plan.id,
        source_type: SourceType.SOURCE_TYPE_ACCOUNT,
        source_id: 'yb',
        bill_no: billNo,
      });
      const data = successData(reply);
      if (!data) {
        tip(reply);
        return failed(reply);
      }
      dispatch(getBalance()).catch(logFailure('balance reload'));
      scheduleReload(dispatch, options.signal);
      return { ok: true, data };
    });
}

function scheduleReload(dispatch: PayDispatch, signal: AbortSignal | undefined): void {
  if (signal?.aborted) return;
  const timer = setTimeout(() => {
    signal?.removeEventListener('abort', cancel);
    dispatch(loadGameCoinInfo()).catch(logFailure('reload'));
  }, GAME_COIN_RELOAD_MS);
  const cancel = (): void => clearTimeout(timer);
  signal?.addEventListener('abort', cancel, { once: true });
}

/** Gives game coins (or, by `bizType`, coins) to another user; the caller shows the outcome. */
export function transferGameCoins(
  toUid: string | number,
  amount: number,
  bizType: BizType,
): Promise<GameCoinOutcome> {
  return holding('gift', async () => {
    const bill = await applyBillNo();
    const billNo = billNoOf(bill);
    if (!billNo) return failed(withoutBill(bill));
    const reply = await gameCoinRequest('Transfer', {
      to_uid: toUid,
      amount,
      app_id: GAME_COIN_SETTINGS.transferAppId,
      mark: 'tavelo_pay',
      bill_no: billNo,
      biz_type: bizType,
    });
    const data = successData(reply);
    return data ? { ok: true, data } : failed(reply);
  });
}

/** A user and their relation to the signed-in user. */
export function getUserWithRelation(
  uid: string | number,
  targetWid: string | number,
): Promise<GameCoinOutcome> {
  return holding('lookup', async () => {
    const reply = await gameCoinRequest('GetUserInfoWithRelation', { uid, target_wid: targetWid });
    const data = successData(reply);
    return data ? { ok: true, data } : failed(reply);
  });
}

/** The client of the `GameCoin` service. */
export const gameCoinService = {
  loadGameCoinInfo,
  checkUserQualifications,
  loadGameCoinConfig,
  listGameCoinBanners,
  listRecentTransferUsers,
  exchangeGameCoins,
  transferGameCoins,
  getUserWithRelation,
} as const;
