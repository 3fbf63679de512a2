import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { INITIAL_ENTRY_LIST_STATE } from './entry-list-state';
import { restoreSettings, savedSettingsText, settingsOf } from './saved-settings';

const KEY = 'debug_plixo_state';

describe('saved settings', () => {
  it('round-trips the settings and never the list, the refresh state or the toast', async () => {
    const { host } = setupSim();
    const state = {
      ...INITIAL_ENTRY_LIST_STATE,
      list: [{ name: 'A', entry: 'https://a.example/' }],
      loading: 1 as const,
      toast: '复制成功',
      input: 'uid=1',
      search: 'pay',
      dev: true,
      loguid: true,
      hideOptions: true,
    };
    const text = savedSettingsText(state);
    expect(Object.keys(JSON.parse(text) as object)).not.toEqual(expect.arrayContaining(['list']));
    host.storage.setItem(KEY, text);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { list: _l, loading: _g, toast: _t, ...saved } = state;
    await expect(restoreSettings()).resolves.toEqual(saved);
  });

  it('keeps only known fields of the right kind', () => {
    expect(
      settingsOf({
        dev: 'yes',
        debug: true,
        input: 5,
        search: 'x',
        list: [{ entry: 'j' }],
        evil: 1,
      }),
    ).toEqual({ debug: true, search: 'x' });
    expect(settingsOf([true])).toEqual({});
    expect(settingsOf(null)).toEqual({});
  });

  it.each([
    ['nothing stored', null, 'info'],
    ['a broken text', '{"dev":tr', 'error'],
    ['a list', '[1,2]', 'info'],
  ])('gives empty settings for %s', async (_name, stored, level) => {
    const { host } = setupSim();
    if (stored !== null) host.storage.setItem(KEY, stored);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(restoreSettings()).resolves.toEqual({});
    expect(info).toHaveBeenCalledWith(KEY, stored);
    if (level === 'error') {
      expect(error).toHaveBeenCalledWith(
        'debug_plixo_state restore error',
        expect.any(SyntaxError),
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
    vi.restoreAllMocks();
  });

  it('gives empty settings when the storage cannot be read', async () => {
    setupSim({
      storage: {
        getItem: () => {
          throw new Error('storage locked');
        },
        setItem: () => undefined,
        removeItem: () => undefined,
      },
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(restoreSettings()).resolves.toEqual({});
    expect(error).toHaveBeenCalledWith('debug_plixo_state restore error', expect.any(Error));
    vi.restoreAllMocks();
  });
});
