/*
 * Exercises `ReportQueue` through its three ways of sending: the timer, the size bound and the
 * immediate request. `makeQueue` records the ids of each upload as one list, so the expectations
 * show both the grouping and the order. Fake timers let the tests stop one millisecond before a
 * send is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportQueue, REPORT_DELAY_MS, REPORT_MAX_SIZE } from './report-queue';

interface Item {
  id: string;
  size?: number;
}

/**
 * An item without a size counts as 1. When a test passes its own fetcher, `sent` stays empty.
 */
function makeQueue(options: { enabled?: boolean; fetcher?: (items: Item[]) => unknown } = {}) {
  const sent: string[][] = [];
  const queue = new ReportQueue<Item>({
    enabled: options.enabled,
    fetcher:
      options.fetcher ??
      ((items: Item[]) => {
        sent.push(items.map((item) => item.id));
        return Promise.resolve({ code: 0 });
      }),
    getCurrentSize: (items) => items.reduce((sum, item) => sum + (item.size ?? 1), 0),
  });
  return { queue, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReportQueue', () => {
  it('sends what arrived within 3000 ms of the first item together, in arrival order', async () => {
    const { queue, sent } = makeQueue();
    queue._report({ id: 'a' });
    await vi.advanceTimersByTimeAsync(1000);
    queue._report({ id: 'b' });
    await vi.advanceTimersByTimeAsync(1500);
    queue._report([{ id: 'c' }]);
    // 1000 + 1500 + 499 = 2999 ms after "a": the later items joined the batch without restarting
    // its timer.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([['a', 'b', 'c']]);
    expect(queue.timerId).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends at once when the queue reaches the size bound, then arms a timer that finds nothing', async () => {
    const { queue, sent } = makeQueue();
    queue._report({ id: 'small' });
    // 1 + 9999 = 10000, which just reaches the bound, as the queue compares with "at least".
    queue._report({ id: 'big', size: REPORT_MAX_SIZE - 1 });
    expect(sent).toEqual([['small', 'big']]);
    // The size branch clears the timer, and the same call then arms a new one although the queue
    // is already empty. When it fires, the empty list starts no upload.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    expect(sent).toHaveLength(1);

    // The oversized item leaves at once and alone. "after" waits for the timer that this same call
    // armed.
    queue._report({ id: 'alone', size: REPORT_MAX_SIZE * 2 });
    queue._report({ id: 'after' });
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    expect(sent.slice(1)).toEqual([['alone'], ['after']]);
  });

  it('sends given items before the queued ones; the running timer sends only later items', async () => {
    const { queue, sent } = makeQueue();
    queue._report([{ id: 'A' }, { id: 'B' }]);
    // An immediate send leaves the timer armed by "A" running, so that timer later carries "D".
    void queue._reportImmed({ id: 'C' });
    expect(sent).toEqual([['C', 'A', 'B']]);
    queue._report({ id: 'D' });
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    expect(sent).toEqual([['C', 'A', 'B'], ['D']]);
  });

  it('never uploads an empty list', async () => {
    const { queue, sent } = makeQueue();
    queue.releseQueue();
    expect(queue._reportImmed()).toBeUndefined();
    queue._report({ id: 'x' });
    queue.releseQueue();
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    expect(sent).toEqual([['x']]);
  });

  it('drops every item when disabled, with one warning at creation', async () => {
    // The spy must exist before the queue, because the constructor writes the warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { queue, sent } = makeQueue({ enabled: false });
    expect(warn).toHaveBeenCalledWith('[vesk-report] 你已经关闭了上报');
    queue._report({ id: 'a' });
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    void queue._reportImmed({ id: 'b' });
    expect(sent).toEqual([]);
    // Disabled queues still empty themselves: the items are taken out before `startFetch` checks
    // `enabled`.
    expect(queue.queue).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The two failures take different paths in `startFetch`: a rejection reaches its `catch`
  // handler, a synchronous throw its `try` block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken fetcher');
      },
    ],
  ])('swallows an upload that %s, with no unhandled rejection', async (_case, fetcher) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { queue } = makeQueue({ fetcher });
    await expect(queue._reportImmed({ id: 'a' })).resolves.toBeUndefined();
    queue._report({ id: 'b' });
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    // One lost upload from the immediate send and one from the timer.
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});
