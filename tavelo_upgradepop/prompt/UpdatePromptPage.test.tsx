import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHostSdk, HostSdk } from '../../platform/host-sdk';
import { setUpgradeNotes } from '../../sim/backend/routes/upgrade-prompt';
import { type SimHostOptions } from '../../sim/host';
import { setupSim } from '../../test/sim';
import { UpdatePromptTable } from '../i18n/update-prompt-table';
import { UpdatePromptRootPage } from '../root/UpdatePromptRootPage';
import { UPGRADE_SETTINGS } from '../upgrade-settings';
import { settle } from '../../test/settle';

const PAGE = 'https://tavelo.example/tavelo_upgradepop';
const MISSION_PAGE = 'https://tavelo.example/tavelo_missionsec?plixo=tavelo_missionsec&_wv=256';
const CLOSE_TIP_PATH = '/api/legacy/proto_tips/tips.close_tip_by_user';

beforeEach(() => {
  vi.useFakeTimers();
  HostSdk.store = undefined;
});

afterEach(() => {
  configureHostSdk();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function notesOf(root: Element): (string | null)[] {
  const notes = root.querySelector('[data-testid="upgrade-notes"]');
  return [...(notes?.children ?? [])].map((line) => line.textContent);
}

async function open(query: string, options: SimHostOptions = {}) {
  const sim = setupSim({ pageUrl: `${PAGE}${query}`, ...options });
  const view = render(<UpdatePromptRootPage params={{}} />);
  await settle();
  const lines = () => notesOf(view.baseElement);
  const bridge = (name: string) => sim.host.calls('bridge', name).map((entry) => entry.arg);
  const closeTips = () =>
    sim.host.calls('http', CLOSE_TIP_PATH).map((entry) => (entry.arg as { data: unknown }).data);
  const vantor = () =>
    sim.host
      .calls('http', '/api/host-report/vantor')
      .map((entry) => (entry.arg as { record: { subaction: string } }).record.subaction);
  const clicks = () =>
    sim.host.calls('http', '/api/host-report/hotclick').map((entry) => entry.arg);
  return { ...sim, view, lines, bridge, closeTips, vantor, clicks };
}

describe('version check', () => {
  it.each([
    ['no target version', '', true],
    ['an empty target version', '?endv=', true],
    ['a later target version', '?endv=5.70.1', true],
    ['a later major version', '?endv=6', true],
    ['the app version itself', '?endv=5.70.0', false],
    ['the app version written shorter', '?endv=5.70', false],
    ['an earlier version', '?endv=5.9.9', false],
  ])('%s: card shown %s', async (_name, query, shown) => {
    const { view, bridge } = await open(query);
    expect(view.queryByTestId('upgrade-screen') !== null).toBe(shown);
    expect(bridge('webview')).toEqual(shown ? [] : [{ url: MISSION_PAGE }]);
    expect(bridge('closeWebview')).toHaveLength(shown ? 0 : 1);
  });

  it('on iOS closes the pop layer, then opens the mission page 200 ms later', async () => {
    const { bridge } = await open('?endv=5.70.0', { os: 'ios' });
    expect(bridge('closePopLayerView')).toEqual([{}]);
    expect(bridge('webview')).toEqual([]);
    await settle({ ms: 199 });
    expect(bridge('webview')).toEqual([]);
    await settle({ ms: 1 });
    expect(bridge('webview')).toEqual([{ url: MISSION_PAGE }]);
  });

  it('reports the page view and the exposure with from_page on every start', async () => {
    const { vantor, host } = await open('?from_page=home&endv=5.70.0');
    expect(host.calls('http', '/api/host-report/pv')).toHaveLength(1);
    expect(vantor()).toEqual(['247526999']);
    expect(host.calls('http', '/api/host-report/vantor')[0]?.arg).toMatchObject({
      record: { type: 247, action: '247526', from_page: 'home' },
    });
  });

  it.each([
    ['android', '5.0', 1],
    ['android', '4.9.9', 0],
    ['ios', '5.70.0', 0],
  ] as const)('%s %s: translucent status bar asked %i times', async (os, appVersion, times) => {
    const { bridge } = await open('', { os, appVersion });
    expect(bridge('setstatusbar')).toEqual(
      Array.from({ length: times }, () => ({ translucent: 1, deepcolor: 1 })),
    );
  });
});

describe('release notes', () => {
  it('splits the content parameter at each line break and asks for nothing', async () => {
    const { lines, host } = await open(`?content=${encodeURIComponent('a\nb\nc')}`);
    expect(lines()).toEqual(['a', 'b', 'c']);
    expect(host.calls('http', '/tavelo_upgradepop')).toEqual([]);
  });

  it('fetches the notes from the web host when the page has none', async () => {
    const sim = setupSim({ pageUrl: PAGE });
    setUpgradeNotes(sim.backend, { code: 0, data: { content: 'one\ntwo' } });
    const view = render(<UpdatePromptRootPage params={{}} />);
    await settle();
    expect(notesOf(view.baseElement)).toEqual(['one', 'two']);
    expect(sim.host.calls('http', '/tavelo_upgradepop')[0]?.arg).toEqual({});
  });

  it('shows the forced notes when the prompt cannot be closed: one empty line without them', async () => {
    const sim = setupSim({ pageUrl: `${PAGE}?noClose=1` });
    setUpgradeNotes(sim.backend, { code: 0, data: { content: 'one' } });
    const view = render(<UpdatePromptRootPage params={{}} />);
    await settle();
    expect(notesOf(view.baseElement)).toEqual(['']);
    expect(view.queryByTestId('upgrade-close')).toBeNull();
  });

  it('keeps the card without lines when the notes fail or are empty', async () => {
    for (const reply of [
      { code: 1, data: { content: 'x' } },
      { code: 0, data: { content: '' } },
      { code: 0, data: { content: 7 } },
      { code: 0, data: null },
    ]) {
      const sim = setupSim({ pageUrl: PAGE });
      setUpgradeNotes(sim.backend, reply);
      const view = render(<UpdatePromptRootPage params={{}} />);
      await settle();
      expect(view.getByTestId('upgrade-button')).toBeTruthy();
      expect(notesOf(view.baseElement)).toEqual([]);
      view.unmount();
    }
  });
});

describe('upgrade and close', () => {
  it('Android: Upgrade opens the store page and keeps the card; a later close says so', async () => {
    const { view, bridge, closeTips, vantor, clicks } = await open('?from_page=feed');
    fireEvent.click(view.getByTestId('upgrade-button'));
    await settle({ ms: 1000 });
    expect(bridge('openApp')).toEqual([{ url: UPGRADE_SETTINGS.storePageLink }]);
    expect(view.queryByTestId('upgrade-screen')).not.toBeNull();
    expect(closeTips()).toEqual([]);

    fireEvent.click(view.getByTestId('upgrade-close'));
    await settle();
    expect(closeTips()).toEqual([{ eType: 3, eCloseType: 1 }]);
    expect(clicks()).toEqual([{ key: 'tavelo.upgrade.upgrade' }, { key: 'tavelo.upgrade.close' }]);
    expect(vantor()).toEqual(['247526999', '248526002']);
    expect(bridge('closeWebview')).toHaveLength(1);
    expect(view.queryByTestId('core-popup')).toBeNull();
  });

  it.each([
    ['5.4.0', 'closePopLayerView'],
    ['5.3.9', 'closeWebview'],
  ])(
    'iOS %s: the close button closes with %s and tells of no interest',
    async (version, command) => {
      const { view, bridge, closeTips } = await open('', { os: 'ios', appVersion: version });
      fireEvent.click(view.getByTestId('upgrade-close'));
      await settle();
      expect(closeTips()).toEqual([{ eType: 4, eCloseType: 2 }]);
      expect(bridge(command)).toHaveLength(1);
    },
  );

  it('iOS: the App Store link closes the card 200 ms later, unless it cannot be closed', async () => {
    const first = await open('', { os: 'ios' });
    fireEvent.click(first.view.getByTestId('upgrade-button'));
    expect(first.bridge('openApp')).toEqual([{ url: UPGRADE_SETTINGS.appStoreLink }]);
    await settle({ ms: 199 });
    expect(first.view.queryByTestId('core-popup')).not.toBeNull();
    await settle({ ms: 1 });
    expect(first.view.queryByTestId('core-popup')).toBeNull();
    expect(first.closeTips()).toEqual([{ eType: 4, eCloseType: 1 }]);
    expect(first.vantor()).toEqual(['247526999', '248526001']);
    first.view.unmount();

    const forced = await open('?noClose=1&content=x', { os: 'ios' });
    fireEvent.click(forced.view.getByTestId('upgrade-button'));
    await settle({ ms: 1000 });
    expect(forced.view.queryByTestId('core-popup')).not.toBeNull();
    expect(forced.closeTips()).toEqual([]);
  });

  it.each([
    ['a beta-install address', 'https://testflight.apple.com/join/abc', 'webview'],
    ['an app page', 'https://m.tavelo.example/beta', 'webview'],
    ['a script address', 'javascript:alert(1)', 'openApp'],
    ['another host', 'https://evil.example/join/abc', 'none'],
    ['a user-info host', 'https://testflight.apple.com@evil.example/', 'none'],
  ])('iOS with %s as testFlight opens it with %s', async (_name, address, command) => {
    const { view, bridge } = await open(`?testFlight=${encodeURIComponent(address)}`, {
      os: 'ios',
    });
    fireEvent.click(view.getByTestId('upgrade-button'));
    await settle();
    if (command === 'webview') {
      expect(bridge('webview')).toEqual([{ url: address }]);
      expect(view.queryByTestId('core-popup')).not.toBeNull();
    } else {
      expect(bridge('webview')).toEqual([]);
      expect(bridge('openApp')).toEqual(
        command === 'openApp' ? [{ url: UPGRADE_SETTINGS.appStoreLink }] : [],
      );
    }
  });

  it('closes regardless of a failed close tip, and only once for a double tap', async () => {
    const { view, backend, bridge, closeTips } = await open('');
    backend.setFault('legacy:proto_tips/tips.close_tip_by_user', { code: 500 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.click(view.getByTestId('upgrade-close'));
    fireEvent.click(view.getByTestId('upgrade-close'));
    await settle();
    expect(closeTips()).toHaveLength(1);
    expect(bridge('closeWebview')).toHaveLength(1);
    expect(view.queryByTestId('core-popup')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[UpgradePop] close tip not recorded', expect.anything());
  });

  it('leaves no timer behind when unmounted during the close delay', async () => {
    const { view, host } = await open('', { os: 'ios' });
    fireEvent.click(view.getByTestId('upgrade-button'));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });
});

describe('root page', () => {
  it('renders nothing and reports nothing while the translations never answer', async () => {
    configureHostSdk({ i18nAnswer: 'none' });
    const { view, host } = await open('');
    await settle({ ms: 5000 });
    expect(view.container.innerHTML).toBe('');
    expect(HostSdk.store).toBeUndefined();
    expect(host.calls('http', '/api/host-report/pv')).toEqual([]);
  });

  it.each(['callback', 'promise', 'both'] as const)(
    'creates one store when the host answers by %s',
    async (answer) => {
      configureHostSdk({ i18nAnswer: answer });
      const { view } = await open('');
      expect(HostSdk.store).toBe(globalThis.REDUX_STORE);
      expect((HostSdk.store as { getState(): unknown }).getState()).toMatchObject({
        ui: { hint: 'hello world' },
      });
      expect(view.getByTestId('upgrade-button')).toBeTruthy();
    },
  );

  it.each(['id', 'ar', 'zh-Hant'] as const)('speaks %s', async (lang) => {
    const { view } = await open('', { lang });
    const code = lang === 'zh-Hant' ? 'zh_Hant' : lang;
    const block = UpdatePromptTable[code];
    expect(view.getByTestId('upgrade-button').textContent).toBe(block.ad35xh);
    expect(view.getByText(block.m8kdf9)).toBeTruthy();
  });
});
