/*
 * Checks how a native call settles against a simulated host whose replies are scripted per method.
 * The call adds no time limit of its own, and a failure to reach the host arrives as a rejection
 * instead of a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { callNativeWithPromise } from './call-native';
import { uninstallNativeHost } from './native-host';

describe('callNativeWithPromise', () => {
  it('resolves with the reply, rejects with the error, or stays pending', async () => {
    const { host } = setupSim();
    host.script('native:TaveloCommon.ping', { reply: { code: 0, data: 'pong' } });
    // Scripted replies for one method are used up in order, so the first call resolves and the
    // second rejects.
    host.script('native:TaveloCommon.ping', { reject: { code: 400, message: 'bad' } });
    await expect(callNativeWithPromise('TaveloCommon', 'ping')).resolves.toEqual({
      code: 0,
      data: 'pong',
    });
    await expect(callNativeWithPromise('TaveloCommon', 'ping', { a: 1 })).rejects.toEqual({
      code: 400,
      message: 'bad',
    });
    expect(host.calls('native', 'TaveloCommon.ping').map((entry) => entry.state)).toEqual([
      'resolved',
      'rejected',
    ]);
  });

  it('never settles against a host that never answers, and starts no timer', async () => {
    vi.useFakeTimers();
    try {
      const { host } = setupSim();
      host.script('native:TaveloCommon.silent', { never: true });
      let settled = false;
      void callNativeWithPromise('TaveloCommon', 'silent').finally(() => {
        settled = true;
      });
      // The async variant also runs pending promise callbacks, so a settled call would have set
      // the flag by now.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects an unknown method and a call made outside any host', async () => {
    setupSim();
    await expect(callNativeWithPromise('Nope', 'nothing')).rejects.toMatchObject({ code: 500 });
    // With no host installed the failure is caught and turned into a rejection with code 500.
    uninstallNativeHost();
    await expect(callNativeWithPromise('TaveloCommon', 'x')).rejects.toMatchObject({ code: 500 });
  });
});
