import { HostConfig } from '../../../platform/core';

export const PROJECT_PREFIX = 'tavelo_';

/** Projects whose address name keeps the product prefix; matched exactly, letter case included. */
export const PREFIXED_PROJECTS: ReadonlySet<string> = new Set([
  'tavelo_2021_checkIn',
  'tavelo_anchor_income',
  'tavelo_authenticate',
  'tavelo_award_pop',
  'tavelo_car_entry',
  'tavelo_cashout',
  'tavelo_community_convention',
  'tavelo_cplove',
  'tavelo_dasai',
  'tavelo_debug_plixo',
  'tavelo_diversion_pop',
  'tavelo_dreamspace',
  'tavelo_end_of_live',
  'tavelo_explore',
  'tavelo_explore_friends',
  'tavelo_explore_leaderboards',
  'tavelo_ferrisWheel',
  'tavelo_firstcharge',
  'tavelo_game_entry',
  'tavelo_giftbomb_op',
  'tavelo_giftPromotion',
  'tavelo_giftranking_op',
  'tavelo_gocha',
  'tavelo_gold_anchor',
  'tavelo_halloween',
  'tavelo_homepop',
  'tavelo_ktvdailytask',
  'tavelo_livedata',
  'tavelo_livehourlyrank',
  'tavelo_liveroomranklist',
  'tavelo_liveRoomTask',
  'tavelo_lottery',
  'tavelo_member',
  'tavelo_missionsec',
  'tavelo_nearby',
  'tavelo_operation',
  'tavelo_partygold',
  'tavelo_pay',
  'tavelo_playlist',
  'tavelo_ranks',
  'tavelo_recharge_activity',
  'tavelo_rechargeSec',
  'tavelo_recording_guide_pop',
  'tavelo_roomincome',
  'tavelo_sharepop',
  'tavelo_signin_reward',
  'tavelo_songhouselist',
  'tavelo_songranklist',
  'tavelo_superwinner',
  'tavelo_support_v2',
  'tavelo_topfans',
  'tavelo_universal_dialog',
  'tavelo_upgradepop',
  'tavelo_userAsset',
  'tavelo_userRanks',
  'tavelo_weekly_ranking',
  'tavelo_worldTour',
  'tavelo_yearEndCeremony',
  'tavelo_yearEndCeremony_rank',
  'tavelo_yearMidCeremony',
]);

export type QueryValue = string | number | boolean | null | undefined;

export interface ProjectUrlOptions {
  /** Project name, with or without the product prefix. */
  project: string;
  /** Query entries, in order. */
  queryObj?: Readonly<Record<string, QueryValue>>;
  /** A page of the web framework: served under the "www" label of the site domain. */
  isVesk?: boolean;
  /** A native-rendered page: the query names the project in `plixo` (on by default). */
  isPlixo?: boolean;
  /** Path below the project, without a leading "/". */
  path?: string;
}

/** The name a project is addressed by: prefixed only when it is in the prefixed list. */
export function projectAddressName(project: string): string {
  const full = project.startsWith(PROJECT_PREFIX) ? project : PROJECT_PREFIX + project;
  return PREFIXED_PROJECTS.has(full) ? full : full.slice(PROJECT_PREFIX.length);
}

/** The address of another project of the app on the site domain. */
export function buildProjectUrl(options: ProjectUrlOptions): string {
  const name = projectAddressName(options.project);
  const entries = Object.entries(options.queryObj ?? {});
  if (options.isPlixo !== false) {
    const at = entries.findIndex(([key]) => key === 'plixo');
    if (at >= 0) entries[at] = ['plixo', name];
    else entries.push(['plixo', name]);
  }
  const query = entries.map(([key, value]) => queryPair(key, value)).join('&');
  const domain = String(HostConfig.domain ?? '');
  const host = options.isVesk ? `www.${domain}` : domain;
  const path = options.path ? `/${options.path}` : '';
  return `https://${host}/${name}${path}?${query}`;
}

function queryPair(key: string, value: QueryValue): string {
  // Routes are written as they are, so "/detailPop" keeps its "/".
  if (key === 'r') return `r=${valueText(value)}`;
  return `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`;
}

/** Empty, false, 0 and absent values are written as nothing. */
function valueText(value: QueryValue): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return '';
  }
  return String(value);
}
