import type { Browser, CDPSession, Page } from 'playwright-core';

/** Main-thread time of a stretch of frames, from the page's own performance counters. */
export interface MainThread {
  frames: number;
  /** Per frame, in ms. */
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
  /** Every task on the main thread, per frame, in ms. */
  taskMs: number;
  /** Tasks of 50 ms or more. */
  longTasks: number;
  /** The 99th percentile of the time between frames, in ms. */
  p99FrameMs: number;
  /** How far the view went. */
  scrolledPx: number;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/** A fresh bench page of the bench server, its counters on. */
export async function openBenchPage(browser: Browser, origin: string): Promise<BenchPage> {
  const page = await browser.newPage({ viewport: { width: 420, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/bench/page.html`);
  await page.waitForFunction(() => document.body.dataset.benchReady === '1');
  // Long tasks are counted from here on; each scroll stretch reads how many came during it.
  await page.evaluate(`(() => {
    window.__longTasks = 0;
    new PerformanceObserver((list) => { window.__longTasks += list.getEntries().length; })
      .observe({ type: 'longtask' });
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp, errors };
}

async function counters(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

/** JS heap in use after a full collection, in MB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await counters(cdp)).JSHeapUsedSize ?? 0) / 1e6;
}

/** Elements in the phone screen. */
export function phoneElements(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementById('phone')?.querySelectorAll('*').length ?? 0);
}

/**
 * Scrolls the element `selector` names by `stepPx` on every animation frame, for `frames`
 * frames or, with `untilEnd`, until it stands at its end and `done` (a page expression) holds
 * (at most `frames` frames). Answers the main thread's share per frame.
 */
export async function scrollStretch(
  { page, cdp }: BenchPage,
  selector: string,
  options: { stepPx: number; frames: number; untilEnd?: boolean; done?: string },
): Promise<MainThread> {
  const before = await counters(cdp);
  const longBefore = await page.evaluate<number>('window.__longTasks');
  // Written as text: the bench runner's compiler would add helpers the page does not have.
  const run = await page.evaluate<{ times: number[]; scrolled: number }>(`new Promise((resolve) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const start = element.scrollTop;
    const times = [];
    let last = performance.now();
    let still = 0;
    function atEnd() {
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }
    function tick(now) {
      times.push(now - last);
      last = now;
      element.scrollTop += ${options.stepPx};
      const finished = ${options.untilEnd ? `atEnd() && (${options.done ?? 'true'})` : 'false'};
      still = finished ? still + 1 : 0;
      if (times.length < ${options.frames} && still < 10) requestAnimationFrame(tick);
      else resolve({ times: times.slice(1), scrolled: element.scrollTop - start });
    }
    requestAnimationFrame(tick);
  })`);
  const after = await counters(cdp);
  const longAfter = await page.evaluate<number>('window.__longTasks');
  const frames = Math.max(1, run.times.length);
  const per = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / frames;
  const sorted = [...run.times].sort((a, b) => a - b);
  return {
    frames,
    scriptMs: per('ScriptDuration'),
    styleMs: per('RecalcStyleDuration'),
    layoutMs: per('LayoutDuration'),
    taskMs: per('TaskDuration'),
    longTasks: longAfter - longBefore,
    p99FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0,
    scrolledPx: Math.round(run.scrolled),
  };
}

export const pad = (value: string | number, width: number): string => String(value).padStart(width);

/** One printed line per goal: `goal <name>: met|not met (<figures>)`. */
export function goalLine(name: string, met: boolean, figures: string): string {
  return `goal ${name}: ${met ? 'met' : 'not met'} (${figures})`;
}
