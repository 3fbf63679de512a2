import { type ReportCode } from '../../shell/report';

/** Reports of the hand-over to the payment platform. */
export const ORSEL_REPORTS = {
  /** "More Payments" (`str1` names where). */
  start: { type: 248, action: 248037, subaction: 248037101 },
  /** The result dialog's button. */
  resultClose: { type: 248, action: 248037, subaction: 248037501 },
} as const satisfies Record<string, ReportCode>;
