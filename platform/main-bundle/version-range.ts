import { readRunningApp } from './pvx-token';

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
  for (let at = 0; at < Math.max(a.length, b.length); at++) {
    const difference = (a[at] ?? 0) - (b[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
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

/**
 * Whether the running app has a range in the table (keyed by app key, "tavelo", "harlune" ...)
 * and its version lies in it. Outside the app there is no version, so the answer is false.
 */
export function isAppVersionSupported(table: Readonly<Record<string, string>>): boolean {
  const app = readRunningApp();
  if (!app.inApp) return false;
  const key = app.appName.toLowerCase();
  const range = Object.hasOwn(table, key) ? table[key] : undefined;
  return range !== undefined && isVersionInRange(range, app.appVersion);
}
