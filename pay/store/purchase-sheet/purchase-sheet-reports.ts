import { type ReportCode } from '../../shell/report';

/** Reports of the purchase sheet. */
export const PURCHASE_SHEET_REPORTS = {
  /** The sheet opened for a short balance. */
  insufficientTipShown: { type: 247, action: 247080, subaction: 247080100 },
  /** The balance is known and the plans are ready. */
  ready: { type: 247, action: 247545, subaction: 247545100 },
  // The marketing line's codes are sent as texts.
  lineShown: { type: 247, action: '247545', subaction: '247545103' },
  lineTap: { type: 248, action: '248545', subaction: '248545103' },
  methodShown: { type: 247, action: 247545, subaction: 247545101 },
  methodTap: { type: 248, action: 248545, subaction: 248545101 },
} as const satisfies Record<string, ReportCode>;
