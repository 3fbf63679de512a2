/**
 * Readers of loosely typed reply fields: each takes whatever a server or the host sent and gives
 * the value its caller can use, or a neutral one, never a throw.
 */
import { isRecord } from './is-record';

/** The record itself, or an empty one for anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text, or a number written as text (64-bit ids come either way); "" for anything else. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A text only; "" for anything else, numbers included. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or a text that reads as one; nothing for blanks and anything else. */
export function readNumber(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A count or an amount: a number (or its text) from 0 up to the largest whole number a page can
 * write exactly, so NaN, negatives and 1e308 never reach a view; nothing for anything else.
 */
export function readCount(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && parsed >= 0 && parsed <= Number.MAX_SAFE_INTEGER
    ? parsed
    : undefined;
}

/** The list itself, or an empty one for anything else. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}
