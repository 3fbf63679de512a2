// Dotted app versions: one comparison and one range test for the whole platform layer.

/** Compares dotted versions part by part as numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = versionPart(left[i]) - versionPart(right[i]);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

function versionPart(part: string | undefined): number {
  const value = Number.parseInt(part ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
}

type Bound = { parts: number[]; inclusive: boolean } | undefined;

const INTERVAL = /^([[(])\s*([^,\s]*)\s*,\s*([^\])\s]*)\s*([\])])$/;

function versionParts(version: string): number[] | undefined {
  const pieces = version.trim().split('.');
  const parts: number[] = [];
  for (const piece of pieces) {
    if (!/^\d+$/.test(piece)) return undefined;
    parts.push(Number(piece));
  }
  return parts;
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`; "5.35" = "5.35.0". */
function compareParts(a: number[], b: number[]): number {
  return compareVersions(a.join('.'), b.join('.'));
}

function bound(text: string | undefined, inclusive: boolean): Bound | null {
  if (!text) return undefined;
  const parts = versionParts(text);
  return parts ? { parts, inclusive } : null;
}

/**
 * Whether a version lies in a range written in interval notation ("[5.35, )", "(5.0, 6.1]",
 * "[, 5.35)"); an empty end is unbounded. A bare version ("5.35") matches that version only.
 * A range or version that cannot be read gives false.
 */
export function isVersionInRange(range: string, version: string): boolean {
  if (typeof range !== 'string' || typeof version !== 'string') return false;
  const current = versionParts(version);
  if (!current) return false;
  const text = range.trim();
  const interval = INTERVAL.exec(text);
  if (!interval) {
    const exact = versionParts(text);
    return exact !== undefined && compareParts(current, exact) === 0;
  }
  const lower = bound(interval[2], interval[1] === '[');
  const upper = bound(interval[3], interval[4] === ']');
  if (lower === null || upper === null) return false;
  if (lower) {
    const order = compareParts(current, lower.parts);
    if (order < 0 || (order === 0 && !lower.inclusive)) return false;
  }
  if (upper) {
    const order = compareParts(current, upper.parts);
    if (order > 0 || (order === 0 && !upper.inclusive)) return false;
  }
  return true;
}
