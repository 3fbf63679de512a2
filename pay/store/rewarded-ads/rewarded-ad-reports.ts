import { REPORT_TYPE, type ReportCode } from '../../shell/report';

/** Reports of the rewarded ads. */
export const REWARDED_AD_REPORTS = {
  /** The server's answer to a watched ad. */
  award: { type: REPORT_TYPE.AD_AWARD, action: 1180001, subaction: 1180001001 },
} as const satisfies Record<string, ReportCode>;
