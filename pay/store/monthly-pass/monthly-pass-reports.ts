import { type ReportCode } from '../../shell/report';

/** Reports of the monthly pass. */
export const MONTHLY_PASS_REPORTS = {
  checkIn: { type: 248, action: 248037, subaction: 248037706 },
} as const satisfies Record<string, ReportCode>;

/** Command names of the bridge calls reported with their result and duration. */
export const MONTHLY_PASS_COMMANDS = {
  subscribe: 'jsbridge.openSubscription',
} as const;
