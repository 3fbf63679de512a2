import { type PaymentPlan } from '../../shell/store';

/**
 * A section starts open when it is the only one and no "More Payments" row follows, or when it is
 * the first and its method is the one the user paid with last.
 */
export function sectionFolded(
  index: number,
  plans: readonly PaymentPlan[],
  morePayments: boolean,
  lastPaymentMethod: string | undefined,
): boolean {
  if (plans.length === 1 && !morePayments) return false;
  const type = plans[index]?.payment_method?.type;
  return !(index === 0 && type !== undefined && type === lastPaymentMethod);
}
