import { type ReportCode } from '../../shell/report';

/** Reports of the flower tab. */
export const FLOWER_REPORTS = {
  /** The tab became current. */
  shown: { subaction: 247037201 },
  loginBonusTap: { type: 248, action: 248037, subaction: 248037202 },
  taskCenterTap: { type: 248, action: 248037, subaction: 248037204 },
} as const satisfies Record<string, ReportCode>;
