/*
 * Runs one table of loosely typed values through five readers, so each row shows how they differ
 * on the same input: 42 gives '42' from readText, '' from readString and 42 from readNumber. A
 * second table walks the limits of readCount. The last case checks identity, which the deep
 * equality used for records and lists in the first table cannot show.
 */
import { describe, expect, it } from 'vitest';
import { asRecord, readCount, readList, readNumber, readString, readText } from './reply-readers';

describe('reply readers', () => {
  const record = { a: 1 };
  const list = [1];
  it.each([
    // value, readText, readString, readNumber, asRecord, readList
    ['7', '7', '7', 7, {}, []],
    [' 1.5 ', ' 1.5 ', ' 1.5 ', 1.5, {}, []],
    ['', '', '', undefined, {}, []],
    ['  ', '  ', '  ', undefined, {}, []],
    ['12abc', '12abc', '12abc', undefined, {}, []],
    [42, '42', '', 42, {}, []],
    [0, '0', '', 0, {}, []],
    [Number.NaN, 'NaN', '', undefined, {}, []],
    [Infinity, 'Infinity', '', undefined, {}, []],
    ['Infinity', 'Infinity', 'Infinity', undefined, {}, []],
    [true, '', '', undefined, {}, []],
    [null, '', '', undefined, {}, []],
    [undefined, '', '', undefined, {}, []],
    [record, '', '', undefined, record, []],
    [list, '', '', undefined, {}, list],
  ])('%j: text %j, string %j, number %j', (value, text, string, number, asObject, asList) => {
    expect(readText(value)).toBe(text);
    expect(readString(value)).toBe(string);
    expect(readNumber(value)).toBe(number);
    // toEqual is needed because the fallback {} is a new object on each call, so toBe would fail.
    expect(asRecord(value)).toEqual(asObject);
    expect(readList(value)).toEqual(asList);
  });

  // MAX_SAFE_INTEGER + 2 rounds to 2^53, one above the limit, so it gives undefined.
  it.each([
    [0, 0],
    ['12', 12],
    [2.5, 2.5],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [1e308, undefined],
    [-1, undefined],
    [-1e18, undefined],
    ['-3', undefined],
    [Number.NaN, undefined],
    ['abc', undefined],
  ])('count %j reads as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });

  it('hands back the record and the list themselves, not copies', () => {
    expect(asRecord(record)).toBe(record);
    expect(readList(list)).toBe(list);
  });
});
