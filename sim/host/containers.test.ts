/*
 * Drives the host's container stack and platform purchases through bridge commands, host actions
 * and native calls, then reads the outcome from `containersOf`, `host.pageUrl`, the call log and
 * the backend wallet. Each test gets its own host from `setupSim`, so container ids and load
 * counts start at 1. Timing matters: the resume event comes in a later task, and a reload absorbs
 * a close only within the same turn.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeReply } from '../../platform/plixo/native-host';
import { setupSim } from '../../test/sim';
import { userStateOf, walletOf } from '../backend/routes/ycoin';
import { ORSEL_NOT_BOOKED } from './behaviours/orsel-buy';
import { PAGE_RESUME_EVENT, containersOf, reopenPage } from './containers';
import type { SimHost } from './sim-host';

const PAGE = 'http://localhost/tavelo_pay?r=bill';

/**
 * Turns the callback form of `invoke` into a promise that settles only when the host answers.
 */
function invoke(host: SimHost, command: string, arg: unknown = {}): Promise<NativeReply> {
  return new Promise((resolve) => host.invoke(command, arg, resolve));
}

/**
 * Leaves out `id` and `load`, so these comparisons cover only kind, address and order, bottom
 * first.
 */
const shown = (host: SimHost) => containersOf(host).containers.map((item) => [item.kind, item.url]);

describe('the host containers', () => {
  it.each([
    ['the bridge "webview"', (host: SimHost, url: string) => invoke(host, 'webview', { url })],
    [
      'the host action "webview"',
      (host: SimHost, url: string) =>
        host.hostAction({ action: 'webview', data: { url }, isBridge: false }),
    ],
    ['"invokeIntent"', (host: SimHost, url: string) => invoke(host, 'invokeIntent', { url })],
    [
      'the older ZQInterfaceModule.schema',
      (host: SimHost, url: string) => host.call('ZQInterfaceModule', 'schema', url),
    ],
  ])(
    '%s opens a web view over the page, whose address the host then shows',
    async (_name, open) => {
      const { host } = setupSim({ pageUrl: PAGE });
      const resumed = vi.fn();
      host.addListener(PAGE_RESUME_EVENT, resumed);
      await open(host, 'http://localhost/sim/provider/P1');
      expect(shown(host)).toEqual([
        ['page', PAGE],
        ['web', 'http://localhost/sim/provider/P1'],
      ]);
      expect(host.pageUrl).toBe('http://localhost/sim/provider/P1');
      await invoke(host, 'closeWebview');
      expect(shown(host)).toEqual([['page', PAGE]]);
      expect(host.pageUrl).toBe(PAGE);
      // The close emits the resume event from a zero-delay timer, so it may still be pending once
      // the close is answered.
      await vi.waitFor(() => expect(resumed).toHaveBeenCalledTimes(1));
    },
  );

  it('a page that closes itself is answered, shows as closed and opens again', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    await expect(host.hostAction({ action: 'closewebview', data: {} })).resolves.toMatchObject({
      code: 0,
    });
    // With no container left there is no address to navigate to; the closed page is held aside,
    // and `reopenPage` puts it back with its old id and load 1 + 1 = 2.
    expect(containersOf(host)).toEqual({ containers: [], pageClosed: true });
    reopenPage(host);
    expect(containersOf(host).containers).toEqual([{ id: 1, kind: 'page', url: PAGE, load: 2 }]);
  });

  it('a page that asks for its own address after a login is mounted again; its close is the old page’s', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    // There must be no await between these two calls: a microtask clears the flag that drops the
    // close, and after that the close would take the page itself.
    host.invoke('goUrl', { url: PAGE });
    host.invoke('closeWebview', {});
    await vi.waitFor(() => expect(host.calls('bridge', 'closeWebview')[0]?.state).toBe('resolved'));
    expect(containersOf(host).containers).toEqual([{ id: 1, kind: 'page', url: PAGE, load: 2 }]);
    // Another module's address opens over the page.
    await invoke(host, 'goUrl', { url: 'https://tavelo.example/elsewhere' });
    expect(shown(host).at(-1)).toEqual(['web', 'https://tavelo.example/elsewhere']);
  });
});

describe('the payment platform', () => {
  it('books the plan of the country once per platform order, and says so only when booked', async () => {
    const { host, backend } = setupSim();
    const coins = () => walletOf(userStateOf(backend, '1000001'), '1000001').ordinary;
    const before = coins();
    expect(await invoke(host, 'orselbuy', { country: 'PH' })).toEqual({ code: 0, msg: 'ok' });
    expect(await invoke(host, 'orselbuy', { country: 'ID' })).toEqual({ code: 0, msg: 'ok' });
    // The first plan of the country's first method: 45 coins in the Philippines and Indonesia.
    expect(coins()).toBe(before + 45 + 45);
    backend.setFault('page:POST /api/sim/orsel-buy', { status: 500 });
    expect(await invoke(host, 'orselbuy', { country: 'PH' })).toEqual(ORSEL_NOT_BOOKED);
    // The two booked orders give 45 + 45 = 90; the order that met the fault adds nothing.
    expect(coins()).toBe(before + 90);
  });

  it('a guest buys nothing on the platform', async () => {
    const { host } = setupSim({ uid: null });
    expect(await invoke(host, 'orselbuy', { country: 'PH' })).toEqual(ORSEL_NOT_BOOKED);
  });

  it('tells the page it is hidden while a web view covers it, and visible once that closes', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    const heard: string[] = [];
    // Reads the state during delivery, so the new value must be in place before the event is
    // dispatched. The document event is sent only for the installed host.
    const onChange = () => heard.push(document.visibilityState);
    document.addEventListener('visibilitychange', onChange);
    try {
      await invoke(host, 'webview', { url: 'http://localhost/sim/provider/P1' });
      expect(heard).toEqual(['hidden']);
      // A second web view over the first changes nothing for the page.
      await invoke(host, 'webview', { url: 'http://localhost/sim/provider/P2' });
      // The first web view still lies over the page, so its covered state is unchanged and no
      // event is sent.
      await invoke(host, 'closeWebview');
      expect(heard).toEqual(['hidden']);
      await invoke(host, 'closeWebview');
      expect(heard).toEqual(['hidden', 'visible']);
      // The host logs each change as its own event too, once per change and not once per web view.
      expect(host.calls('event', 'visibilitychange').map((entry) => entry.arg)).toEqual([
        { visibilityState: 'hidden' },
        { visibilityState: 'visible' },
      ]);
    } finally {
      // The document outlives this test's host, so a listener left on it would hear later tests.
      document.removeEventListener('visibilitychange', onChange);
    }
  });
});
