/** Reading loosely typed records of the host and the backend, by the platform's reply readers. */
import { readNumber } from '../../platform/core';

export { asRecord, isRecord, readText as textOf } from '../../platform/core';

export type WireRecord = Record<string, unknown>;

/** A number or numeric text as a number; `fallback` for anything else. */
export function numberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}
