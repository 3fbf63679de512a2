/*
 * Drives the developer app's entry list as a user would, with the list file served by the
 * simulated backend and the settings kept in the simulated host's storage. A test opens the root
 * page, acts on rows, switches and fields, and then reads the shown addresses, the refresh header,
 * the host's recorded calls or the stored settings. Delays such as the toast, the header and the
 * postponed save are stepped on a fake clock. A counter shared with the mocked rewrite function
 * makes a chosen number of row renderings throw, for the recovery test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost } from '../../platform/core/host-config';
import { HostSdk } from '../../platform/host-sdk';
import { fireLongClick, fireMomentumBegin, firePull } from '../../platform/plixo/testing';
import {
  ENTRY_LIST_FILE,
  SIM_OBJECT_STORAGE_PATH,
  setEntryList,
} from '../../sim/backend/routes/debug-entry-list';
import { type SimHostOptions } from '../../sim/host';
import { setupSim } from '../../test/sim';
import { EntryListRootPage } from '../root/EntryListRootPage';
import type * as Rewrite from './entry-rewrite';
import { EntryListStateGate } from './EntryListStateGate';
import { settle } from '../../test/settle';

/**
 * The mock factory below is moved above the imports, so the counter it reads has to be hoisted as
 * well.
 */
const failing = vi.hoisted(() => ({ rows: 0 }));

vi.mock('./entry-rewrite', async (importOriginal) => {
  const real = await importOriginal<typeof Rewrite>();
  // The rest of the module stays real; just the function that rewrites a row's address can be made
  // to fail.
  return {
    ...real,
    // Each failing call uses up one count and throws; at 0 the calls go through to the real
    // function.
    rewriteEntry: (...args: Parameters<typeof real.rewriteEntry>) => {
      if (failing.rows > 0) {
        failing.rows -= 1;
        throw new Error('row failed');
      }
      return real.rewriteEntry(...args);
    },
  };
});

/**
 * Written out here, so a change of the storage key in the app, which would lose saved settings,
 * fails these tests.
 */
const KEY = 'debug_plixo_state';
/**
 * Names the list request for the backend's setFault.
 */
const LIST_ROUTE = `page:GET ${SIM_OBJECT_STORAGE_PATH}${ENTRY_LIST_FILE}`;
/**
 * Tests pick these by place. The second has no query and a host that the host switch changes, so
 * rewriting shows plainly on it; the third must not open.
 */
const LIST = [
  { name: 'Top-up', entry: 'https://www.tavelo.example/tavelo_pay?plixo=tavelo_pay' },
  { name: 'Explore', entry: 'https://test.tavelo.example/explore', remark: 'feeds' },
  { name: 'Script', entry: 'javascript:alert(1)' },
];

