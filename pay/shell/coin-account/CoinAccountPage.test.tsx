/*
 * Runs the whole coin account page against a simulated host and a real store, and checks what the
 * user sees, what is reported and what reaches the host bridge. `mount` prepares the simulation,
 * starts recording report events and actions, then renders and waits for the start-up to finish.
 * Tests then click tabs, emit host events or dispatch to the store, and read the result from the
 * view, the slider slice and the recorded calls. Timers are faked, and the remembered tab, which
 * outlives a mounted page, is cleared around each test.
 */
import { act, fireEvent, type render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTER_PUSH } from '../../../platform/core/router';
import { HostSdk } from '../../../platform/host-sdk';
import { pressNavRightButton } from '../../../sim/host/behaviours/coin-account';
import { setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { TAB_CHANGE_EVENT } from '../constants/pay-constants';
import { updateAppReview, updateDialog, updateTipsConfig } from '../store';
import { CoinAccountPage } from './CoinAccountPage';
import { rememberedTab } from './remembered-tab';
import { expectConsoleError } from '../../../test/console-guard';
import { settle } from '../../../test/settle';
import { bridgeArgs, payReports } from '../../../test/sent';

const REPORT_EVENTS = ['reportYb', 'reportGp', 'reportFlower'] as const;
/**
 * Holds the stop function of each mount, so the recorders come off after a test even when it fails
 * half-way.
 */
const recordings: (() => void)[] = [];
const PAGE = 'https://pay.tavelo.example/tavelo_pay';

/** The page with a store that keeps the router's slice, as the root page makes it. */
async function mount(options: PaySimOptions & { query?: string } = {}) {
  const { query, ...simOptions } = options;
  // The caller's options are spread last and so win over the page address and router defaults.
  const sim = setupPaySim({
    pageUrl: `${PAGE}${query ? `?${query}` : ''}`,
    router: true,
    ...simOptions,
  });
  const { store } = sim;
  const reports: string[] = [];
  // The recorders listen before the page is rendered; otherwise the report sent at the end of the
  // start-up would be missed.
  const recorders = REPORT_EVENTS.map((name) => {
    const record = () => reports.push(name);
    HostSdk.event.on(name, record);
    return { name, record };
  });
  const actions: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // Replaced before rendering, so the page gets the recording version. Only action objects are
  // noted; thunks are functions and pass through unrecorded.
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(String((action as { type: unknown }).type));
    }
    return (dispatch as (action: unknown) => unknown)(action);
  }) as typeof store.dispatch;
  const view = renderPay(<CoinAccountPage />, { store });
  // Lets the start-up promise run to its end, so the first tab report is already in `reports` when
  // `mount` returns.
  await settle({ rounds: 10 });
  const stopRecording = () => {
    for (const { name, record } of recorders) HostSdk.event.off(name, record);
  };
  recordings.push(stopRecording);
  return { ...sim, store, view, reports, actions, stopRecording };
}

/**
 * The current tab is recognised by its underline, not by component state; the result is -1 when no
 * tab has one.
 */
function currentTab(view: ReturnType<typeof render>): number {
  return view
    .getAllByTestId(/^tab-\d$/)
    .findIndex((tab) => tab.querySelector('[data-testid="tab-underline"]') !== null);
}

function labels(view: ReturnType<typeof render>): string[] {
  return view.getAllByTestId(/^tab-\d$/).map((tab) => tab.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  rememberedTab.reset();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no stop function is run again
  // after a later test.
  for (const stop of recordings.splice(0)) stop();
  rememberedTab.reset();
  vi.useRealTimers();
});

