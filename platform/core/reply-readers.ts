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

/** Texts the pool keeps at most; past that it starts again (a long feed's repeats come back). */
const SHARED_TEXT_LIMIT = 2048;
/** Longer texts are seldom repeated and are kept as they came. */
const SHARED_TEXT_LENGTH = 256;

const sharedTexts = new Map<string, string>();

/**
 * One copy of a text that many records repeat (types, kinds, picture addresses): each parsed
 * reply brings its own copy of every such text, and a store of many pages keeps them all. Equal
 * texts are equal whichever copy is kept, so readers can use this wherever a field repeats.
 */
export function sharedText(value: string): string {
  if (value.length > SHARED_TEXT_LENGTH) return value;
  const known = sharedTexts.get(value);
  if (known !== undefined) return known;
  if (sharedTexts.size >= SHARED_TEXT_LIMIT) sharedTexts.clear();
  sharedTexts.set(value, value);
  return value;
}