beforeEach(() => {
  vi.useFakeTimers();
  // The page builds the list's address from this setting, which sends the request to the simulated
  // object storage instead of the default folder.
  configureHost({ entryListUrl: `http://localhost${SIM_OBJECT_STORAGE_PATH}` });
  // The store hangs on a shared object, so it is dropped to keep one test's settings from the
  // next.
  HostSdk.store = undefined;
  failing.rows = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // With no address configured, entryListUrl falls back to its default again.
  configureHost({ entryListUrl: undefined });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the page and waits until the settings are read and the list has come. Use start alone
 * where something must happen before that.
 */
async function open(
  options: SimHostOptions & { saved?: string; list?: unknown } = {},
): Promise<ReturnType<typeof start>> {
  const opened = start(options);
  await settle();
  return opened;
}

function start({
  saved,
  list = LIST,
  ...options
}: SimHostOptions & { saved?: string; list?: unknown }) {
  const sim = setupSim({ pageUrl: 'https://tavelo.example/tavelo_debug_plixo', ...options });
  // Settings and list have to be in place before the render, because the page reads both once it
  // mounts.
  if (saved !== undefined) sim.host.storage.setItem(KEY, saved);
  setEntryList(sim.backend, list);
  const view = render(<EntryListRootPage params={{}} />);
  const addresses = () => view.queryAllByTestId('entry-address').map((row) => row.textContent);
  const header = () => view.getByTestId('refresh-header').textContent;
  // Gives null while nothing has been saved, which tells that apart from a saved empty object.
  const stored = () => JSON.parse(sim.host.storage.getItem(KEY) ?? 'null') as unknown;
  return { ...sim, view, addresses, header, stored };
}

describe('the list', () => {
  it('fetches the list on mount and shows each entry under the route title', async () => {
    const { view, addresses } = await open();
    expect(view.getByTestId('router-title-bar').textContent).toBe('Module entries');
    expect(addresses()).toEqual(LIST.map((record) => record.entry));
    expect(view.getByText('feeds')).toBeTruthy();
  });

  it('shows "暂无数据" for an empty list', async () => {
    const { view } = await open({ list: [] });
    expect(view.getByText('暂无数据')).toBeTruthy();
  });

  it('drops malformed items and survives a list file that is not a list', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const some = await open({ list: [{ name: 'x' }, 5, LIST[0]] });
    expect(some.addresses()).toEqual([LIST[0]?.entry]);
    // The first page goes before the second opens, so two lists are not mounted at once.
    some.view.unmount();

    const none = await open({ list: { entry: 'https://a.example/' } });
    expect(none.view.getByText('暂无数据')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      '[DebugPlixo] entry list not fetched',
      'the entry list is not a list',
    );
  });

  it('refreshes on a pull; a failed refresh keeps the list and passes through its finished text', async () => {
    const { view, backend, header, addresses } = await open();
    expect(header()).toBe('刷新成功');
    // The finished text stands for 400 ms after a fetch, the first one included, and then gives
    // way to the resting text.
    await settle({ ms: 400 });
    expect(header()).toBe('松手刷新');

    setEntryList(backend, [LIST[1]]);
    firePull(view.getByTestId('entry-refresh'), 200);
    expect(header()).toBe('刷新中...');
    await settle();
    expect(header()).toBe('刷新成功');
    expect(addresses()).toEqual([LIST[1]?.entry]);
    // 100 ms is too early for the change; the 300 ms after it complete the 400.
    await settle({ ms: 100 });
    expect(header()).toBe('刷新成功');
    await settle({ ms: 300 });
    expect(header()).toBe('松手刷新');

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The next list request is answered with status 500. The header still takes its usual way
    // through the finished text, so the logged error is what shows the failure.
    backend.setFault(LIST_ROUTE, { status: 500 });
    firePull(view.getByTestId('entry-refresh'), 200);
    await settle();
    expect(header()).toBe('刷新成功');
    expect(addresses()).toEqual([LIST[1]?.entry]);
    expect(error).toHaveBeenCalledWith('[DebugPlixo] entry list not fetched', 'http status 500');
    await settle({ ms: 400 });
    expect(header()).toBe('松手刷新');
  });
});

describe('rows', () => {
  it('opens a tapped entry in the web view, but never a script address', async () => {
    const { view, host } = await open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = view.getAllByTestId('entry-row');
    fireEvent.click(rows[0] as Element);
    // The third row is the script address: the host records one web view call for the two taps,
    // and the refusal is logged with its scheme.
    fireEvent.click(rows[2] as Element);
    await settle();
    expect(host.calls('bridge', 'webview').map((entry) => entry.arg)).toEqual([
      { url: LIST[0]?.entry },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[DebugPlixo] not opened (url scheme not allowed: javascript)',
      'javascript:alert(1)',
    );
  });

  it('copies the rewritten address on a long press and shows "复制成功" for 1000 ms', async () => {
    const { view, host } = await open({ saved: '{"dev":true}' });
    fireLongClick(view.getAllByTestId('entry-row')[1] as Element);
    await settle();
    expect(await host.clipboard.read()).toBe('https://test.tavelo.example/explore?dev=1');
    expect(view.getByTestId('entry-toast').textContent).toBe('复制成功');
    await settle({ ms: 600 });
    // A second long press restarts the toast's 1000 ms. At 1200 ms from the first press it is 600
    // ms old and still shown; 400 ms more end it.
    fireLongClick(view.getAllByTestId('entry-row')[0] as Element);
    await settle({ ms: 600 });
    expect(view.queryByTestId('entry-toast')).not.toBeNull();
    await settle({ ms: 400 });
    expect(view.queryByTestId('entry-toast')).toBeNull();
  });

  it('filters by the trimmed, lower-cased search; "清空" shows all; a fling drops the focus', async () => {
    const { view, addresses } = await open();
    // The first entry's address does not contain this text, so the match shows that names are
    // searched too.
    fireEvent.change(view.getByTestId('search-field'), { target: { value: '  TOP-UP ' } });
    expect(addresses()).toEqual([LIST[0]?.entry]);
    fireEvent.change(view.getByTestId('search-field'), { target: { value: 'EXPLORE' } });
    expect(addresses()).toEqual([LIST[1]?.entry]);
    fireEvent.click(view.getByTestId('search-clear'));
    expect(addresses()).toHaveLength(3);
    const field = view.getByTestId('search-field') as HTMLTextAreaElement;
    expect(field.value).toBe('');

    field.focus();
    expect(document.activeElement).toBe(field);
    // The start of a fling on the list takes the focus from the search field.
    fireMomentumBegin(view.getByTestId('entry-list'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('options', () => {
  it('rewrites every row as the switches change, by a tap on the row or on the switch', async () => {
    const { view, addresses } = await open();
    fireEvent.click(view.getByTestId('option-dev'));
    expect(addresses()[1]).toBe('https://test.tavelo.example/explore?dev=1');

    const hostRow = view.getByTestId('option-host');
    // The switch lies inside the row, which takes taps as well. One tap must count once: flipped
    // twice, the option would be off again and the host unchanged.
    fireEvent.click(hostRow.querySelector('[data-testid="switch-track"]') as Element);
    await settle({ ms: 50 });
    expect(addresses()[1]).toBe('https://www.tavelo.example/explore?dev=1');

    fireEvent.change(view.getByTestId('extra-query'), { target: { value: ' uid=7 ' } });
    // The extra query is trimmed and put ahead of the parameters the switches add.
    expect(addresses()[1]).toBe('https://www.tavelo.example/explore?uid=7&dev=1');
  });

  it('adds the uid cookie when the saved settings ask for it, which no control can', async () => {
    const { view, addresses } = await open({ saved: '{"loguid":true}' });
    // The saved settings hold just the flag; the number is looked up when the address is
    // rewritten.
    expect(addresses()[1]).toBe('https://test.tavelo.example/explore?loguid=1000001');
    expect(view.queryByTestId('option-loguid')).toBeNull();
  });

  it('hides the options that are off, and shows them again', async () => {
    const { view } = await open({ saved: '{"dev":true}' });
    const toggle = () => view.getByTestId('options-toggle');
    expect(toggle().textContent).toBe('隐藏未打开选项');
    fireEvent.click(toggle());
    expect(toggle().textContent).toBe('显示所有选项');
    // An option that is on stays visible. The extra-query field goes with the options that are
    // off, while the search field remains.
    expect(view.queryByTestId('option-dev')).not.toBeNull();
    expect(view.queryByTestId('option-h5')).toBeNull();
    expect(view.queryByTestId('extra-query')).toBeNull();
    expect(view.getByTestId('search-field')).toBeTruthy();
    fireEvent.click(toggle());
    expect(view.queryByTestId('option-h5')).not.toBeNull();
  });
});

describe('saved settings', () => {
  it('saves 1000 ms after the last change, without the list, the refresh state or the toast', async () => {
    const { view, stored } = await open();
    fireEvent.click(view.getByTestId('option-dev'));
    // The second change comes 600 ms after the first and restarts the wait, so nothing is stored
    // 999 ms later, though the first change is 1599 ms old by then.
    await settle({ ms: 600 });
    fireEvent.click(view.getByTestId('option-debug'));
    await settle({ ms: 999 });
    expect(stored()).toBeNull();
    await settle({ ms: 1 });
    // An exact match, so a list, refresh state or toast that slipped into the saved object would
    // fail here.
    expect(stored()).toEqual({
      input: '',
      search: '',
      dev: true,
      debug: true,
      popLayer: false,
      protocol: false,
      h5: false,
      loguid: false,
      host: false,
      hideOptions: false,
    });
  });

  it('writes a pending save at unmount, so a quick restart keeps the changes', async () => {
    const first = await open();
    fireEvent.click(first.view.getByTestId('option-popLayer'));
    // Well inside the 1000 ms, so the save is still waiting when the page is removed.
    await settle({ ms: 100 });
    first.view.unmount();
    // No timer is left, so the stored change was written by the unmount and not by a later save.
    expect(vi.getTimerCount()).toBe(0);
    expect(first.host.listenerCount()).toBe(0);
    expect(first.stored()).toMatchObject({ popLayer: true });

    const storage = first.host.storage;
    // The second page gets the first one's storage and no saved text of its own, which would
    // overwrite it.
    const second = await open({ storage });
    expect(second.addresses()[1]).toBe(
      'https://test.tavelo.example/explore?isPopLayer=true&_wv=4353',
    );
  });

  it('shows "on init" until the settings are read', async () => {
    setupSim();
    // Renders the gate without the root page and looks before anything has settled, while the read
    // is still under way.
    const view = render(<EntryListStateGate />);
    expect(view.getByTestId('entry-list-init').textContent).toBe('on init');
    await settle();
    expect(view.queryByTestId('entry-list-init')).toBeNull();
  });

  it('starts a fresh page from reset settings after a render failure, once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses start, not open: the failure has to be armed before the settings are read and the rows
    // are drawn.
    const { view, addresses, stored } = start({ saved: '{"dev":true}' });
    // React tries a failed render once more before it gives up on the subtree.
    failing.rows = 2;
    await settle();
    // The reset stores an empty object, and the fresh page falls back to its defaults, so the
    // second row loses the dev=1 it was saved with.
    expect(stored()).toEqual({});
    expect(addresses()[1]).toBe('https://test.tavelo.example/explore');
    expect(error).toHaveBeenCalledWith(
      '[DebugPlixo] entry list failed',
      expect.any(Error),
      expect.anything(),
    );

    // More failures than a retry uses up. The page has had its one fresh start, so this time the
    // apology stays on screen.
    failing.rows = 10;
    fireEvent.click(view.getByTestId('option-dev'));
    await settle();
    expect(view.getByTestId('error-apology')).toBeTruthy();
  });
});
