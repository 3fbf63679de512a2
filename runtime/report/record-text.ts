import { appendQueryField, toQueryString } from '../env';

/**
 * The leading fields that the records of a page start with, with their query text written once.
 * A record that still opens with exactly these names and values reuses the text.
 */
export interface KnownFields {
  names: readonly string[];
  values: Readonly<Record<string, unknown>>;
  text: string;
  /** The same fields without the last one. */
  shorter?: KnownFields;
}

export function knownFields(values: Readonly<Record<string, unknown>>): KnownFields {
  return { names: Object.keys(values), values, text: toQueryString(values) };
}

/** The known fields with one more field after them. */
export function withField(known: KnownFields, name: string, value: unknown): KnownFields {
  return {
    names: [...known.names, name],
    values: { ...known.values, [name]: value },
    text: appendQueryField(known.text, name, value),
    shorter: known,
  };
}

function opensWith(
  record: Readonly<Record<string, unknown>>,
  names: readonly string[],
  known: KnownFields,
): boolean {
  const count = known.names.length;
  if (names.length < count) return false;
  for (let at = 0; at < count; at++) {
    const name = names[at] as string;
    if (name !== known.names[at] || record[name] !== known.values[name]) return false;
  }
  return true;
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
  if (!known) return toQueryString(record);
  const names = Object.keys(record);
  let opening: KnownFields | undefined = known;
  while (opening && !opensWith(record, names, opening)) opening = opening.shorter;
  if (!opening) return toQueryString(record);
  let text = opening.text;
  for (let at = opening.names.length; at < names.length; at++) {
    const name = names[at] as string;
    text = appendQueryField(text, name, record[name]);
  }
  return text;
}
