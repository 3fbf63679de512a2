import { act } from 'react';
import { driverOf, type ViewDriver } from './drivers';
import { type LayoutRect, type Offset } from './view-events';

/**
 * Drivers for component tests. Under happy-dom nothing is laid out and nothing scrolls, so these
 * reach a mounted view and run the same paths that real layout, scrolling and pointer drags run
 * in the browser. Each takes the view's element (or any element inside it) and runs inside
 * `act`, so the test sees the result at once.
 */

function need<K extends keyof ViewDriver>(target: Element, ability: K): NonNullable<ViewDriver[K]> {
  const driver = driverOf(target, ability);
  const fn = driver?.[ability];
  if (!fn) throw new Error(`No mounted view at this element can ${String(ability)}`);
  return fn;
}

/** Lays the view out: `onLayout` fires; a scroll view, list or pager takes it as its size. */
export function fireLayout(target: Element, layout: Partial<LayoutRect>): void {
  const rect: LayoutRect = { x: 0, y: 0, width: 0, height: 0, ...layout };
  act(() => need(target, 'layout')(rect));
}

/** Scrolls to an offset, as a user's scroll would (throttled `onScroll`, rows in view, end). */
export function fireScroll(target: Element, offset: Partial<Offset>): void {
  act(() => need(target, 'scroll')(offset));
}

export function fireDragBegin(target: Element): void {
  act(() => need(target, 'dragBegin')());
}

export function fireDragEnd(target: Element): void {
  act(() => need(target, 'dragEnd')());
}

export function fireMomentumBegin(target: Element): void {
  act(() => need(target, 'momentumBegin')());
}

export function fireMomentumEnd(target: Element): void {
  act(() => need(target, 'momentumEnd')());
}

/** A list reports the approach of its end, wherever it is scrolled. */
export function fireEndReached(target: Element): void {
  act(() => need(target, 'endReached')());
}

/** A list reports one row coming into view. */
export function fireAppear(target: Element, index: number): void {
  act(() => need(target, 'appear')(index));
}

export function fireDisappear(target: Element, index: number): void {
  act(() => need(target, 'disappear')(index));
}

/** One row of a list is laid out with this height. */
export function fireRowLayout(target: Element, index: number, height: number): void {
  act(() => need(target, 'rowLayout')(index, height));
}

/** A pager is swiped to a page. */
export function firePageSelected(target: Element, position: number): void {
  act(() => need(target, 'pageSelected')(position));
}

/** The view inside a pull-to-refresh wrapper is pulled down by a distance and released. */
export function firePull(target: Element, distance: number): void {
  act(() => need(target, 'pull')(distance));
}

export function fireLongClick(target: Element): void {
  act(() => need(target, 'longClick')());
}

/** A touch phase on a view, at page coordinates. */
export function fireTouch(
  target: Element,
  phase: 'down' | 'move' | 'end' | 'cancel',
  point: { page_x?: number; page_y?: number } = {},
): void {
  act(() => need(target, 'touch')(phase, point.page_x ?? 0, point.page_y ?? 0));
}
