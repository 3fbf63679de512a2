/*
 * Checks how a logger builds its line and which console method receives it, with mocks in place of
 * the console methods. The threshold is shared by all loggers, so it goes back to debug after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogger, setLogLevel } from './log';

describe('createLogger', () => {
  afterEach(() => setLogLevel('debug'));

  it('writes each level to its console method with the tags before the message', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    createLogger('HostSdk').info('ready', 1);
    createLogger('Plixo', 'UIManager').error('no view', { id: 2 });
    // An empty message leaves the joined tags alone, without a trailing space.
    createLogger('HostSdk', 'monthlypass_info').info('', { code: 0 });
    expect(info.mock.calls).toEqual([
      ['[HostSdk] ready', 1],
      ['[HostSdk][monthlypass_info]', { code: 0 }],
    ]);
    expect(error.mock.calls).toEqual([['[Plixo][UIManager] no view', { id: 2 }]]);
  });

  it('drops the levels under the threshold', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = createLogger('main-bundle');
    // The threshold is read at each write, so it also binds a logger created earlier: debug (0) is
    // below warn (2) and is dropped, warn is not.
    setLogLevel('warn');
    log.debug('quiet');
    log.warn('heard');
    expect(debug).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[main-bundle] heard');
  });
});
