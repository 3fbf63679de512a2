/*
 * Checks the starting fold state of a payment section over a table of cases: its place in the
 * list, the "More Payments" row and the method paid with last.
 */
import { describe, expect, it } from 'vitest';
import { type PaymentPlan } from '../../shell/store';
import { sectionFolded } from './coin-tab.helpers';

/**
 * Fills in just the part of a plan that `sectionFolded` reads, hence the cast through `unknown`.
 */
const plan = (type: string) =>
  ({ payment_method: { type }, ycoin_plans: [] }) as unknown as PaymentPlan;
const google = plan('PAYMENT_METHOD_TYPE_GOOGLE_IAP');
const wallet = plan('PAYMENT_METHOD_TYPE_WALLET');

describe('payment-method sections', () => {
  it.each([
    ['the only section, no "More Payments"', 0, [google], false, undefined, false],
    ['the only section above "More Payments"', 0, [google], true, undefined, true],
    [
      'the first, paid with last',
      0,
      [google, wallet],
      false,
      'PAYMENT_METHOD_TYPE_GOOGLE_IAP',
      false,
    ],
    ['the second, paid with last', 1, [google, wallet], false, 'PAYMENT_METHOD_TYPE_WALLET', true],
    ['the first, no last method', 0, [google, wallet], false, undefined, true],
    [
      'a section without a method',
      0,
      [plan(undefined as unknown as string), wallet],
      false,
      undefined,
      true,
    ],
  ])('%s starts folded: %s', (_, index, plans, more, last, folded) => {
    // In the last case the method and the last one used are both undefined; that must not count as
    // a match.
    expect(sectionFolded(index, plans, more, last)).toBe(folded);
  });
});