describe('CoinAccountPage tabs', () => {
  it('shows the three tabs and reports the current one once the start-up is done', async () => {
    const { view, reports } = await mount();
    expect(labels(view)).toEqual(['Buy Coins', 'Game Coins', 'Free Flowers']);
    expect(currentTab(view)).toBe(0);
    expect(reports).toEqual(['reportYb']);
  });

  // Version 5.43.0 lies below the 5.44 the game-coin tab needs, so only two tabs exist and index 1
  // is the flower tab. That is why `gamepoint` leads to `reportFlower` there.
  it.each([
    ['flower with the game-coin tab', 'tab=flower', '5.70.0', 2, 'reportFlower'],
    ['flower without it', 'tab=flower', '5.43.0', 1, 'reportFlower'],
    ['gamepoint', 'tab=gamepoint', '5.70.0', 1, 'reportGp'],
    ['gamepoint without the game-coin tab', 'tab=gamepoint', '5.43.0', 1, 'reportFlower'],
    ['anything else', 'tab=bill', '5.70.0', 0, 'reportYb'],
  ])('the parameter tab=%s', async (_case, query, appVersion, index, report) => {
    const { view, reports } = await mount({ query, appVersion });
    expect(currentTab(view)).toBe(index);
    expect(reports).toEqual([report]);
  });

  // The parameter asks for index 1 each time. The click on tab 2 is remembered and wins at the
  // second mount; the click on tab 0 stores 0, which counts as no choice, so the third mount
  // follows the parameter to 1 again.
  it('a page mounted again starts on the remembered tab, unless that was the first', async () => {
    const first = await mount({ query: 'tab=gamepoint' });
    fireEvent.click(first.view.getByTestId('tab-2'));
    first.view.unmount();
    first.stopRecording();

    const second = await mount({ query: 'tab=gamepoint' });
    expect(currentTab(second.view)).toBe(2);
    fireEvent.click(second.view.getByTestId('tab-0'));
    second.view.unmount();
    second.stopRecording();

    const third = await mount({ query: 'tab=gamepoint' });
    expect(currentTab(third.view)).toBe(1);
  });

  // With three tabs flowers stand at 2, and at 1 once game coins are gone, so keeping the bare
  // index would point past the end. The first two cases differ in how the tab was reached, and so
  // in whether the slider key already names it when the switch comes.
  it.each([
    ['flower, opened by the parameter', 'tab=flower', undefined, 1, 'Free Flowers'],
    ['flower, reached by the tab-change event', '', 2, 1, 'Free Flowers'],
    ['game coins, which are gone', 'tab=gamepoint', undefined, 0, 'Buy Coins'],
  ])(
    'the review switch after mount hides the game-coin tab; the tab is kept by key: %s',
    async (_case, query, event, index, label) => {
      const { view, store } = await mount({ query });
      if (event !== undefined) act(() => HostSdk.event.emit(TAB_CHANGE_EVENT, event));
      act(() => {
        store.dispatch(updateAppReview(true));
      });
      await settle();
      expect(labels(view)).toEqual(['Buy Coins', 'Free Flowers']);
      expect(currentTab(view)).toBe(index);
      expect(labels(view)[currentTab(view)]).toBe(label);
      expect(view.queryByTestId('game-point-tab')).toBeNull();
      expect(store.getState().slider.key).toBe(index === 0 ? 'yb' : 'flower');
    },
  );

  // The third case asks for the tab already shown: it is still reported, since an event is not
  // compared with the current index. Exactly one report is expected each time, so the pager's own
  // change callback must not add a second.
  it.each([
    ['0 on the flower tab', 'tab=flower', 0, 0, 'yb', 'reportYb'],
    ['1 with the game-coin tab', '', 1, 1, 'gp', 'reportGp'],
    ['the current index', 'tab=flower', 2, 2, 'flower', 'reportFlower'],
    ['a numeric text', '', '2', 2, 'flower', 'reportFlower'],
  ])('TAB_CHANGE_EVENT %s', async (_case, query, data, index, key, report) => {
    const { view, store, reports, actions } = await mount({ query });
    // Drops what the start-up recorded, leaving only the effects of the event.
    reports.length = 0;
    actions.length = 0;
    act(() => HostSdk.event.emit(TAB_CHANGE_EVENT, data));
    await settle();
    expect(currentTab(view)).toBe(index);
    expect(store.getState().slider).toEqual({ key, animate: true });
    expect(actions).toContain('SLIDE_UPDATE');
    expect(reports).toEqual([report]);
  });

  // With three tabs only the whole numbers 0 to 2 are followed. An object is refused even when it
  // carries a usable index inside.
  it.each([[3], [-1], [1.5], ['x'], [undefined], [{ index: 1 }]])(
    'TAB_CHANGE_EVENT %j is ignored',
    async (data) => {
      // The page logs each refused event as an error under the event's name, so that console
      // output is expected here.
      expectConsoleError('[TAB_CHANGE_EVENT]');
      const { view, reports, actions } = await mount();
      reports.length = 0;
      actions.length = 0;
      act(() => HostSdk.event.emit(TAB_CHANGE_EVENT, data));
      expect(currentTab(view)).toBe(0);
      expect(actions).not.toContain('SLIDE_UPDATE');
      expect(reports).toEqual([]);
    },
  );
});

