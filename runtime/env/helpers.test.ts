import { describe, expect, it, vi } from 'vitest';
import { memoize, toNumber } from './helpers';

describe('helpers', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['12', 12],
    ['0x10', 16],
    ['1e3', 1000],
    ['abc', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [7, 7],
  ])('toNumber(%j) is %j', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });

  it('memoizes by the first argument or by the key function', () => {
    const fn = vi.fn((a: number, b: number) => a + b);
    const byFirst = memoize(fn);
    expect([byFirst(1, 2), byFirst(1, 5)]).toEqual([3, 3]);
    const byBoth = memoize(fn, (a, b) => `${a}:${b}`);
    expect([byBoth(1, 2), byBoth(1, 5)]).toEqual([3, 6]);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('refuses what cannot be called', () => {
    expect(() => memoize(42 as unknown as () => void)).toThrow(
      new TypeError('Expected a function'),
    );
    expect(() => memoize(() => 1, 'key' as unknown as () => void)).toThrow('Expected a function');
  });
});
