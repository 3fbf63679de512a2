/*
 * Pins the two steps that decide whether a catalogue file is usable: reading language, slot and
 * hash out of its name, then checking the parsed JSON against the slot that language owns. Both
 * parsers report bad input as a value, undefined for a name and an `error` member for content, so
 * the rejection cases look at the result and expect no throw.
 */
import { describe, expect, it } from 'vitest';
import {
  LANGUAGE_CODES,
  catalogueFileName,
  parseCatalogueChunk,
  parseCatalogueFileName,
  slotOf,
} from './catalogue-format';

const HASH = '0123456789abcdef0123';

describe('catalogue file names', () => {
  it('gives the eleven languages the even slots 0 to 20 in code order', () => {
    // The copy matters: sort() works in place and would otherwise reorder the shared list before
    // comparing it with itself.
    expect(LANGUAGE_CODES).toEqual([...LANGUAGE_CODES].sort());
    expect(LANGUAGE_CODES.map(slotOf)).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    expect(catalogueFileName(slotOf('zh-Hans'), HASH)).toBe(`i18n18.${HASH}.json`);
  });

  it.each([
    [`i18n0.${HASH}.json`, 'ar'],
    [`i18n6.${HASH}.json`, 'fil'],
    [`i18n20.${HASH}.json`, 'zh-Hant'],
  ])('reads %s as %s', (name, language) => {
    expect(parseCatalogueFileName(name)).toEqual({
      language,
      slot: slotOf(language as 'ar'),
      hash: HASH,
    });
  });

  // Slots 3 and 22 match the name pattern and fail at the slot lookup; "04" fails because
  // String(4) is not "04"; the other names fail the pattern itself.
  it.each([
    ['an odd slot', `i18n3.${HASH}.json`],
    ['a slot past 20', `i18n22.${HASH}.json`],
    ['a padded slot', `i18n04.${HASH}.json`],
    ['a short hash', `i18n2.${HASH.slice(1)}.json`],
    ['capital hex digits', `i18n2.${HASH.toUpperCase()}.json`],
    ['another extension', `i18n2.${HASH}.js`],
    ['another prefix', `l10n2.${HASH}.json`],
  ])('rejects %s', (_case, name) => {
    expect(parseCatalogueFileName(name)).toBeUndefined();
  });
});

describe('catalogue file content', () => {
  const expected = { language: 'en', fileName: `i18n2.${HASH}.json` } as const;
  const entry = (messages: unknown, partIds: unknown = ['i18n2']) => [
    partIds,
    { 'i18n/en': { messages } },
  ];

  it('reads the registry entry of its slot', () => {
    const parsed = parseCatalogueChunk(entry({ a: 'A', b: ['x', ['n'], 'y'] }), expected);
    expect(parsed).toEqual({
      chunk: {
        language: 'en',
        slot: 2,
        fileName: expected.fileName,
        partId: 'i18n2',
        componentId: 'i18n/en',
        catalogue: { messages: { a: 'A', b: ['x', ['n'], 'y'] } },
      },
    });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // The input has to come from JSON.parse, which makes "__proto__" an own key; in an object
    // literal the same key would address the prototype.
    const parsed = parseCatalogueChunk(
      JSON.parse('[["i18n2"],{"c":{"messages":{"__proto__":"P"}}}]'),
      expected,
    );
    if (!('chunk' in parsed)) throw new Error(parsed.error);
    const { messages } = parsed.chunk.catalogue;
    expect(Object.hasOwn(messages, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(messages)).toBe(Object.prototype);
  });

  // In the last case the second part is a one-item list, as a placeholder is, but its item is a
  // list where a name is required.
  it.each([
    ['not a list', { messages: {} }],
    ['another slot', entry({}, ['i18n4'])],
    ['two parts', entry({}, ['i18n2', 'i18n4'])],
    ['two components', [['i18n2'], { a: { messages: {} }, b: { messages: {} } }]],
    ['a record with more fields', [['i18n2'], { a: { messages: {}, lang: 'en' } }]],
    ['a number value', entry({ a: 1 })],
    ['a placeholder of two names', entry({ a: ['x', ['n', 'm']] })],
    ['a nested part list', entry({ a: [['n'], [['m']]] })],
  ])('rejects %s', (_case, data) => {
    expect(parseCatalogueChunk(data, expected)).toHaveProperty('error');
  });
});
