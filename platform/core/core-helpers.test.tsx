/*
 * Tests the smaller core helpers together: query strings, environment and version checks, design
 * scaling, host storage and the fade tip. Cases that need a host set up a simulated one with just
 * the settings they check. The fade tip cases run on fake timers with a small reducer standing in
 * for an app's store.
 */
import { act, render } from '@testing-library/react';
import { combineReducers, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { AsyncStorage } from './async-storage';
import { EnvInfo } from './env-info';
import { FadeTipView, HIDE_FADE_TIP } from './FadeTipView';
import { inVersionRange } from './in-version-range';
import { QueryStringParser } from './query-string-parser';
import { scaleDesignPx } from './scale-design-px';
import { createThunkStore, Provider } from './store';

describe('QueryStringParser', () => {
  it.each([
    ['plixo=tavelo_pay&r=bill&_wv=4353', 'plixo', 'r=bill&_wv=4353'],
    ['?a=1&plixo=x&plixo=y&b=%E4%BD%A0', 'plixo', 'a=1&b=%E4%BD%A0'],
    ['x=%E0%A4%A&plixo=1', 'plixo', 'x=%E0%A4%A'],
    ['plixo', 'plixo', ''],
  ])('%s without %s is %s', (query, key, rest) => {
    // The rows cover a leading "?" that is dropped, a repeated key whose every copy goes, and a
    // query left empty. Encoded values come back as written, so the malformed "%E0%A4%A" must pass
    // through without a decoding error.
    expect(new QueryStringParser(query).omit(key).toString()).toBe(rest);
  });

  it('reads decoded values', () => {
    // "flag" has no "=" and reads as an empty text, which differs from the undefined of an absent
    // key. A plus sign decodes to a space.
    const query = new QueryStringParser('name=a%20b&flag&plus=1+2');
    expect(query.get('name')).toBe('a b');
    expect(query.get('flag')).toBe('');
    expect(query.get('plus')).toBe('1 2');
    expect(query.get('none')).toBeUndefined();
  });
});

describe('environment', () => {
  it('reads the app, its system and its version from the host', () => {
    setupSim({ os: 'ios', appVersion: '5.63.5' });
    expect(EnvInfo.os).toEqual({ ios: true, android: false });
    expect(EnvInfo.platform.tavelo).toBe(true);
    expect(EnvInfo.platform.pvx).toContain('5.63.5');
    // The lower bound is inclusive, so 5.63.5 matches its own range, while 5.64 is already above
    // it. Text that is no range gives false instead of throwing.
    expect(inVersionRange('[5.63.5, )')).toBe(true);
    expect(inVersionRange('[5.64, )')).toBe(false);
    expect(inVersionRange('not a range')).toBe(false);
  });

  it('outside the app nothing is in range', () => {
    setupSim({ inApp: false });
    expect(EnvInfo.platform).toEqual({ tavelo: false, pvx: '' });
    expect(inVersionRange('[1.0, )')).toBe(false);
  });

  it('scales design pixels with the screen width', () => {
    setupSim({ screen: { width: 375, height: 812 } });
    // On a screen 375 wide a design pixel is half a layout unit, so 96 becomes 48.
    expect(scaleDesignPx(96)).toBe(48);
  });
});

describe('AsyncStorage', () => {
  it('keeps texts in the host storage', async () => {
    const { host } = setupSim();
    await AsyncStorage.setItem('debug_plixo_state', '{"dev":true}');
    expect(host.storage.getItem('debug_plixo_state')).toBe('{"dev":true}');
    await expect(AsyncStorage.getItem('debug_plixo_state')).resolves.toBe('{"dev":true}');
    await AsyncStorage.removeItem('debug_plixo_state');
    await expect(AsyncStorage.getItem('debug_plixo_state')).resolves.toBeNull();
  });

  it('rejects when no host is there', async () => {
    // No simulator is set up in this case; the missing host has to surface as a rejected promise,
    // not as a synchronous throw.
    await expect(AsyncStorage.getItem('x')).rejects.toThrow();
  });
});

describe('FadeTipView', () => {
  beforeEach(() => {
    // Fake timers must be in place before the component renders, or its timeout would run on the
    // real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each show action builds a new object, which is what restarts the component's timer. Hiding
  // keeps the old tips and only blanks `current`.
  function tipReducer(state: Record<string, unknown> = { current: '' }, action: UnknownAction) {
    if (action.type === 'SHOW_FADE_TIP')
      return { current: 'show', tips: action.tips, duration: action.duration };
    if (action.type === HIDE_FADE_TIP) return { ...state, current: '' };
    return state;
  }

  it('shows a tip for its duration, restarting for a new one, then hides it', () => {
    const store = createThunkStore(combineReducers({ fadeOutTip: tipReducer }));
    const { queryByTestId, unmount } = render(
      <Provider store={store}>
        <FadeTipView />
      </Provider>,
    );
    expect(queryByTestId('fade-tip')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SHOW_FADE_TIP', tips: ['Network Error'], duration: 3000 });
    });
    expect(queryByTestId('fade-tip')?.textContent).toBe('Network Error');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => {
      store.dispatch({ type: 'SHOW_FADE_TIP', tips: ['Again'], duration: 3000 });
    });
    // The second tip came at 2000 ms, so this step reaches 4999 ms. The first tip's timer would
    // have fired at 3000 ms; still seeing "Again" proves it was cancelled.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(queryByTestId('fade-tip')?.textContent).toBe('Again');
    // The last millisecond completes the second tip's own 3000 ms.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(queryByTestId('fade-tip')).toBeNull();
    expect(store.getState().fadeOutTip.current).toBe('');
    unmount();
    // Checks that neither the hide timeout nor the fade leaves a timer behind after unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
