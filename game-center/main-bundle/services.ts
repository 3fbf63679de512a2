import { invokeHostAction, readCookie } from '../../platform/main-bundle';
import { callNativeWithPromise } from '../../platform/plixo';
import { type GameCenterGame } from './feed-records';
import { gameCenterLogger } from './log';

/** Host action that starts a game: matching for a game, or a random one for id 0. */
export const GAME_MATCH_ACTION = 'gameCenterMatch';

export interface OpenGameOption {
  fromreport: string;
  view_position: number;
}

export interface RandomMatchRequest extends OpenGameOption {
  game_appid: number;
}

/** A host answer with a non-zero `code` is a refusal. */
function refusalOf(answer: unknown): Error | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  if (code === undefined || code === 0 || code === '0') return undefined;
  return Object.assign(new Error(typeof msg === 'string' && msg ? msg : 'match refused'), { code });
}

async function startMatch(request: RandomMatchRequest): Promise<unknown> {
  const answer = await invokeHostAction({
    action: GAME_MATCH_ACTION,
    data: {
      game_appid: request.game_appid,
      view_position: request.view_position,
      fromreport: request.fromreport,
    },
    isBridge: false,
  });
  const refusal = refusalOf(answer);
  if (refusal) throw refusal;
  return answer;
}

/** Opens a game in the host; rejects when the host refuses it. */
export function openGame({ game, option }: { game: GameCenterGame; option: OpenGameOption }) {
  if (!game || typeof game.game_appid !== 'number' || game.game_appid <= 0) {
    return Promise.reject(new Error('openGame: no game id'));
  }
  return startMatch({ ...option, game_appid: game.game_appid });
}

/** Matches the user into any game (`game_appid` 0); rejects when the host refuses. */
export function startRandomMatch(request: RandomMatchRequest): Promise<unknown> {
  return startMatch(request);
}

/** Tells the host which room a game shown to the user will enter, so it can get it ready. */
export function preloadRoom({ roomid, from_page }: { roomid: string; from_page: string }): void {
  if (typeof roomid !== 'string' || roomid === '') return;
  callNativeWithPromise('TaveloPreloadApi', 'tq_load', { type: 'room', roomid, from_page }).catch(
    (error: unknown) => gameCenterLogger.debug('room not preloaded', roomid, error),
  );
}

/** Top-up pages are for signed-in users: resolves for them, rejects for a guest. */
export function payEntryGate(): Promise<void> {
  return readCookie('uid') !== ''
    ? Promise.resolve()
    : Promise.reject(new Error('top-up needs a signed-in user'));
}
