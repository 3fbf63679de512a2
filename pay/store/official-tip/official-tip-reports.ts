import { type ReportCode } from '../../shell/report';

/** Reports of the official pay tip sheet. */
export const OFFICIAL_TIP_REPORTS = {
  shown: { action: 247547, subaction: 247547999 },
  /** One of its two cards is chosen (`int1` says which). */
  choice: { type: 248, action: 248547, subaction: 248547001 },
} as const satisfies Record<string, ReportCode>;
