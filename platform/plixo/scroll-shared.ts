import { createContext } from 'react';
import { type PullTarget } from './scroll-controller';

/** Set by a pull-to-refresh wrapper for the vertical scroll view inside it. */
export const PullContext = createContext<PullTarget | null>(null);

/** What a scroll view's ref offers. */
export interface ScrollHandle {
  /** `scrollTo({x, y, animated})` or `scrollTo(x, y, animated)`; animated by default. */
  scrollTo(
    x?: number | { x?: number; y?: number; animated?: boolean },
    y?: number,
    animated?: boolean,
  ): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  /** The scrolling element. */
  readonly node: HTMLElement | null;
}

export function scrollArgs(
  x?: number | { x?: number; y?: number; animated?: boolean },
  y?: number,
  animated?: boolean,
): { x: number; y: number; animated: boolean } {
  if (typeof x === 'object' && x !== null) {
    return { x: x.x ?? Number.NaN, y: x.y ?? Number.NaN, animated: x.animated ?? true };
  }
  return { x: x ?? Number.NaN, y: y ?? Number.NaN, animated: animated ?? true };
}
