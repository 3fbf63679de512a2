import { type ReportCode } from '../../shell/report';

/** Reports of a payment-method section. */
export const METHOD_SECTION_REPORTS = {
  /** The section's header unfolds it. */
  open: { type: 248, action: 248083, subaction: 248083001 },
  /** A price cell is tapped. */
  planTap: { type: 248, action: 248083, subaction: 248083002 },
} as const satisfies Record<string, ReportCode>;
