import { LANGUAGES, type CatalogueCode, isRecord } from '../../platform/core';
import type { CatalogueValue, MessagePlaceholder } from '../../platform/main-bundle';

export type { MessagePlaceholder };

/** A language a catalogue can be shipped in; its slot number comes from the host's language table. */
export type LanguageCode = CatalogueCode;

/** The catalogue languages in slot order. */
export const LANGUAGE_CODES: readonly LanguageCode[] = Object.values(LANGUAGES)
  .sort((a, b) => a.slot - b.slot)
  .map((entry) => entry.catalogue);

/** The slot number of a catalogue language. */
export function slotOf(code: LanguageCode): number {
  for (const entry of Object.values(LANGUAGES)) if (entry.catalogue === code) return entry.slot;
  // Every catalogue code has an entry; unreachable unless the table loses one.
  return -1;
}

/** The catalogue language of a slot number; odd and unknown numbers name none. */
export function languageAtSlot(slot: number): LanguageCode | undefined {
  return Object.values(LANGUAGES).find((entry) => entry.slot === slot)?.catalogue;
}

/** A short opaque message id of five to seven lower-case letters and digits, used as a key. */
export type MessageId = string;

export type MessagePart = string | MessagePlaceholder;
/** A text shown as it is, or a part list of text pieces and placeholders in reading order. */
export type MessageValue = CatalogueValue;

/** One language's message table of one module. */
export interface MessageCatalogue {
  messages: Readonly<Record<string, MessageValue>>;
}

/**
 * What one catalogue file holds: the entry it adds to the module's registry of loaded parts. The
 * first member lists the part it provides (its language slot); the second holds exactly one
 * component, the catalogue record. The file is data: it is parsed, never run.
 */
export type CatalogueChunkEntry = readonly [
  partIds: readonly [string],
  components: Readonly<Record<string, MessageCatalogue>>,
];

/** One language's catalogue file of one module, as read. */
export interface CatalogueChunk {
  language: LanguageCode;
  slot: number;
  fileName: string;
  partId: string;
  componentId: string;
  catalogue: MessageCatalogue;
}

export const CATALOGUE_FILE_EXTENSION = '.json';
const FILE_NAME = /^i18n(\d{1,2})\.([0-9a-f]{20})\.json$/;

/** The part identifier of a language slot, the same in every module. */
export function partIdOf(slot: number): string {
  return `i18n${slot}`;
}

/** The component identifier of a catalogue record, unique within a module's build. */
export function componentIdOf(code: LanguageCode): string {
  return `i18n/${code}`;
}

/** "i18n" + slot + "." + 20 hexadecimal digits + the extension. */
export function catalogueFileName(slot: number, hash: string): string {
  return `i18n${slot}.${hash}${CATALOGUE_FILE_EXTENSION}`;
}

/** The language and hash of a catalogue file name; undefined for any other name. */
export function parseCatalogueFileName(
  name: string,
): { language: LanguageCode; slot: number; hash: string } | undefined {
  const match = FILE_NAME.exec(name);
  if (!match?.[1] || !match[2]) return undefined;
  const slot = Number(match[1]);
  // "i18n04..." is not the name of slot 4.
  if (String(slot) !== match[1]) return undefined;
  const language = languageAtSlot(slot);
  return language ? { language, slot, hash: match[2] } : undefined;
}

function isMessageValue(value: unknown): value is MessageValue {
  if (typeof value === 'string') return true;
  if (!Array.isArray(value)) return false;
  return value.every(
    (part: unknown) =>
      typeof part === 'string' ||
      (Array.isArray(part) && part.length === 1 && typeof part[0] === 'string'),
  );
}

/**
 * Reads the parsed content of a catalogue file that should provide `slot`. A file of another
 * slot, a second part or component, or a value that is neither a text nor a part list makes the
 * whole file unusable, so a broken file never shows half a table.
 */
export function parseCatalogueChunk(
  data: unknown,
  expected: { language: LanguageCode; fileName: string },
): { chunk: CatalogueChunk } | { error: string } {
  if (!Array.isArray(data) || data.length !== 2) return { error: 'not a registry entry' };
  const [partIds, components] = data as unknown[];
  const slot = slotOf(expected.language);
  if (!Array.isArray(partIds) || partIds.length !== 1 || partIds[0] !== partIdOf(slot)) {
    return { error: `does not provide part ${partIdOf(slot)}` };
  }
  if (!isRecord(components)) return { error: 'no component table' };
  const ids = Object.keys(components);
  const componentId = ids[0];
  if (ids.length !== 1 || componentId === undefined) return { error: 'not exactly one component' };
  const record = components[componentId];
  if (!isRecord(record) || Object.keys(record).join() !== 'messages') {
    return { error: 'component is not a catalogue record' };
  }
  const { messages } = record;
  if (!isRecord(messages)) return { error: 'messages is not a table' };
  const entries = Object.entries(messages);
  const bad = entries.find(([, value]) => !isMessageValue(value));
  if (bad) return { error: `bad value of key ${JSON.stringify(bad[0])}` };
  return {
    chunk: {
      language: expected.language,
      slot,
      fileName: expected.fileName,
      partId: partIdOf(slot),
      componentId,
      // fromEntries keeps a key such as "__proto__" as a plain own key.
      catalogue: { messages: Object.fromEntries(entries) as Record<string, MessageValue> },
    },
  };
}
