import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { eventHub } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { MAIN_LISTVIEW_SCROLL_END_EVENT } from '../list/list-events';
import { GameCenterPage } from './GameCenterPage';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('loads the feature part with its rows, and leaves no timer or listener when it closes', async () => {
  // Loaded once up front, so the page's own load of the part is quick under fake timers.
  await import('../feature');
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { host } = setupSim();
  const page = render(<GameCenterPage params={{}} />);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('tools-bar')).toBeDefined();
  expect(screen.getByTestId('battle-game-row')).toBeDefined();
  expect(screen.getByTestId('all-games-section')).toBeDefined();
  // The finished task of the fixtures is claimed at once and its award shown.
  expect(screen.getByTestId('award-pop')).toBeDefined();
  expect(host.listenerCount('refreshproject')).toBe(1);

  page.unmount();
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(vi.getTimerCount()).toBe(0);
  for (const name of ['refreshproject', 'onTaveloResume']) expect(host.listenerCount(name)).toBe(0);
  expect(eventHub.handlerCount(MAIN_LISTVIEW_SCROLL_END_EVENT)).toBe(0);
});