describe('CoinAccountPage history and start-up', () => {
  it('sets the history button at 0 and 100 ms; a press on Android pushes the bill', async () => {
    const { host, view, store } = await mount({ query: 'tab=gamepoint' });
    // Runs the second of the two button timers, which is due 100 ms after mounting.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const settings = bridgeArgs(host, 'setnavrightbtn');
    expect(settings).toHaveLength(2);
    expect(settings[0]).toEqual({
      text: '',
      color: '000000',
      enabled: '1',
      imgurl: 'https://cdn.tavelo.example/pay/icon/history-light.png',
    });
    expect(currentTab(view)).toBe(1);
    act(() => {
      pressNavRightButton(host);
    });
    await settle();
    // The router's slice is not part of the store's static type, hence the cast.
    const stack = (store.getState() as unknown as { router: { stack: unknown[] } }).router.stack;
    // Index 1 with the game-coin tab present gives the bill's `game` tab; other positions give
    // `yb`.
    expect(stack.at(-1)).toEqual({ path: '/bill', params: { tab: 'game' } });
    expect(payReports(host).find((record) => record.subaction === 248037001)).toMatchObject({
      type: 248,
      action: 248037,
    });
  });

  it('on iOS a press sets the button again and opens the bill in a web view', async () => {
    const { host, actions } = await mount({ os: 'ios' });
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => {
      pressNavRightButton(host);
    });
    await settle();
    // Two settings come from the timers, the third from the press itself.
    expect(bridgeArgs(host, 'setnavrightbtn')).toHaveLength(3);
    expect((bridgeArgs(host, 'webview').at(-1) as { url: string }).url).toMatch(
      /\/tavelo_pay\?r=bill&tab=yb&plixo=tavelo_pay$/,
    );
    expect(actions).not.toContain(ROUTER_PUSH);
  });

  it('opens the recharge-activity tip once per pop-up limit', async () => {
    const { host, store } = await mount();
    const tips = {
      uMaxPopupNumPerAppForeground: 4,
      vctTipsInfo: [
        { eType: 25, vctShowPage: [202], strPlixoUrl: 'https://tavelo.example/tip?x=1' },
      ],
    };
    // Web views opened during the start-up are left out of the comparison.
    const before = bridgeArgs(host, 'webview').length;
    act(() => {
      store.dispatch(updateTipsConfig(tips));
    });
    act(() => {
      // A new object with a new list but the same limit of 4 reaches the page as a change, yet
      // must not open the tip again, because only a changed limit does.
      store.dispatch(updateTipsConfig({ ...tips, vctTipsInfo: [...tips.vctTipsInfo] }));
    });
    const opened = bridgeArgs(host, 'webview').slice(before) as { url: string }[];
    expect(opened.map((entry) => entry.url)).toEqual([
      'https://tavelo.example/tip?x=1&frompage=1963&closeType=1',
    ]);
  });

  it('a dialog that fails to draw blanks only itself; the tabs stay', async () => {
    const { store, view } = await mount();
    // React logs errors caught by a boundary, so the console is muted just for this one failing
    // render.
    const silenced = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad dialog content');
    }
    act(() => {
      store.dispatch(updateDialog({ show: true, title: 'Oops', content: <Broken /> }));
    });
    silenced.mockRestore();
    expect(view.getByTestId('error-apology')).toBeTruthy();
    expect(labels(view)).toEqual(['Buy Coins', 'Game Coins', 'Free Flowers']);
  });

  it('sends the load-time report once and the page view at mount', async () => {
    const { host } = await mount();
    expect(host.calls('http', '/api/host-report/perf')).toHaveLength(1);
    expect(host.calls('http', '/api/host-report/pv')).toHaveLength(1);
  });

  it('a page mounted again adds no second handler of any event, login renewal included', async () => {
    const first = await mount();
    // The recorders are handlers of the report events too and would distort the counts below.
    first.stopRecording();
    const counts = () =>
      [TAB_CHANGE_EVENT, 'onTaveloResume', 'refreshlogin', 'reportYb', 'admob.changestatus'].map(
        (name) => HostSdk.event.handlerCount(name),
      );
    const mounted = counts();
    first.view.unmount();
    // Unmounting must remove the handlers of the page and of the services it started, and leave no
    // timer pending.
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);

    const second = await mount();
    second.stopRecording();
    expect(counts()).toEqual(mounted);
    act(() => HostSdk.event.emit('refreshlogin', {}));
    await settle();
    // A renewal handler left over from the first mount would make this two calls.
    expect(second.host.calls('bridge', 'refreshOpenKey')).toHaveLength(1);
  });
});
