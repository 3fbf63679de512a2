import { type ReportCode } from '../../shell/report';

/** Reports of the purchase-sheet openers. */
export const OPENER_REPORTS = {
  nobleChipTap: { type: 248, action: 248037, subaction: 248037105 },
} as const satisfies Record<string, ReportCode>;
