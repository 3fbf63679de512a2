import { fillCatalogueValue } from '../../platform/main-bundle';
import { type MessageValue } from './catalogue-format';

/** The caller's values of a message's placeholders, by placeholder name. */
export type MessageValues = Readonly<Record<string, string | number>>;

/**
 * The shown text of a catalogue value, filled as the main bundle's `translate` fills it (a plain
 * text value is returned as it is, printf markers included, for callers that fill those).
 */
export function fillMessage(value: MessageValue, values: MessageValues = {}): string {
  return fillCatalogueValue(value, values);
}

/** The placeholder names of a value, in reading order. */
export function placeholderNames(value: MessageValue): string[] {
  return typeof value === 'string'
    ? []
    : value.flatMap((part) => (typeof part === 'string' ? [] : [part[0]]));
}
