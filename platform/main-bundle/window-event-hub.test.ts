/*
 * Checks the event hub, which keeps handlers per scope object and event name and passes payloads
 * on as sent. Most tests use a fresh object as scope, so handlers left by one cannot reach
 * another; the host test uses `eventHub`, bound to the page's own scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { WindowEventHub, eventHub } from './window-event-hub';

describe('window event hub', () => {
  it('off(name, handler) removes only that handler; off(name) removes every handler', () => {
    const scope = {};
    const mine = vi.fn();
    const theirs = vi.fn();
    WindowEventHub.on(scope, 'room.change', mine);
    WindowEventHub.on(scope, 'room.change', theirs);
    WindowEventHub.off(scope, 'room.change', mine);
    WindowEventHub.emit(scope, 'room.change', { id: 1 });
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledWith({ id: 1 });

    // Both handlers are registered again, so the `off` without a handler has two to remove;
    // `theirs` keeps its one call from the first emit.
    WindowEventHub.on(scope, 'room.change', mine);
    WindowEventHub.off(scope, 'room.change');
    WindowEventHub.emit(scope, 'room.change', {});
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
    expect(WindowEventHub.handlerCount(scope, 'room.change')).toBe(0);
  });

  it('calls a once handler for the first payload only, and off can take it back before', () => {
    const scope = {};
    const first = vi.fn();
    const dropped = vi.fn();
    WindowEventHub.once(scope, 'ready', first);
    WindowEventHub.once(scope, 'ready', dropped);
    WindowEventHub.off(scope, 'ready', dropped);
    // Once handlers are taken out before any handler runs, so the second emit finds none. The
    // payload stays JSON text and is not parsed.
    WindowEventHub.emit(scope, 'ready', '{"a":1}');
    WindowEventHub.emit(scope, 'ready', '{"a":2}');
    expect(first.mock.calls).toEqual([['{"a":1}']]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('delivers host events of the name, with one host listener per name released with the last handler', () => {
    // The host must exist before the first `on`: the hub attaches its listener only when it
    // creates the entry for a name.
    const { host } = setupSim();
    const a = vi.fn();
    const b = vi.fn();
    eventHub.on('admob.changestatus', a);
    eventHub.on('admob.changestatus', b);
    expect(host.listenerCount('admob.changestatus')).toBe(1);

    host.emit('admob.changestatus', '{"data":{"state":1}}');
    expect(a).toHaveBeenCalledWith('{"data":{"state":1}}');
    expect(b).toHaveBeenCalledTimes(1);

    // `b` still holds the name, so the host listener stays until the next `off` empties the list.
    eventHub.off('admob.changestatus', a);
    expect(host.listenerCount('admob.changestatus')).toBe(1);
    eventHub.off('admob.changestatus', b);
    expect(host.listenerCount('admob.changestatus')).toBe(0);
  });

  it('keeps delivering to the other handlers when one throws or removes another', () => {
    const scope = {};
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    const removed = vi.fn();
    WindowEventHub.on(scope, 'x', () => {
      throw new Error('boom');
    });
    // Delivery walks a copy of the list but checks that each lasting handler is still subscribed,
    // so `removed` is skipped and `later` still gets its turn.
    WindowEventHub.on(scope, 'x', () => WindowEventHub.off(scope, 'x', removed));
    WindowEventHub.on(scope, 'x', removed);
    WindowEventHub.on(scope, 'x', later);
    WindowEventHub.emit(scope, 'x', 1);
    expect(later).toHaveBeenCalledWith(1);
    expect(removed).not.toHaveBeenCalled();
    // Only the thrown "boom" is logged; skipping a removed handler is no error.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
