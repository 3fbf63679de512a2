/** Delay between the starts of neighbouring digit columns. */
export const DIGIT_STAGGER_MS = 333;
/** Height of one digit in a column; a column moves by this much per digit. */
export const DIGIT_HEIGHT = 40;

/** One column of the plan: [start character, end character, delay in ms]; commas have no delay. */
export type DigitPlanEntry = readonly [string, string, number] | readonly [',', ','];

export interface DigitPlan {
  diffArr: DigitPlanEntry[];
  /** Position in `diffArr` of the first digit that changes; undefined when none does. */
  startIndex: number | undefined;
}

/** The characters of a value given as a number or a text; anything else gives "". */
export function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * Pairs the digits of the old and the new value from the left (the old one padded with zeros when
 * the new one is longer), with a delay per position and a comma before every group of three.
 */
export function buildDigitPlan(startNum: unknown, endNum: unknown): DigitPlan {
  const end = numberText(endNum);
  const start = numberText(startNum).padStart(end.length, '0');
  const diffArr: DigitPlanEntry[] = [];
  let startIndex: number | undefined;
  for (let a = 0; a < end.length; a++) {
    const from = start[a] ?? '0';
    const to = end[a] ?? '0';
    diffArr.push([from, to, DIGIT_STAGGER_MS * a]);
    if (startIndex === undefined && from !== to) startIndex = diffArr.length - 1;
    const right = end.length - 1 - a;
    if (right >= 3 && right % 3 === 0) diffArr.push([',', ',']);
  }
  return { diffArr, startIndex };
}

export function isDigit(character: string): boolean {
  return /^[0-9]$/.test(character);
}

/**
 * The digits a column passes: from `start` up to 9, then from 0 up to `end`, so it always turns
 * through 9 and 0 (a column whose digits are equal turns once fully). A character that is not a
 * digit does not turn: the list is just the end character.
 */
export function columnDigits(start: string, end: string): string[] {
  if (!isDigit(start) || !isDigit(end)) return [end];
  const digits: string[] = [];
  for (let digit = Number(start); digit <= 9; digit++) digits.push(String(digit));
  for (let digit = 0; digit <= Number(end); digit++) digits.push(String(digit));
  return digits;
}
