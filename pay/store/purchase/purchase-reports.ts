import { type ReportCode } from '../../shell/report';

/** Reports of a purchase, whichever way it is paid. */
export const PURCHASE_REPORTS = {
  /** A plan is paid (`int1` 1 from the purchase sheet, 2 elsewhere). */
  payPlan: { type: 247, action: 247548, subaction: 247548001 },
  /** A purchase ended (`int1` 1 success, 2 failure). */
  result: { subaction: 247037501 },
} as const satisfies Record<string, ReportCode>;
