/*
 * Renders the pay app's root page in a simulated host and follows it from the translation set-up
 * to the finished page, then through its routes, overlays, theme and unmount. Time is faked, so a
 * test decides when the zero-delay start-up timer and the 3000 ms tip timer run. `start` renders
 * and returns at once, for tests that watch the states in between, while `open` also settles the
 * start-up. The store is reached through `HostSdk.store`, which outlives a single test and is
 * therefore cleared before each render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onException } from '../../../platform/core/exception-handler';
import { configureHostSdk, HostSdk, type I18nAnswer } from '../../../platform/host-sdk';
import { Text, type AppEntryProps } from '../../../platform/plixo';
import { toCssColour } from '../../../platform/plixo/colour';
import { setupSim } from '../../../test/sim';
import { showFadeTip, updateLoading, type PayStore } from '../store';
import { ActionType } from '../store/action-types';
import { DARK_MODE_CHANGE_EVENT, resetThemeCache } from '../theme/theme-store';
import { PopHost } from '../widgets/PopHost';
import { payRoutes } from './pay-routes';
import { PayRootPage } from './PayRootPage';
import { expectConsoleError } from '../../../test/console-guard';
import { settle } from '../../../test/settle';

const PAGE = 'https://tavelo.example/tavelo_pay';
const props: AppEntryProps = { params: {} };

beforeEach(() => {
  vi.useFakeTimers();
  // Theme state is cached outside the component, so without this a page could start with the
  // palette of an earlier test instead of its own cookie's.
  resetThemeCache();
});

afterEach(() => {
  // Called without options, so that the answer mode chosen by `start` does not carry over.
  configureHostSdk();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `answer` picks how the host tells that the translations are ready: by callback, by promise, by
 * both or not at all. `options` is spread last, so a `pageUrl` in it would replace the one built
 * from `query`.
 */
function start(
  query = '',
  answer: I18nAnswer = 'both',
  options: Parameters<typeof setupSim>[0] = {},
) {
  configureHostSdk({ i18nAnswer: answer });
  const sim = setupSim({ pageUrl: `${PAGE}${query}`, ...options });
  // A store left by an earlier test would spoil the checks that none exists yet or that a new one
  // was made.
  HostSdk.store = undefined;
  const view = render(<PayRootPage {...props} />);
  return { ...sim, view };
}

/** Opens the page and lets its start-up finish. */
async function open(...args: Parameters<typeof start>) {
  const opened = start(...args);
  await settle();
  return opened;
}

describe('start-up', () => {
  it('shows the whole tree at once when the callback runs before initI18n returns', async () => {
    const { view } = start('', 'callback');
    await settle();
    expect(view.queryByText('something went wrong.')).toBeNull();
    // The store is published in two places, and both must hold the same object.
    expect(HostSdk.store).toBe(globalThis.REDUX_STORE);
    expect(view.getByTestId('coin-account-page')).toBeTruthy();
    expect(view.getByTestId('router-title-bar').textContent).toContain('Coin Account');
  });

  it('renders nothing until the promise is fulfilled, then after a zero-delay timer', async () => {
    const { view } = start('', 'promise');
    expect(view.container.innerHTML).toBe('');
    expect(HostSdk.store).toBeUndefined();
    // One microtask is enough for the promise to create the store, but the tree still waits for a
    // timer that has not run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(HostSdk.store).toBeDefined();
    expect(view.queryByTestId('coin-account-page')).toBeNull();
    await settle();
    expect(view.getByTestId('coin-account-page')).toBeTruthy();
  });

  it('creates one store when the host answers both ways', async () => {
    const { view } = start('', 'both');
    // Taken before settling: the callback has already created the store, and the promise that
    // follows must not replace it.
    const first = HostSdk.store;
    expect(view.getByTestId('coin-account-page')).toBeTruthy();
    await settle();
    expect(HostSdk.store).toBe(first);
    expect(globalThis.REDUX_STORE).toBe(first);
  });

  it('stays empty while the host never answers', async () => {
    const { view } = start('', 'none');
    await settle();
    expect(view.container.innerHTML).toBe('');
  });

  // The set-up can fail later, by a rejected promise, or at once, by a throw in the call itself.
  // Both must end in the same apology and reach the exception listeners.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('no table'))],
    [
      'a throw',
      () => {
        throw new Error('no table');
      },
    ],
  ])('shows the apology and reports %s of the translation set-up', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.fn();
    const stop = onException(reported);
    vi.spyOn(HostSdk, 'initI18n').mockImplementation(answer);
    const { view } = start();
    await settle();
    expect(view.getByText('something went wrong.')).toBeTruthy();
    expect(reported.mock.calls[0]?.[0]).toMatchObject({ message: 'no table' });
    // The listener was added outside the mocks, so restoring them would not remove it.
    stop();
  });

  it('installs the translations for "tavelo_pay" with the page properties', async () => {
    const init = vi.spyOn(HostSdk, 'initI18n');
    await open();
    // The last argument is the callback by which the host may answer before its promise does.
    expect(init).toHaveBeenCalledWith('tavelo_pay', expect.anything(), props, expect.any(Function));
  });

  it('starts the visitor login once mounted', async () => {
    // A guest's start-up requests are refused; the pages log that.
    expectConsoleError('not logged in');
    const { host } = start('', 'both', { uid: null, cookies: { opentype: '100' } });
    await settle();
    // The host answers both ways here, yet the login must be asked for just once.
    expect(host.calls('bridge', 'visitorlogin')).toHaveLength(1);
  });

  it('leaves no timer or listener behind at unmount', async () => {
    const { view, host } = start('', 'promise');
    // Lets the promise fulfil so that the zero-delay timer is pending at unmount; a count of 0
    // then shows that it was cleared. The preload timer of the route table was armed at import,
    // under real timers, and is not counted.
    await act(async () => {
      await Promise.resolve();
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // One dark-mode handler is expected to remain after the unmount, in the SDK and at the host
    // alike.
    expect(HostSdk.event.handlerCount(DARK_MODE_CHANGE_EVENT)).toBe(1);
    expect(host.listenerCount(DARK_MODE_CHANGE_EVENT)).toBe(1);
  });
});

