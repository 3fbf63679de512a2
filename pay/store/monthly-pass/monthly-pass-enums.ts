/** Protocol enumerations of the monthly pass, in name form (each member's value is its name). */
export const MonthlyPassStatus = {
  MONTHLY_PASS_STATUS_INVALID: 'MONTHLY_PASS_STATUS_INVALID',
  MONTHLY_PASS_STATUS_INEXISTENT: 'MONTHLY_PASS_STATUS_INEXISTENT',
  MONTHLY_PASS_STATUS_IN_EFFECT: 'MONTHLY_PASS_STATUS_IN_EFFECT',
  MONTHLY_PASS_STATUS_EXPIRED: 'MONTHLY_PASS_STATUS_EXPIRED',
  UNRECOGNIZED: 'UNRECOGNIZED',
} as const;
export type MonthlyPassStatus = (typeof MonthlyPassStatus)[keyof typeof MonthlyPassStatus];

export const MonthlyPlanType = {
  PLAN_TYPE_INVALID: 'PLAN_TYPE_INVALID',
  PLAN_TYPE_YCOIN: 'PLAN_TYPE_YCOIN',
  PLAN_TYPE_BACKPACK: 'PLAN_TYPE_BACKPACK',
  UNRECOGNIZED: 'UNRECOGNIZED',
} as const;
export type MonthlyPlanType = (typeof MonthlyPlanType)[keyof typeof MonthlyPlanType];
