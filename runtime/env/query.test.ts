import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { getQueryParam, parseQueryString, setQueryParam, toQueryString } from './query';

const P = 'https://m.example/p';

describe('getQueryParam', () => {
  it.each([
    [`${P}?x=a+b%20c`, 'a b c'],
    [`${P}?x&y=1`, ''],
    [`${P}?x=&y=1`, ''],
    [`${P}?xy=1`, undefined],
    [`${P}?y=1&x=2#/r`, '2'],
    [`${P}#/page?x=1`, '1'],
    [`${P}?a=1#/page?x=1&b=2`, '1'],
    [`${P}?x=%E4%BD%A0`, '你'],
    [`${P}?x=100%&y=1`, '100%'],
    [`${P}?x=%E4%BD%A0%zz`, '你%zz'],
    [`${P}/x=1`, undefined],
  ])('in %s', (url, value) => {
    expect(getQueryParam('x', url)).toBe(value);
  });

  it('reads the page address when none is given, and finds nothing outside a page', () => {
    expect(getQueryParam('x')).toBeUndefined();
    setupSim({ pageUrl: `${P}?r=mall#/list?x=7` });
    expect(getQueryParam('x')).toBe('7');
    expect(getQueryParam('x', '')).toBe('7');
  });
});

describe('setQueryParam', () => {
  it.each([
    ['x', '1', `${P}?a=2#/r?b=3`, `${P}?a=2#/r?b=3&x=1`],
    ['a', '1', `${P}?a=2#/r?b=3`, `${P}?a=1#/r?b=3`],
    ['b', 'z', `${P}?a=2#/r?b=3`, `${P}?a=2#/r?b=z`],
    ['a', undefined, `${P}?a=2`, P],
    ['a', undefined, `${P}?a=2#/r`, `${P}#/r`],
    ['c', 'x y', `${P}?a=%7E#/r#drop`, `${P}?a=~#/r?c=x%20y`],
    ['a', '1', `${P}?b=2?drop`, `${P}?b=2&a=1`],
    ['a', 5, P, `${P}?a=5`],
  ])('sets %s to %j on %s', (name, value, url, expected) => {
    expect(setQueryParam(name, value, url)).toBe(expected);
  });

  it('works on the page address, and without any address writes the pair raw', () => {
    expect(setQueryParam('a b', 'c&d')).toBe('?a b=c&d');
    setupSim({ pageUrl: `${P}?currentTime=9&k=1` });
    expect(setQueryParam('currentTime', undefined)).toBe(`${P}?k=1`);
  });
});

describe('query texts', () => {
  it('writes own fields in order, skipping those without a value', () => {
    expect(toQueryString({ a: 1, b: undefined, c: 'x y', d: null, e: true }, '?')).toBe(
      '?a=1&c=x%20y&e=true',
    );
    expect(toQueryString({}, '?')).toBe('');
    expect(toQueryString({ "q'(!)*~": 'é' })).toBe("q'(!)*~=%C3%A9");
  });

  it('writes a cut emoji as U+FFFD instead of failing', () => {
    const cut = '😀'.slice(0, 1);
    expect(toQueryString({ name: `a${cut}b` })).toBe('name=a%EF%BF%BDb');
  });

  it('parses a query text back to what toQueryString wrote', () => {
    const object = { a: '1', 'x y': 'p&q=r', empty: '' };
    expect({ ...parseQueryString(toQueryString(object)) }).toEqual(object);
    expect({ ...parseQueryString('a=1&a=2&b') }).toEqual({ a: '2', b: '' });
    expect({ ...parseQueryString() }).toEqual({});
  });
});
