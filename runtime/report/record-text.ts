import { encodeComponent, toQueryString } from '../env';

/**
 * The leading fields that the records of a page start with, with their query text written once.
 * A record that still opens with exactly these names and values reuses the text.
 */
export interface KnownFields {
  names: readonly string[];
  /** The values in the order of `names`: texts, numbers, booleans or nothing. */
  values: readonly unknown[];
  text: string;
  /** The same fields without the last one. */
  shorter?: KnownFields;
}

function isPlain(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

function fieldPair(name: string, value: unknown): string | undefined {
  return value === undefined || value === null
    ? undefined
    : `${encodeComponent(name)}=${encodeComponent(value)}`;
}

/**
 * The fields of a record up to the first one whose value is not plain (an object may write itself
 * differently later). Their text is written flat, as `toQueryString` would write it: it is copied
 * into every upload, and a text pieced together would be walked piece by piece each time.
 */
export function knownFields(record: Readonly<Record<string, unknown>>): KnownFields {
  const names: string[] = [];
  const values: unknown[] = [];
  const pairs: string[] = [];
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (!isPlain(value)) break;
    names.push(name);
    values.push(value);
    const pair = fieldPair(name, value);
    if (pair !== undefined) pairs.push(pair);
  }
  return { names, values, text: pairs.join('&') };
}

/** The known fields with one more plain field after them. */
export function withField(known: KnownFields, name: string, value: string): KnownFields {
  const pair = fieldPair(name, value) as string;
  return {
    names: [...known.names, name],
    values: [...known.values, value],
    text: known.text ? [known.text, pair].join('&') : pair,
    shorter: known,
  };
}

// Records are walked with for-in, which is far cheaper than listing their keys. It gives the own
// fields first, in the order of `Object.keys`, and then inherited ones, which `hasOwn` tells apart.

function opensWith(record: Readonly<Record<string, unknown>>, known: KnownFields): boolean {
  const { names, values } = known;
  const count = names.length;
  let at = 0;
  for (const name in record) {
    if (at === count) break;
    if (name !== names[at] || record[name] !== values[at]) return false;
    at += 1;
  }
  return at === count && (count === 0 || Object.hasOwn(record, names[count - 1] as string));
}

/** The encoded name and "="; and the last plain value written under the name, encoded. */
interface FieldWriting {
  head: string;
  value: unknown;
  encoded: string;
}

// Per name that records carry after their opening. Such fields often hold the same value record
// after record (a kind, a key), so the last one is kept encoded.
const writings = new Map<string, FieldWriting>();

function fieldText(name: string, value: unknown): string {
  let writing = writings.get(name);
  if (writing === undefined) {
    if (writings.size >= 1024) writings.clear();
    writing = { head: `${encodeComponent(name)}=`, value: undefined, encoded: '' };
    writings.set(name, writing);
  }
  if (value !== writing.value) {
    const primitive = typeof value === 'string' || typeof value === 'number';
    const encoded = encodeComponent(value);
    // Only texts and numbers: an object may write itself differently next time.
    writing.value = primitive ? value : undefined;
    writing.encoded = encoded;
    return writing.head + encoded;
  }
  return writing.head + writing.encoded;
}

/**
 * `toQueryString` of a record. When the record opens with the known fields (or with a shorter
 * run of them), their text is reused and only the fields after them are written.
 */
export function recordQueryText(
  record: Readonly<Record<string, unknown>>,
  known?: KnownFields,
): string {
  if (record === null || typeof record !== 'object') return '';
  let opening = known;
  while (opening && !opensWith(record, opening)) opening = opening.shorter;
  if (!opening) return toQueryString(record);
  const count = opening.names.length;
  // The fields after the opening are joined into one flat text, which is cheaper to copy into the
  // upload than many small pieces.
  const fields: string[] = [];
  let at = 0;
  for (const name in record) {
    if (at < count) {
      at += 1;
      continue;
    }
    const value = record[name];
    if (value !== undefined && value !== null && Object.hasOwn(record, name)) {
      fields.push(fieldText(name, value));
    }
  }
  if (fields.length === 0) return opening.text;
  const rest = fields.join('&');
  return opening.text ? `${opening.text}&${rest}` : rest;
}
