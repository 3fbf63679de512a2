/*
 * Checks the list's arithmetic and its reuse of cells without rendering anything. Random row
 * counts and heights are fed to a ListController and to a plain walk over the rows, which must
 * agree on each top; CellPool is checked by comparing the cell keys of successive assignments.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CellPool, DEFAULT_ROW_HEIGHT, ListController } from './list-controller';

const settings = { initialListSize: 10, preloadItemNumber: 2, onEndReachedThreshold: 200 };

/** The tops as a walk over every row gives them. */
function walkedTops(rows: number, heights: Map<number, number>): number[] {
  // Rows of height 0 stay out of the average but keep their own 0 in the sum. With three rows
  // measured 100, 0 and not at all, the guess is 100 and the tops are 0, 100, 100, 200.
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
              // Cutting the list forgets the heights cut off, so rows that grow back are estimated
              // again.
              for (const index of [...heights.keys()]) if (index >= rows) heights.delete(index);
            } else if (each.row < rows) {
              list.rowHeight(each.row, each.height);
              heights.set(each.row, each.height);
            }
          }
          const tops = walkedTops(rows, heights);
          // Includes i equal to rows, the bottom of the last row. The sums are added in another
          // order than the walk's, so they agree up to rounding.
          for (let i = 0; i <= rows; i++) expect(list.topOf(i)).toBeCloseTo(tops[i] ?? 0, 6);
          expect(list.contentHeight()).toBeCloseTo(tops[rows] ?? 0, 6);
        },
      ),
    );
  });
});

describe('list cells', () => {
  const rows = (...keys: string[]) =>
    keys.map((key) => ({ key, type: key.startsWith('b') ? 'banner' : 'cards' }));

  it('keeps a row in its cell, hands a leaving row’s cell to a coming one of its type', () => {
    const pool = new CellPool();
    const first = pool.assign(rows('a1', 'a2', 'b1', 'a3'));
    expect(new Set(first).size).toBe(4);

    const cellOf = (keys: string[], cells: string[]) =>
      Object.fromEntries(keys.map((key, at) => [key, cells[at]]));
    const before = cellOf(['a1', 'a2', 'b1', 'a3'], first);
    // a1 and b1 leave; a4 comes in, as does b2; a5 finds no free cell of its type.
    const keys = ['a2', 'a3', 'a4', 'b2', 'a5'];
    const after = cellOf(keys, pool.assign(rows(...keys)));
    expect(after.a2).toBe(before.a2);
    expect(after.a3).toBe(before.a3);
    // The key passes from a1 to a4 because both are of type cards; b1's banner cell can go to b2
    // but not to a5, which gets a new one.
    expect(after.a4).toBe(before.a1);
    expect(after.b2).toBe(before.b1);
    expect(new Set(Object.values(after)).size).toBe(5);
    expect(Object.values(before)).not.toContain(after.a5);
  });

  it('never gives two rows one cell, and drops the cells nobody took', () => {
    const pool = new CellPool();
    pool.assign(rows('a1', 'a2', 'a3', 'a4'));
    const few = pool.assign(rows('a9'));
    const again = pool.assign(rows('a9', 'a10', 'a11'));
    // a9 keeps the one cell left from the first four; the other three were dropped, so a10 and a11
    // get new ones.
    expect(again[0]).toBe(few[0]);
    expect(new Set(again).size).toBe(3);
  });
});
