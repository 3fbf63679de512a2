/*
 * Runs the real list against a simulated backend and host, and follows a feed answer into rows,
 * host events into new fetches, and scrolls and pulls into hub events and animation commands.
 * Fetches are counted by route in the backend's record. Tests about delays use fake timers, which
 * the shared cleanup turns back to real ones.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventHub } from '../../platform/main-bundle';
import { fireMomentumEnd, firePull, fireScroll } from '../../platform/plixo/testing';
import { feedRoute, renderGameCenter } from '../../test/game-center-kit';
import { GameCenterList, MAIN_LISTVIEW_SCROLL_END_EVENT } from './GameCenterList';
import { settle } from '../../test/settle';

const FEED_ROUTE = 'gateway:tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems';

/**
 * Counts requests on the feed route only, so other traffic of the page does not disturb the
 * numbers.
 */
function feedFetches(backend: ReturnType<typeof renderGameCenter>['backend']): number {
  return backend.exchanges.filter((exchange) => exchange.route === FEED_ROUTE).length;
}

function rowCells(container: HTMLElement): Element[] {
  return [...container.querySelectorAll('[data-plixo-row]')];
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GameCenterList', () => {
  it('shows one row per kind; kinds without a row take an empty place', async () => {
    const banner = { active_id: 'b1', jump_link: 'https://tavelo.example/a', picture_url: 'p' };
    const { view } = renderGameCenter(<GameCenterList />, {
      sim: {
        routes: [
          feedRoute([
            { module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER' },
            { module_type: 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2', banners: [banner] },
            { module_type: 'GAME_CENTER_FEED_MODULE_MASK_INVALID' },
            { module_type: 'UNRECOGNIZED' },
            { module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND' },
            { module_type: 'SOMETHING_ELSE' },
          ]),
        ],
      },
    });
    // Six modules plus the tools bar, which the list puts first, make seven cells. Counting
    // modules from 1, module n of the feed is therefore found at `cells[n]`.
    await waitFor(() => expect(rowCells(view.container)).toHaveLength(7));
    const cells = rowCells(view.container);
    expect(cells[0]?.querySelector('[data-testid="tools-bar"]')).not.toBeNull();
    expect(cells[2]?.querySelector('[data-testid="hero-row"]')).not.toBeNull();
    // Each kind without a row still holds a cell, but nothing is drawn in it.
    for (const at of [1, 3, 4, 5, 6]) expect(cells[at]?.childElementCount).toBe(0);
  });

  it('fetches again on every "refreshproject" and stops listening at unmount', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, backend, host } = renderGameCenter(<GameCenterList />);
    await waitFor(() => expect(feedFetches(backend)).toBe(1));

    // Two events add two fetches to the one made at mount: 1 + 2 = 3.
    act(() => host.emit('refreshproject', { from: 'native' }));
    act(() => host.emit('refreshproject'));
    await waitFor(() => expect(feedFetches(backend)).toBe(3));
    expect(log).toHaveBeenCalledWith('[game-center][main-listview] refreshproject', {
      from: 'native',
    });

    view.unmount();
    expect(host.listenerCount('refreshproject')).toBe(0);
    act(() => host.emit('refreshproject'));
    // Gives a stray fetch time to reach the backend before the count is checked again.
    await settle();
    expect(feedFetches(backend)).toBe(3);
  });

  it('announces every scroll and the end of the momentum on the event hub', async () => {
    const { view } = renderGameCenter(<GameCenterList />);
    await waitFor(() => expect(rowCells(view.container).length).toBeGreaterThan(1));
    const heard = vi.fn();
    eventHub.on(MAIN_LISTVIEW_SCROLL_END_EVENT, heard);
    // Switched on after the rows have come, as the `waitFor` above runs on real time.
    vi.useFakeTimers();
    const list = view.getByTestId('game-center-list');
    fireScroll(list, { y: 100 });
    act(() => {
      vi.advanceTimersByTime(50);
    });
    fireScroll(list, { y: 300 });
    act(() => {
      vi.advanceTimersByTime(50);
    });
    fireMomentumEnd(list);
    // Two scrolls and one momentum end. The scrolls are 50 ms apart, well within the list's 500 ms
    // exposure throttle, so the announcement is not held back by it.
    expect(heard).toHaveBeenCalledTimes(3);
    eventHub.off(MAIN_LISTVIEW_SCROLL_END_EVENT, heard);
  });

  it('ends a failed pull-to-refresh, keeps the rows and pauses the animation 200 ms later', async () => {
    vi.useFakeTimers();
    const { view, backend, host } = renderGameCenter(<GameCenterList />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    const rows = rowCells(view.container).length;
    expect(rows).toBeGreaterThan(1);
    // Set after the first load, so only the pull below fails.
    backend.setFault(FEED_ROUTE, { code: 500 });

    const commands = () => host.calls('ui').map((entry) => entry.name);
    const wrapper = view.container.querySelector('[data-plixo-view="RefreshWrapper"]');
    firePull(wrapper as Element, 400);
    expect(commands()).toEqual(['TaveloAnimationView.play']);
    // Lets the failed request settle without moving the clock, so the 200 ms start here.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(feedFetches(backend)).toBe(2);
    // 199 ms is just short of the pause; the next 1 ms reaches it.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(commands()).toEqual(['TaveloAnimationView.play']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(commands()).toEqual(['TaveloAnimationView.play', 'TaveloAnimationView.pause']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(rowCells(view.container)).toHaveLength(rows);

    view.unmount();
    // No timer may outlive the list.
    expect(vi.getTimerCount()).toBe(0);
  });
});
