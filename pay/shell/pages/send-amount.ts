import { SendType } from '../constants/pay-ui-constants';

/** Bounds of one gift, per kind, with the phrase keys of their warnings. */
export const SEND_LIMITS = {
  [SendType.SEND_GAME_COIN]: {
    min: 100,
    max: 100_000,
    minKey: 'The minimum number is 100',
    maxKey: 'The maximum number is 100000',
  },
  [SendType.SEND_COIN]: {
    min: 5000,
    max: 50_000,
    minKey: 'The minimum number of coin is 5000-1',
    maxKey: 'The maximum number of coin is 50000',
  },
} as const;

/** The phrase key of what is wrong with an entered amount; "" when it can be sent. */
export function sendAmountProblem(kind: SendType, text: string): string {
  const entered = text.trim();
  if (entered === '') return '';
  if (!/^\d+$/.test(entered)) return 'Please enter an integer';
  const amount = Number(entered);
  const limits = SEND_LIMITS[kind];
  if (amount < limits.min) return limits.minKey;
  if (amount > limits.max) return limits.maxKey;
  return '';
}
