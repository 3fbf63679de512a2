import { type ReportCode } from '../../shell/report';
import { type BannerReport } from '../asset-card/asset-card.helpers';

/** Reports of the coin tab. */
export const COIN_TAB_REPORTS = {
  /** The tab became current. */
  shown: { subaction: 247037101 },
  /** The diamond exchange row scrolled into sight. */
  exploreShown: { action: 247073, subaction: 247073999 },
} as const satisfies Record<string, ReportCode>;

/** The codes of the card's banner line on this tab. */
export const COIN_TAB_BANNER = { action: '037', subaction: '106' } as const satisfies BannerReport;
