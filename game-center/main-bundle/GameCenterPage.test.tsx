/*
 * Opens the whole game center page against the simulated host, with fake timers and a muted
 * console. The shared opener hands each test the simulation and the rendered page. One test
 * follows a page from its first rows to its unmount and checks that nothing stays registered; the
 * other repeats the opening for every language, light and dark, and looks for untranslated titles.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LANGUAGES, type LanguageCookie } from '../../platform/core/language';
import { eventHub } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { MAIN_LISTVIEW_SCROLL_END_EVENT } from '../list/list-events';
import { GAME_CENTER_TEXTS } from '../texts';
import { resetExposures } from './exposure';
import { GameCenterPage } from './GameCenterPage';

afterEach(() => {
  // Reported exposure ids sit in a module-level set that outlives a page, so without this reset a
  // view reported in one test would never be measured or reported in the next.
  resetExposures();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openPage(options: Parameters<typeof setupSim>[0] = {}) {
  // Loaded once up front, so the page's own load of the part is quick under fake timers.
  await import('../feature');
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sim = setupSim(options);
  const page = render(<GameCenterPage params={{}} />);
  await act(() => vi.advanceTimersByTimeAsync(100));
  return { ...sim, page };
}

it('loads the feature part with its rows, and leaves no timer or listener when it closes', async () => {
  const { host, page } = await openPage();
  expect(screen.getByTestId('tools-bar')).toBeDefined();
  expect(screen.getByTestId('battle-game-row')).toBeDefined();
  expect(screen.getByTestId('all-games-section')).toBeDefined();
  // The finished task of the fixtures is claimed at once and its award shown.
  expect(screen.getByTestId('award-pop')).toBeDefined();
  // Finding the listener here gives the zero after the unmount its meaning: it was removed, not
  // simply never added.
  expect(host.listenerCount('refreshproject')).toBe(1);

  page.unmount();
  // Runs zero-delay work left by the unmount before the timers are counted.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(vi.getTimerCount()).toBe(0);
  for (const name of ['refreshproject', 'onTaveloResume']) expect(host.listenerCount(name)).toBe(0);
  expect(eventHub.handlerCount(MAIN_LISTVIEW_SCROLL_END_EVENT)).toBe(0);
});

const LANGUAGE_COOKIES = Object.keys(LANGUAGES) as LanguageCookie[];
const IDS = new Set(Object.keys(GAME_CENTER_TEXTS));

it.each(LANGUAGE_COOKIES.flatMap((lang) => [[lang, false] as const, [lang, true] as const]))(
  'opens in %s (dark: %s) with words in every title, never an id',
  async (lang, darkMode) => {
    // Both spies go in before the page opens, so messages logged during loading are counted too.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const { page } = await openPage({ lang, darkMode });
    const titles = screen.getAllByTestId('section-title').map((title) => title.textContent ?? '');
    expect(titles.length).toBeGreaterThan(2);
    // A right-to-left mark in a title would keep it from equalling an id, so it is taken out
    // before the lookup.
    for (const title of titles) expect(IDS.has(title.replace('\u200F', ''))).toBe(false);
    expect(screen.getByTestId('award-button').textContent).toBe('OK (3s)');
    expect(warn.mock.calls.filter((call) => String(call[0]).startsWith('[translate]'))).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    page.unmount();
  },
);
