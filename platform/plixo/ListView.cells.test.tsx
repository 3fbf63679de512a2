import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ListView } from './ListView';
import { fireLayout, fireRowLayout, fireScroll } from './testing';
import { Text } from './Text';
import { View } from './View';

// A size observer the test drives: it reports the heights the test gives the cells.
const observed = new Set<Element>();
let report: ResizeObserverCallback | undefined;
const RealObserver = globalThis.ResizeObserver;

class TestObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

function resize(cells: Element[], height: number) {
  for (const cell of cells) {
    cell.getBoundingClientRect = () => new DOMRect(0, 0, 375, height);
  }
  report?.(
    cells.map((target) => ({ target }) as ResizeObserverEntry),
    {} as ResizeObserver,
  );
}

const cellsOf = (list: HTMLElement) => [...list.querySelectorAll('[data-plixo-row]')];
const spacer = (list: HTMLElement, which: string) =>
  parseFloat(list.querySelector<HTMLElement>(`[data-plixo-spacer="${which}"]`)?.style.height ?? '');

function mountList() {
  const view = render(
    <ListView
      testID="list"
      numberOfRows={1000}
      initialListSize={1000}
      estimatedRowHeight={50}
      renderRow={(index) => (
        <View>
          <Text>{`Row ${index}`}</Text>
        </View>
      )}
      getRowKey={(index) => `row-${index}`}
      getRowType={() => 'row'}
    />,
  );
  const list = view.getByTestId('list');
  fireLayout(list, { width: 375, height: 600 });
  return { ...view, list };
}

describe('ListView with row types', () => {
  beforeAll(() => {
    globalThis.ResizeObserver = TestObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = RealObserver;
  });

  it('draws the rows a scroll brings in inside the cells of the rows it took out', () => {
    const { list, getByText } = mountList();
    const before = cellsOf(list);
    fireScroll(list, { y: 5000 });
    const after = cellsOf(list);
    const indices = after.map((cell) => Number(cell.getAttribute('data-plixo-row')));
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
    expect(indices[0]).toBeGreaterThan(before.length);
    expect(after.filter((cell) => before.includes(cell)).length).toBe(
      Math.min(before.length, after.length),
    );
    // Each cell draws its own row's content.
    for (const index of indices) expect(getByText(`Row ${index}`)).toBeTruthy();
  });

  it('gives a row drawn in a reused cell the height the cell has until it reports another', async () => {
    const { list } = mountList();
    const drawn = cellsOf(list).length;
    // The list works out its rows again once for all the cells a turn reports.
    await act(() => {
      resize(cellsOf(list), 100);
      return Promise.resolve();
    });
    // The first rows turn out 50 high after all (the list hears it from the host), while their
    // cells stay 100 high: a row drawn in one of them next counts 100.
    for (let index = 0; index < drawn; index++) fireRowLayout(list, index, 50);
    await act(() => {
      fireScroll(list, { y: 5000 });
      return Promise.resolve();
    });
    const first = Number(cellsOf(list)[0]?.getAttribute('data-plixo-row'));
    // The rows drawn in the reused cells count 100 each: the rows above the drawn ones are
    // estimated from them and the first rows, more than the 50 each that all others measured.
    expect(spacer(list, 'before')).toBeGreaterThan(first * 50 + 100);
    expect(spacer(list, 'before')).toBeLessThan(first * 100);
  });
});
