import { type LayoutRect } from './view-events';

type LayoutListener = (rect: LayoutRect) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | undefined;

function frameOf(element: Element): LayoutRect {
  const html = element as HTMLElement;
  const box = element.getBoundingClientRect();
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
    for (const entry of entries) listeners.get(entry.target)?.(frameOf(entry.target));
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
