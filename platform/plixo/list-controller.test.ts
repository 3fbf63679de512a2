import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROW_HEIGHT, ListController } from './list-controller';

const settings = { initialListSize: 10, preloadItemNumber: 2, onEndReachedThreshold: 200 };

/** The tops as a walk over every row gives them. */
function walkedTops(rows: number, heights: Map<number, number>): number[] {
  const shown = [...heights.values()].filter((height) => height > 0);
  const guess =
    shown.length > 0 ? shown.reduce((sum, h) => sum + h, 0) / shown.length : DEFAULT_ROW_HEIGHT;
  const tops = [0];
  for (let i = 0; i < rows; i++) tops.push((tops[i] ?? 0) + (heights.get(i) ?? guess));
  return tops;
}

describe('list controller sums', () => {
  it('gives every top and the content height as a walk over the rows does', () => {
    const step = fc.oneof(
      fc.record({ grow: fc.integer({ min: 0, max: 60 }) }),
      fc.record({
        row: fc.nat(59),
        height: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 300 })),
      }),
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 60 }),
        fc.array(step, { maxLength: 40 }),
        (start, steps) => {
          let rows = start;
          const list = new ListController(rows, settings);
          const heights = new Map<number, number>();
          for (const each of steps) {
            if ('grow' in each) {
              rows = each.grow;
              list.configure(rows, settings);
              for (const index of [...heights.keys()]) if (index >= rows) heights.delete(index);
            } else if (each.row < rows) {
              list.rowHeight(each.row, each.height);
              heights.set(each.row, each.height);
            }
          }
          const tops = walkedTops(rows, heights);
          for (let i = 0; i <= rows; i++) expect(list.topOf(i)).toBeCloseTo(tops[i] ?? 0, 6);
          expect(list.contentHeight()).toBeCloseTo(tops[rows] ?? 0, 6);
        },
      ),
    );
  });
});
