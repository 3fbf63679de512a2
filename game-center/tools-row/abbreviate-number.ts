/*
 * Shortens a number to a scaled figure followed by a language's suffix. A finite value is matched
 * against the rules of the page's language and divided by the floor of the rule it reaches. The
 * quotient is then rounded on its decimal text, with less room for decimals the longer its whole
 * part is.
 */
import { currentLanguageCode } from '../../platform/main-bundle';

/**
 * `limit` is the smallest value the rule takes and `floor` is the divisor, so a rule can start
 * later than its unit: with 10000 and 1000, 9999 stays as it is and 10000 becomes 10 of the unit.
 */
export interface AbbreviationRule {
  limit: number;
  floor: number;
  suffix: string;
}

const LATIN = [
  { limit: 1_000_000, floor: 1_000_000, suffix: 'm' },
  { limit: 10_000, floor: 1000, suffix: 'k' },
] as const;

/** Per language, the rules in order; the first whose `limit` the number reaches applies. */
export const NUMBER_ABBREVIATIONS: Readonly<Record<string, readonly AbbreviationRule[]>> = {
  en: LATIN,
  fil: LATIN,
  vi: LATIN,
  id: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'Jt' },
    { limit: 10_000, floor: 1000, suffix: 'rb' },
  ],
  ms: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'juta' },
    { limit: 10_000, floor: 1000, suffix: 'rb' },
  ],
  th: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'ล.' },
    { limit: 10_000, floor: 1000, suffix: 'พัน' },
  ],
  'zh-Hans': [{ limit: 10_000, floor: 10_000, suffix: '万' }],
  'zh-Hant': [{ limit: 10_000, floor: 10_000, suffix: '萬' }],
  ar: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'مليون' },
    { limit: 10_000, floor: 1000, suffix: 'ألف' },
    { limit: 3000, floor: 1000, suffix: 'آلاف' },
    { limit: 1000, floor: 1000, suffix: 'ألف' },
  ],
  es: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'M' },
    { limit: 10_000, floor: 1000, suffix: 'mil' },
  ],
  pt: [
    { limit: 1_000_000, floor: 1_000_000, suffix: 'M' },
    { limit: 10_000, floor: 1000, suffix: 'mil' },
  ],
};

/**
 * Floor 0 means no division: a value below the language's lowest limit, negative ones included,
 * gets no suffix.
 */
const NO_RULE: AbbreviationRule = { limit: 0, floor: 0, suffix: '' };

function rulesOf(code: string): readonly AbbreviationRule[] | undefined {
  // Own keys only, so a code such as "constructor" gives undefined and not a member inherited from
  // Object.
  return Object.hasOwn(NUMBER_ABBREVIATIONS, code) ? NUMBER_ABBREVIATIONS[code] : undefined;
}

/** A plain decimal text rounded half up to `decimals` places, without trailing zeros. */
function roundHalfUp(text: string, decimals: number): string {
  const negative = text.startsWith('-');
  const [whole = '0', fraction = ''] = (negative ? text.slice(1) : text).split('.');
  // For 1.005 at two places this is 100, from "1" and "00"; the next digit, 5, then raises it to
  // 101.
  let digits = BigInt(whole + fraction.slice(0, decimals).padEnd(decimals, '0'));
  if ((fraction[decimals] ?? '0') >= '5') digits += 1n;
  // Padding keeps a digit before the point: 0.05 at two places is 5n, written 005 and split into 0
  // and 05.
  const written = digits.toString().padStart(decimals + 1, '0');
  const head = written.slice(0, written.length - decimals);
  const tail = written.slice(written.length - decimals).replace(/0+$/, '');
  const result = tail === '' ? head : `${head}.${tail}`;
  return negative && /[1-9]/.test(result) ? `-${result}` : result;
}

export interface AbbreviateOptions {
  num: number | string;
  /** Characters the number may take before its decimals are cut. */
  maxlen?: number;
  /** Language whose rules apply when the page's language is not known. */
  type?: string;
  /** Decimals kept at most. */
  decimallen?: number;
}

/** A balance written short for the page's language: 15300 is "15.3k" in English. */
export function abbreviateNumber({
  num,
  maxlen = 5,
  type = 'en',
  decimallen = 10,
}: AbbreviateOptions): string {
  const value = typeof num === 'number' ? num : Number(num);
  if (!Number.isFinite(value)) return '0';
  const code = currentLanguageCode();
  const rules = rulesOf(code || type) ?? rulesOf(type) ?? LATIN;
  const rule = rules.find((candidate) => candidate.limit <= value) ?? NO_RULE;
  const scaled = rule.floor !== 0 ? value / rule.floor : value;
  const text = String(scaled);
  const point = text.indexOf('.');
  // Exponent text such as 1.5e-7 would make BigInt throw, so it is rounded as a number instead.
  if (point < 0 || /e/i.test(text)) return `${String(Math.round(scaled))}${rule.suffix}`;
  // With maxlen 5, 12.345678 leaves 5 - 2 - 1 = 2 decimals; 123456.789 would leave -2, hence the
  // lower bound of 0.
  const decimals = Math.max(0, Math.min(maxlen - point - 1, decimallen));
  return `${roundHalfUp(text, decimals)}${rule.suffix}`;
}
