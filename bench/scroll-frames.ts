import type { Page } from 'playwright-core';

/** What scrolling a view for a number of animation frames gave. */
export interface ScrollFrames {
  /** Time between one frame and the next, in ms (the first frame left out). */
  times: number[];
  /** Where the view stood at the end. */
  scrolled: number;
}

/**
 * Scrolls the element `selector` names by `stepPx` on each of `frames` animation frames and
 * answers the frame times.
 */
export function scrollFrames(
  page: Page,
  selector: string,
  frames: number,
  stepPx: number,
): Promise<ScrollFrames> {
  // Written as text: the bench runner's compiler would add helpers the page does not have.
  return page.evaluate<ScrollFrames>(`new Promise((resolve) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const times = [];
    let last = performance.now();
    function tick(now) {
      times.push(now - last);
      last = now;
      element.scrollTop += ${stepPx};
      if (times.length < ${frames}) requestAnimationFrame(tick);
      else resolve({ times: times.slice(1), scrolled: element.scrollTop });
    }
    requestAnimationFrame(tick);
  })`);
}

/** The value at the 95th percentile. */
export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? 0;
}

export function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Elements on the simulator's phone screen. */
export function phoneElements(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector('[data-testid="phone-screen"]')?.querySelectorAll('*').length ?? 0,
  );
}
