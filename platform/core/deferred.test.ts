/*
 * Checks that a Deferred settles once and that its callbacks receive that one outcome, for success
 * and for failure. Callbacks run as microtasks, so each test awaits the Deferred before it looks
 * at what they recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';

describe('Deferred', () => {
  it('completes once: the first outcome wins and always runs each callback once, in order', async () => {
    const deferred = new Deferred<number, string>();
    const order: string[] = [];
    deferred.always((outcome) => order.push(`a:${outcome}`));
    deferred.always((outcome) => order.push(`b:${outcome}`));
    expect(deferred.resolve(1)).toBe(true);
    expect(deferred.resolve(2)).toBe(false);
    expect(deferred.reject('late')).toBe(false);
    await expect(deferred).resolves.toBe(1);
    deferred.always((outcome) => order.push(`c:${outcome}`));
    // Callback c was added after completion and still runs asynchronously; this gives its
    // microtask a turn before the order is compared.
    await Promise.resolve();
    expect(order).toEqual(['a:1', 'b:1', 'c:1']);
    expect(deferred.settled).toBe(true);
  });

  it('passes a failure to always and to awaiting callers; a throwing callback is only logged', async () => {
    // The logger writes through console.error, so the mock both keeps the test output quiet and
    // shows that the fault was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deferred = new Deferred<number, string>();
    const after = vi.fn();
    deferred
      .always(() => {
        throw new Error('callback fault');
      })
      .always(after);
    deferred.reject('down');
    await expect(deferred).rejects.toBe('down');
    expect(after).toHaveBeenCalledWith('down');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
