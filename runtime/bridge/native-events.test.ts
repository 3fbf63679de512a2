/*
 * Checks how page code listens to host events and stops listening, with a simulated host sending
 * the events. A subscription wraps the callback in a listener that parses JSON text and drops
 * payloads naming another page. Stopping removes those listeners and calls the module's unregister
 * method once the event has none left. Listeners are kept in module state shared by the tests, and
 * installing a new host clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { getInstanceId } from './bridge-page';
import {
  NOT_SUBSCRIBED_MESSAGE,
  subscribeNativeEvent,
  unsubscribeNativeEvent,
} from './native-events';

const EVENT = 'onUpdateBossProgress';
const UNREGISTER = 'TaveloActBoss.unregisteronUpdateBossProgress';

/**
 * Without a callback this drops every listener of the event, which some tests use as their final
 * cleanup.
 */
function stop(callback?: (payload: unknown) => void) {
  return unsubscribeNativeEvent(EVENT, 'TaveloActBoss', 'unregisteronUpdateBossProgress', callback);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  delete (window as { __instanceId__?: unknown }).__instanceId__;
});

describe('host events', () => {
  it("delivers this page's payloads, parsed from JSON text, and drops other pages'", async () => {
    const { host } = setupSim();
    const seen: unknown[] = [];
    await expect(subscribeNativeEvent(EVENT, (payload) => seen.push(payload))).resolves.toEqual({
      code: 0,
      msg: 'register success',
      data: {},
    });
    // Built from the page's current id, so it passes the filter; sent as text, it must arrive as
    // the parsed object.
    const own = { data: { instanceId: getInstanceId(), progress: 1 } };
    host.emit(EVENT, JSON.stringify(own));
    host.emit(EVENT, { data: { instanceId: 'someone-else', progress: 2 } });
    host.emit(EVENT, JSON.stringify({ data: { instanceId: 'someone-else' } }));
    // A payload that names no page is delivered, since only a differing instanceId marks it as
    // another page's.
    host.emit(EVENT, { data: { progress: 3 } });
    // Text that cannot be parsed is handed on as it came instead of being lost.
    host.emit(EVENT, 'not json');
    expect(seen).toEqual([own, { data: { progress: 3 } }, 'not json']);
    await stop();
  });

  it("filters by the window's __instanceId__ once the host sets it", async () => {
    const { host } = setupSim();
    const seen: unknown[] = [];
    const callback = (payload: unknown) => seen.push(payload);
    await subscribeNativeEvent(EVENT, callback);
    // Read before the window field is set, so this id belonged to the page at subscription time.
    // The filter reads the id again for each event, and the first payload is therefore dropped.
    const drawn = getInstanceId();
    (window as { __instanceId__?: unknown }).__instanceId__ = 'host-set';
    host.emit(EVENT, { data: { instanceId: drawn } });
    host.emit(EVENT, { data: { instanceId: 'host-set' } });
    expect(seen).toEqual([{ data: { instanceId: 'host-set' } }]);
    await stop(callback);
  });

  it("removes the caller's own handler and tells the host only when the last one goes", async () => {
    const { host } = setupSim();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = (payload: unknown) => first.push(payload);
    const two = (payload: unknown) => second.push(payload);
    await subscribeNativeEvent(EVENT, one);
    await subscribeNativeEvent(EVENT, two);

    await expect(stop(one)).resolves.toMatchObject({ code: 0 });
    // The second callback still listens, so telling the host to stop now would cut it off as well.
    expect(host.calls('native', UNREGISTER)).toEqual([]);
    host.emit(EVENT, { data: {} });
    expect([first, second]).toEqual([[], [{ data: {} }]]);

    await expect(stop(two)).resolves.toMatchObject({ code: 0, msg: 'ok' });
    expect(host.calls('native', UNREGISTER).map((entry) => entry.arg)).toEqual([
      { instanceId: getInstanceId() },
    ]);
    expect(host.listenerCount(EVENT)).toBe(0);
  });

  it('answers honestly for a callback that was never subscribed', async () => {
    const { host } = setupSim();
    const seen: unknown[] = [];
    const subscribed = (payload: unknown) => seen.push(payload);
    await subscribeNativeEvent(EVENT, subscribed);

    await expect(stop(() => undefined)).resolves.toMatchObject({
      code: 400,
      msg: NOT_SUBSCRIBED_MESSAGE,
    });
    // The unknown callback removed nothing and a listener remains, so the answer is 400 and the
    // host goes on sending.
    expect(host.calls('native', UNREGISTER)).toEqual([]);
    host.emit(EVENT, { data: {} });
    expect(seen).toEqual([{ data: {} }]);

    // With no listener left on the page the host is told to stop all the same.
    await stop(subscribed);
    await expect(stop(() => undefined)).resolves.toMatchObject({ code: 0 });
    // One call comes from removing the last real listener and one from the unknown callback after
    // it. The refused attempt at the start made none.
    expect(host.calls('native', UNREGISTER)).toHaveLength(2);
  });

  it('without a callback removes every listener of the event, then tells the host', async () => {
    const { host } = setupSim();
    const seen: unknown[] = [];
    await subscribeNativeEvent(EVENT, (payload) => seen.push(payload));
    await subscribeNativeEvent(EVENT, (payload) => seen.push(payload));
    await stop();
    host.emit(EVENT, { data: {} });
    expect(seen).toEqual([]);
    // Two listeners went, but the host is told once per stop, not once per listener.
    expect(host.calls('native', UNREGISTER)).toHaveLength(1);
    expect(host.listenerCount(EVENT)).toBe(0);
  });

  it('a newly opened page starts without the old listeners', async () => {
    const first = setupSim();
    await subscribeNativeEvent(EVENT, () => undefined);
    expect(first.host.listenerCount(EVENT)).toBe(1);
    // Installing a second host counts as opening a new page: the reset takes each recorded
    // listener off the hub, so the first host's count falls from 1 to 0.
    const second = setupSim();
    expect(first.host.listenerCount(EVENT)).toBe(0);
    const seen: unknown[] = [];
    await subscribeNativeEvent(EVENT, (payload) => seen.push(payload));
    second.host.emit(EVENT, { data: {} });
    expect(seen).toEqual([{ data: {} }]);
    await stop();
  });
});
