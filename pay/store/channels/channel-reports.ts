import { type ReportCode } from '../../shell/report';

/** Reports of the page's start-up. */
export const CHANNEL_REPORTS = {
  /** The user may pay through payment orders (`int1` 1). */
  thirdPayShown: { type: 247, action: 247083, subaction: 247083001 },
  /** The ways of paying are decided and loaded. */
  pageReady: { subaction: 247037999 },
} as const satisfies Record<string, ReportCode>;

/** Click keys of the start-up. */
export const CHANNEL_HOT_CLICKS = {
  /** A login-key renewal, followed by its result code (0 when taken). */
  renewalPrefix: 'refreshopenkey.',
} as const;
