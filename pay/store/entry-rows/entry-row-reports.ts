import { type ReportCode } from '../../shell/report';

/** Reports of the account entry rows. */
export const ENTRY_ROW_REPORTS = {
  cashoutTap: { type: 248, action: 248073, subaction: 248073999 },
  monthlyPassTap: { type: 248, action: 248037, subaction: 248037104 },
} as const satisfies Record<string, ReportCode>;
