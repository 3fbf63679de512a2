import { SIGN_IN_AWARDS } from '../backend/routes/sign-in';

/**
 * The page parameters a module opens with in the simulator when the address names none: each
 * names fixture data of the simulated backend, so the module shows its page rather than a
 * "no such" reply. They stand in the params field, where they can be changed.
 */

const once = (text: string) => encodeURIComponent(text);

/** The mission page's way of passing an award: texts escaped twice, the award list once. */
function missionAward(): string {
  const award = SIGN_IN_AWARDS[2];
  return [
    `award_title=${once(once('Mission reward'))}`,
    `award_content=${once(once(award.award_content))}`,
    `scene=${award.using_scene_info.scene}`,
    `schema=${once(award.using_scene_info.schema)}`,
    `award=${once(JSON.stringify(award.award_info_list))}`,
    'signined_days=3',
  ].join('&');
}

export const MODULE_DEFAULT_PARAMS: Readonly<Record<string, string>> = {
  // A live anchor's room and fan club of the ranking fixtures.
  'fan-club': 'roomid=r2000004&anchorUid=2000004',
  'signin-reward-pop': missionAward(),
  tavelo_upgradepop: 'endv=9.0',
};

/** The page parameters a module opens with unless others are given. */
export function defaultParamsOf(module: string): string {
  return Object.hasOwn(MODULE_DEFAULT_PARAMS, module) ? (MODULE_DEFAULT_PARAMS[module] ?? '') : '';
}
