/*
 * Checks the gallery's pure arithmetic with plain numbers, without rendering, mostly with a step
 * of 100 so that offsets read as hundredths of an item.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, galleryMetrics, itemScale, snapTarget } from './gallery-helpers';

describe('gallery helpers', () => {
  it('steps by child and gap and pads so the first and last item can sit in the centre', () => {
    expect(galleryMetrics(750, 500, 20)).toEqual({ itemWidth: 520, contentPadding: 115 });
    // A missing or NaN size counts as 0, so the padding becomes half of 750.
    expect(galleryMetrics(750, undefined, Number.NaN)).toEqual({
      itemWidth: 0,
      contentPadding: 375,
    });
  });

  // Fractions are cut off, not rounded, and NaN counts as index 0; -1 is kept for an empty
  // gallery.
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [2.7, 5, 2],
    [Number.NaN, 5, 0],
    [0, 0, -1],
  ])('index %d of %d items is %d', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it.each([
    // offsets, times and step; a quick drag goes on in its direction, a slow one to the nearest
    ['slow, just past an item', 0, 0, 110, 1000, 100, 1],
    ['quick towards later items', 0, 0, 110, 100, 100, 2],
    ['quick towards earlier items', 200, 0, 190, 10, 100, 1],
    ['slow, past the middle', 100, 0, 160, 1000, 100, 2],
    ['in no time at all', 0, 50, 30, 50, 100, 1],
    ['without a step', 0, 0, 300, 10, 0, 0],
  ])('%s', (_, startOffset, startTime, endOffset, endTime, step, target) => {
    // For example, 110 units in 1000 ms is 0.11 per ms, so 1.1 rounds to 1; in 100 ms it is 1.1
    // per ms and rounds up to 2.
    expect(snapTarget({ startOffset, startTime, endOffset, endTime, step })).toBe(target);
  });

  // At offset 99.5 item 1 overlaps by 0.995, past the 0.99 limit, so it counts as centred and gets
  // no scale.
  it.each([
    [0, 0, undefined],
    [1, 0, 0.8],
    [2, 0, 0.8],
    [1, 50, 0.9],
    [1, 99.5, undefined],
  ])('item %d at offset %d is drawn at scale %j', (index, offset, scale) => {
    const drawn = itemScale(index, offset, 100, 0.8);
    if (scale === undefined) expect(drawn).toBeUndefined();
    else expect(drawn).toBeCloseTo(scale);
    expect(itemScale(index, offset, 100, 1)).toBeUndefined();
  });
});
