import { type ReportCode } from '../../shell/report';
import { type BannerReport } from '../asset-card/asset-card.helpers';

/** Reports of the game point tab and half page. */
export const GAME_POINT_REPORTS = {
  balanceShown: { subaction: 247037301 },
  plansShown: { subaction: 247037302 },
  planTap: { type: 248, action: 248037, subaction: 248037301 },
  /** The half page in a live room (room reports). */
  halfPageShown: { subaction: 247954200 },
  halfPagePlanTap: { type: 248, action: 248954, subaction: 248954200 },
} as const satisfies Record<string, ReportCode>;

/** The codes of the card's banner line on this tab. */
export const GAME_POINT_BANNER = {
  action: '037',
  subaction: '306',
} as const satisfies BannerReport;
