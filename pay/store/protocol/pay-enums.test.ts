/*
 * Pins the enum tables in two ways: by walking the module's exports, so that every table is
 * checked without being listed here, and by value for the payment-method numbers and the two
 * lookup functions, including input that is no member.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './pay-enums';
import {
  PaymentMethodTypeNumber,
  eligibilityTypeNumber,
  isOfficialChannel,
  PaymentChannelType,
} from './pay-enums';

/**
 * The function eligibilityTypeNumber ends in "Number" as well; the object test keeps it out.
 */
const NUMBER_TABLES = Object.entries(enums).filter(
  ([name, value]) => name.endsWith('Number') && typeof value === 'object',
);

describe('pay protocol enums', () => {
  it('has ten enumerations whose name form carries each member by its own name', () => {
    expect(NUMBER_TABLES).toHaveLength(10);
    for (const [name, numbers] of NUMBER_TABLES) {
      const names = (enums as Record<string, unknown>)[name.replace(/Number$/, '')];
      const members = Object.keys(numbers);
      expect(names).toEqual(Object.fromEntries(members.map((member) => [member, member])));
      expect((numbers as Record<string, number>).UNRECOGNIZED).toBe(-1);
    }
  });

  // Object.values follows declaration order, so the order is pinned too; the filter drops
  // UNRECOGNIZED.
  it('numbers the payment methods 0 to 35 without a gap, then 101', () => {
    const numbers = Object.values(PaymentMethodTypeNumber).filter((n) => n >= 0);
    expect(numbers).toEqual([...Array.from({ length: 36 }, (_, i) => i), 101]);
  });

  // "toString" exists on every object by inheritance, so it tests that own keys alone count.
  it.each([
    ['USER_ELIGIBILITY_TYPE_INVALID', 0],
    ['USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER', 1],
    ['USER_ELIGIBILITY_TYPE_OFFICIAL_PAY', 2],
    ['UNRECOGNIZED', -1],
    ['USER_ELIGIBILITY_TYPE_SOMETHING_LATER', -1],
    ['toString', -1],
    [2, -1],
    [undefined, -1],
  ])('eligibilityTypeNumber(%o) is %i', (name, number) => {
    expect(eligibilityTypeNumber(name)).toBe(number);
  });

  // The last row is the store channel's number, which does not match: names decide.
  it.each([
    [PaymentChannelType.PAYMENT_CHANNEL_TYPE_OFFICIAL, true],
    [PaymentChannelType.PAYMENT_CHANNEL_TYPE_AIRWALLEX, false],
    ['PAYMENT_CHANNEL_TYPE_ADDED_LATER', false],
    [2, false],
  ])('takes the store route only for the store channel: %o', (channel, store) => {
    expect(isOfficialChannel(channel)).toBe(store);
  });
});
