import { type ReportCode } from '../../shell/report';

/** Reports of the game exchange sheet and the insufficient-coins pop. */
export const GAME_EXCHANGE_REPORTS = {
  sheetShown: { subaction: 247037304 },
  /** The sheet shown on the live room's half page (a room report). */
  roomSheetShown: { subaction: 247954202 },
  confirm: { type: 248, action: 248037, subaction: 248037304 },
  roomConfirm: { type: 248, action: 248954, subaction: 248954204 },
  insufficientShown: { subaction: 247037303 },
  /** "Top up" of the insufficient-coins pop. */
  insufficientTopUp: { type: 248, action: 248037, subaction: 248037303 },
} as const satisfies Record<string, ReportCode>;
