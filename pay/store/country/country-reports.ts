import { type ReportCode } from '../../shell/report';

/** Reports of the country pickers. */
export const COUNTRY_REPORTS = {
  /** A country picked in the pop of the coin tab. */
  popPick: { type: 248, action: 248037, subaction: 248037103 },
  /** A country picked in the panel of the purchase sheet. */
  panelPick: { type: 248, action: 248545, subaction: 248545102 },
} as const satisfies Record<string, ReportCode>;
