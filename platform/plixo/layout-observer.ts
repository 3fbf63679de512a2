/*
 * Shares a single ResizeObserver among elements, keeping a set of listeners for each, and hands
 * them the element's frame when its size changes.
 */
import { type LayoutRect } from './view-events';

type LayoutListener = (rect: LayoutRect) => void;

const listeners = new Map<Element, Set<LayoutListener>>();
let observer: ResizeObserver | undefined;

function frameOf(element: Element): LayoutRect {
  const html = element as HTMLElement;
  const box = element.getBoundingClientRect();
  // The offsets count from the offset parent; an element without them, such as an SVG one, gives
  // its viewport position instead.
  return {
    x: typeof html.offsetLeft === 'number' ? html.offsetLeft : box.left,
    y: typeof html.offsetTop === 'number' ? html.offsetTop : box.top,
    width: box.width,
    height: box.height,
  };
}

/**
 * Reports an element's frame after each change of its size, from real layout. One observer serves
 * every view. Returns the stop.
 */
export function observeLayout(element: Element, listener: LayoutListener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const set = listeners.get(entry.target);
      if (!set) continue;
      const rect = frameOf(entry.target);
      // Iterates over a copy, so a listener may stop itself or add another during the round.
      for (const each of [...set]) each(rect);
    }
  });
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
    observer.observe(element);
  }
  set.add(listener);
  return () => {
    const current = listeners.get(element);
    if (!current) return;
    current.delete(listener);
    // The element is observed while it has listeners; a later call starts it afresh.
    if (current.size === 0) {
      listeners.delete(element);
      observer?.unobserve(element);
    }
  };
}
