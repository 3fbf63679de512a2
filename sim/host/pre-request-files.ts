import badge from '../../pre-requests/badge/badge_nativeConfig_v2.json';
import family from '../../pre-requests/family/family_nativeConfig_v2.json';
import familyPet from '../../pre-requests/family-pet/family-pet_nativeConfig_v2.json';
import giftWishWall from '../../pre-requests/gift-wish-wall/gift-wish-wall_nativeConfig_v2.json';
import noblePrivilege from '../../pre-requests/noble-privilege/noble-privilege_nativeConfig_v2.json';
import solitaire from '../../pre-requests/solitaire/solitaire_nativeConfig_v2.json';
import vipCenter from '../../pre-requests/vip-center/vip-center_nativeConfig_v2.json';
import fanClub from '../../fan-club/fan-club_nativeConfig_v2.json';
import gameCenter from '../../game-center/game-center_nativeConfig_v2.json';
import signinRewardPop from '../../signin-reward-pop/signin-reward-pop_nativeConfig_v2.json';
import taskCenter from '../../task-center/task-center_nativeConfig_v2.json';
import pay from '../../pay/tavelo_pay_nativeConfig_v2.json';
import { runPreRequests, type PreRequestRunOptions } from './pre-request-runner';
import type { SimHost } from './sim-host';

/** The pre-request file delivered beside each module's bundle, by module name. */
export const PRE_REQUEST_FILES: Readonly<Record<string, unknown>> = {
  badge,
  family,
  'family-pet': familyPet,
  'fan-club': fanClub,
  'game-center': gameCenter,
  'gift-wish-wall': giftWishWall,
  'noble-privilege': noblePrivilege,
  'signin-reward-pop': signinRewardPop,
  solitaire,
  'task-center': taskCenter,
  'vip-center': vipCenter,
  tavelo_pay: pay,
  // The top-up app may register under its short name.
  pay,
};

/**
 * Runs the pre-request list of the module the host is opening, when it has one. Gives the `fid`s
 * that were started.
 */
export function runModulePreRequests(
  host: SimHost,
  moduleName: string,
  options?: PreRequestRunOptions,
): string[] {
  const file = Object.hasOwn(PRE_REQUEST_FILES, moduleName)
    ? PRE_REQUEST_FILES[moduleName]
    : undefined;
  return file === undefined ? [] : runPreRequests(host, file, options);
}
