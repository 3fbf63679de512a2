import type { NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';

/**
 * The host's side of the game center:
 * - "gameCenterMatch" takes the user into a game's matching; with `game_appid` 0 it matches the
 *   user into any game, which a guest cannot do (the host answers `RANDOM_MATCH_REFUSED`). Any
 *   match can be scripted to fail: `host.script('action:gameCenterMatch', { reply: {code: -1} })`.
 * - Room preloads ("TaveloPreloadApi.tq_load") and the page coming back after a web view
 *   ("onTaveloResume") are the shared native modules' and the store's.
 */

export const RANDOM_MATCH_REFUSED: NativeReply = { code: -2, msg: 'sign in to match' };

export const gameCenterBehaviour: HostBehaviour = {
  action: {
    gameCenterMatch: (action, host): NativeReply => {
      const game = action.data?.game_appid;
      if (game === undefined) return { code: -1, msg: 'no game' };
      if (game === 0 && host.getCookie('uid') === '') return RANDOM_MATCH_REFUSED;
      return { code: 0, msg: 'ok' };
    },
  },
};
