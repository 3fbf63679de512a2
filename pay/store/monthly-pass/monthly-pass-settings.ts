/** Deployment settings of the store subscription of the monthly pass. */
export const MONTHLY_PASS_SETTINGS = {
  /** The store account key the host's subscription purchase is given. */
  pfKey: 'pfKey',
} as const;
