/*
 * Checks the palettes, the store that picks one and the context that hands it to components, all
 * against a simulated host. A selection test sets the cookies, lets a read or an emitted event
 * fill the store's cache, then looks at the palette that comes back. That cache is a single module
 * variable shared by the tests, so it is emptied before each one. The provider tests render a
 * small reader component and compare the text it draws.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { Text } from '../../../platform/plixo';
import { setupSim } from '../../../test/sim';
import { ThemeContext } from './theme-context';
import { darkPalette, lightPalette, ThemeType, type ThemePalette } from './theme-palettes';
import { currentTheme, DARK_MODE_CHANGE_EVENT, resetThemeCache } from './theme-store';
import { ThemeProvider } from './ThemeProvider';

// Without this, a palette cached by one test would answer currentTheme() in the next, and that
// test's cookie would go unread.
beforeEach(() => resetThemeCache());

describe('palettes', () => {
  it('give a new record on every call over one colour record per kind', () => {
    expect(darkPalette()).not.toBe(darkPalette());
    expect(darkPalette().colors).toBe(darkPalette().colors);
    expect(Object.isFrozen(lightPalette().colors)).toBe(true);
    // Comparing the key arrays also compares their order, so a new token has to go in the same
    // place in both tables.
    expect(Object.keys(darkPalette().colors)).toEqual(Object.keys(lightPalette().colors));
  });

  it('keep the values that differ from their neighbours', () => {
    const dark = darkPalette().colors;
    const light = lightPalette().colors;
    // 0xd9 is 217, and 217 * 2^24 = 3640655872; the white one adds 0xffffff = 16777215, which
    // gives 3657433087. Both lie above 2^31, so a signed 32-bit operation such as `| 0` would make
    // them negative.
    expect([dark.iconHintHexNumber, light.iconHintHexNumber]).toEqual([3657433087, 3640655872]);
    expect([dark.iconInactiveHexNumber, light.iconInactiveHexNumber]).toEqual([
      1728053247, 1711276032,
    ]);
    expect([light.textHint, light.textHintHex]).toEqual(['rgba(0,0,0,0.24)', '#00000033']);
    expect([dark.buttonBgDisabled, dark.bgMain, light.buttonBgDisabled]).toEqual([
      '#141419',
      '#141419',
      '#ffffff',
    ]);
    expect(light.bgContainerToast).toBe('rgba(31, 31, 38, 0.9)');
    expect(dark.buttonTextDisable).toBe('rgba(255,255,255, 0.12)');
  });
});

describe('theme selection', () => {
  it.each([
    ['1', ThemeType.DARK, '#141419'],
    ['0', ThemeType.LIGHT, '#FFFFFF'],
    [undefined, ThemeType.LIGHT, '#FFFFFF'],
  ])('cookie %s gives kind %s', (cookie, type, bgMain) => {
    setupSim({ cookies: cookie === undefined ? {} : { __DARK_MODE_ACTIVE__: cookie } });
    expect(currentTheme().type).toBe(type);
    expect(currentTheme().colors.bgMain).toBe(bgMain);
  });

  it('reads the cookie once, and never after an event', () => {
    const { host } = setupSim({ cookies: { __DARK_MODE_ACTIVE__: '1' } });
    const first = currentTheme();
    host.setCookie('__DARK_MODE_ACTIVE__', '0');
    // The cookie now says light, so getting the same dark record back proves that it was not read
    // a second time.
    expect(currentTheme()).toBe(first);

    // With the cache empty, the event alone fills it through the store's listener; currentTheme()
    // then finds a value and skips the cookie.
    resetThemeCache();
    host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    host.setCookie('__DARK_MODE_ACTIVE__', '0');
    expect(currentTheme().type).toBe(ThemeType.DARK);
  });

  // The flag has to be the number 1, so even the text "1", which the cookie uses, means light.
  // Starting from dark shows that the event really replaced the palette.
  it.each([[0], ['1'], [undefined]])('event value %s gives the light palette', (value) => {
    const { host } = setupSim({ cookies: { __DARK_MODE_ACTIVE__: '1' } });
    expect(currentTheme().type).toBe(ThemeType.DARK);
    host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: value });
    expect(currentTheme().type).toBe(ThemeType.LIGHT);
  });
});

/**
 * Records the palette of each render in `seen`, so a test can count renders and compare records by
 * identity.
 */
function Reader({ id, seen }: { id: string; seen?: ThemePalette[] }) {
  const theme = useContext(ThemeContext);
  seen?.push(theme);
  return <Text testID={id}>{`${theme.type} ${theme.colors.bgMain}`}</Text>;
}

describe('ThemeProvider', () => {
  it('follows the host event, with a new record for a repeated event', () => {
    const { host } = setupSim();
    const seen: ThemePalette[] = [];
    const { getByTestId } = render(
      <ThemeProvider>
        <Reader id="reader" seen={seen} />
      </ThemeProvider>,
    );
    expect(getByTestId('reader').textContent).toBe('0 #FFFFFF');
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    expect(getByTestId('reader').textContent).toBe('1 #141419');
    const count = seen.length;
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    // The kind is unchanged, but the new record differs by reference, which is what makes React
    // render the context's readers again.
    expect(seen.length).toBe(count + 1);
    expect(seen.at(-1)).not.toBe(seen.at(-2));
    expect(seen.at(-1)?.colors).toBe(seen.at(-2)?.colors);
  });

  it('outside any provider sees the light palette whatever the host says', () => {
    const { host } = setupSim({ cookies: { __DARK_MODE_ACTIVE__: '1' } });
    const { getByTestId } = render(<Reader id="bare" />);
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    expect(getByTestId('bare').textContent).toBe('0 #FFFFFF');
  });

  it('removes only its own handler when it leaves, so other providers keep switching', () => {
    const { host } = setupSim();
    // A baseline, because the store subscribed its own listener to this event at load.
    const before = HostSdk.event.handlerCount(DARK_MODE_CHANGE_EVENT);
    const first = render(
      <ThemeProvider>
        <Reader id="first" />
      </ThemeProvider>,
    );
    const second = render(
      <ThemeProvider>
        <Reader id="second" />
      </ThemeProvider>,
    );
    expect(HostSdk.event.handlerCount(DARK_MODE_CHANGE_EVENT)).toBe(before + 2);
    first.unmount();
    expect(HostSdk.event.handlerCount(DARK_MODE_CHANGE_EVENT)).toBe(before + 1);
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    // Had the first provider's exit removed every handler of the event, this one would still show
    // light.
    expect(second.getByTestId('second').textContent).toBe('1 #141419');
    second.unmount();
    expect(HostSdk.event.handlerCount(DARK_MODE_CHANGE_EVENT)).toBe(before);
    // The selection's own listener stays subscribed to the host.
    expect(host.listenerCount(DARK_MODE_CHANGE_EVENT)).toBe(1);
  });
});