describe('page parameter r', () => {
  it.each(['purchase', '/purchase', 'gamepoint', '/gamepoint'])(
    'r=%s opens a transparent half page without the title bar',
    async (r) => {
      // The slash is sent as `%2F`, so the parameter has to be decoded before it is compared.
      const { view } = await open(`?r=${encodeURIComponent(r)}`);
      expect(view.queryByTestId('router-title-bar')).toBeNull();
    },
  );

  // `purchases` resembles a half-page value, but the match is exact: it keeps the title bar and
  // falls back to the account page.
  it.each([
    ['', 'Coin Account'],
    ['?r=bill', 'History'],
    ['?r=purchases', 'Coin Account'],
    ['?r=/monthlypassrule', 'FAQ'],
  ])('%s opens a full page titled %s', async (query, title) => {
    const { view } = await open(query);
    expect(view.getByTestId('router-title-bar').textContent).toContain(title);
  });
});

describe('frame', () => {
  it('copies the route titles once the store exists; untitled routes get none', async () => {
    await open('', 'callback', { lang: 'vi' });
    // `payRoutes` is a shared array whose records the root page changes in place, so the titles
    // are read after the page has opened.
    const titles = Object.fromEntries(payRoutes.map((route) => [route.path, route.title]));
    expect(titles['/']).toBe(__I18N__('vvv7am'));
    expect(titles['/bill']).toBe(__I18N__('tssfly'));
    expect(titles['/monthlypassrule']).toBe('FAQ');
    // A route whose `titleKey` is an empty text is skipped, so its title stays unset rather than
    // becoming empty.
    expect(titles['/purchase']).toBeUndefined();
    expect(titles['/gamecoinsend']).toBeUndefined();
  });

  it('hides a fade tip without a duration after 3000 ms', async () => {
    const { view } = await open();
    const store = HostSdk.store as PayStore;
    // The action is built by hand without a duration, which the cast permits, so the 3000 has to
    // come from the store.
    act(() => {
      store.dispatch({ type: ActionType.SHOW_FADE_TIP, tips: ['Network Error'] } as never);
    });
    expect(store.getState().fadeOutTip.duration).toBe(3000);
    expect(view.getByTestId('fade-tip').textContent).toBe('Network Error');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2999);
    });
    expect(view.queryByTestId('fade-tip')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(view.queryByTestId('fade-tip')).toBeNull();
    // A second tip shows that the expired one does not block those after it.
    act(() => {
      store.dispatch(showFadeTip('again'));
    });
    expect(view.getByTestId('fade-tip').textContent).toBe('again');
  });

  // The overlay starts below the title bar of a full page; a half page has no bar, so it starts at
  // the top.
  it.each([
    ['a full page', '', '44px'],
    ['a half page', '?r=purchase', '0px'],
  ])('leaves the title bar of %s free while loading', async (_case, query, top) => {
    const { view } = await open(query);
    act(() => {
      (HostSdk.store as PayStore).dispatch(updateLoading(true));
    });
    expect(view.getByTestId('loading-overlay').style.top).toBe(top);
  });

  it('keeps the page when one overlay fails to render', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await open();
    function Broken(): never {
      throw new Error('bad pop');
    }
    act(() => {
      // The boundary around `PopHost` catches this failure, so the apology and the untouched page
      // are on screen together.
      PopHost.show(<Broken />);
    });
    expect(view.getByText('something went wrong.')).toBeTruthy();
    expect(view.getByTestId('coin-account-page')).toBeTruthy();
    // A further `show` after the failure must not throw; whether its content appears is not
    // checked.
    act(() => {
      PopHost.show(<Text>ignored</Text>);
    });
  });

  it('switches the pages from light to dark by the host event', async () => {
    const { view, host } = await open('', 'both', { cookies: { __DARK_MODE_ACTIVE__: '0' } });
    // A function, so that the colour is read again after the theme has changed.
    const page = () => view.getByTestId('coin-account-page').style.backgroundColor;
    expect(page()).toBe(toCssColour('#FFFFFF'));
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    expect(page()).toBe(toCssColour('#141419'));
  });

  it('starts dark when the host cookie says so, and mirrors in Arabic', async () => {
    const { view } = await open('', 'both', {
      lang: 'ar',
      cookies: { __DARK_MODE_ACTIVE__: '1' },
    });
    expect(view.getByTestId('coin-account-page').style.backgroundColor).toBe(
      toCssColour('#141419'),
    );
    expect(view.getByTestId('tab-bar-row').style.flexDirection).toBe('row-reverse');
    // Mirroring also swaps the margins: in Arabic the tab's 20px gap lies on its left.
    const tab = view.getByTestId('tab-0').style;
    expect([tab.marginLeft, tab.marginRight]).toEqual(['20px', '0px']);
  });
});
