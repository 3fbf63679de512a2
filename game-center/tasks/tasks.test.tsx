/*
 * Exercises the task row, the task sheet and the award pop against a simulated backend and host.
 * Tests render the components with renderGameCenter, feed them through a route that answers the
 * task list or through a prepared store state, and then check what was reported, requested and
 * opened. Several cases guard against doubled work: one exposure per task across row and sheet,
 * and one claim per finished task. Module-level exposure memory, timers and mocks outlive a
 * render, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RouteModule } from '../../sim/backend';
import { gameTaskClaims, setGameTaskStatus } from '../../sim/backend/routes/game-center';
import { claimTaskAward, type AwardInfo, type GameCenterTask } from '../main-bundle';
import { resetExposures } from '../main-bundle/exposure';
import { renderGameCenter, setInSight } from '../../test/game-center-kit';
import { TaskAwardPop } from './TaskAwardPop';
import { TaskListSheet } from './TaskListSheet';
import { TaskRow } from './TaskRow';
import { settle } from '../../test/settle';
import { reportRecords } from '../../test/sent';

/**
 * Written in the form in which the backend records its exchanges, so these can be compared with
 * exchange.route directly.
 */
const CLAIM_ROUTE = 'gateway:tavelo.interface.game_task/GameTask/ClaimTaskAward';
const LIST_ROUTE = 'gateway:tavelo.interface.game_task/GameTask/GetTaskList';

/**
 * The id also appears in the title and the jump address, so an expected address can be told from
 * the id: task 9 leads to a path ending in task/9. Passing an empty desc gives an award without
 * text.
 */
function task(id: number, status: string, desc = 'coins'): GameCenterTask {
  return {
    id,
    title: `Task ${id}`,
    logo: 'https://cdn.tavelo.example/t.png',
    status,
    jump_url: `https://tavelo.example/task/${id}`,
    awards: [{ desc, num: 5, logo2: 'https://cdn.tavelo.example/a.png' }],
  };
}

/**
 * The extra fields are spread last and so replace the defaults, for example sheetOpen: true for a
 * test that starts with the sheet showing.
 */
function taskState(tasks: GameCenterTask[], extra: Record<string, unknown> = {}) {
  return {
    gameTask: {
      tasks,
      sheetOpen: false,
      awardPopOpen: false,
      awardInfo: undefined,
      claims: [],
      claimed: [],
      ...extra,
    },
  };
}

/** The backend answers the task list with these tasks. */
function taskListRoute(tasks: GameCenterTask[]): RouteModule {
  return (backend) =>
    backend.gateway('tavelo.interface.game_task', 'GameTask', 'GetTaskList', () => ({
      data: { tasks },
    }));
}

/**
 * Keeps the order in which the exchanges were recorded, which lets a test compare their payloads
 * as a sequence.
 */
function routes(backend: ReturnType<typeof renderGameCenter>['backend'], route: string) {
  return backend.exchanges.filter((exchange) => exchange.route === route);
}

// Exposures are remembered by id outside the rendered tree; without the reset, a task seen in one
// test could go unreported in a later one that uses the same id. Real timers come back here too,
// even when a test with fake ones fails halfway.
afterEach(() => {
  resetExposures();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('task row and sheet', () => {
  it('reports a task seen in the row only once, also when it shows in the sheet', async () => {
    // Switched on before rendering, so that the exposure delay started by the components runs on
    // the fake clock.
    vi.useFakeTimers();
    const { view, host, exposure, store } = renderGameCenter(
      <>
        <TaskRow />
        <TaskListSheet />
      </>,
      {
        sim: {
          routes: [
            taskListRoute([task(7, 'TASK_STATUS_PENDING'), task(8, 'TASK_STATUS_FINISHED')]),
          ],
        },
      },
    );
    // Advancing by zero still runs the promise callbacks and timers already due, which lets the
    // task list arrive without using up any of the exposure delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    setInSight(exposure, [view.getByTestId('task-row')], true);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Task 7 is the one in the row, so it reports place 1; int5 is 1 for its pending status. Task
    // 8 has not been shown yet.
    expect(reportRecords(host).map((record) => [record.key, record.fields])).toEqual([
      ['game_center#task#item#exposure', { int1: 4, int3: 1, int4: 7, int5: 1 }],
    ]);

    fireEvent.click(view.getByTestId('task-card'));
    expect(store.getState().gameTask.sheetOpen).toBe(true);
    // All sheet lines come into sight together, including task 7, whose id was already used up by
    // the row.
    setInSight(
      exposure,
      [screen.getByTestId('task-sheet-list'), ...screen.getAllByTestId('task-sheet-item')],
      true,
    );
    // Far beyond the 500 ms delay, so a wrongly repeated exposure of task 7 would have been sent
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Only the other task is new to the user; it reports its place in the sheet.
    expect(
      reportRecords(host)
        .filter((record) => record.kind === 'expose')
        .map((record) => record.fields),
    ).toEqual([
      { int1: 4, int3: 1, int4: 7, int5: 1 },
      { int1: 4, int3: 2, int4: 8, int5: 2 },
    ]);
  });

  // Awarded matches neither branch of the flow, so after the click record there is no claim and no
  // call to the host's bridge.
  it('reports a tap on an awarded task and does nothing else', async () => {
    const { host, backend } = renderGameCenter(<TaskListSheet />, {
      sim: { routes: [taskListRoute([task(3, 'TASK_STATUS_AWARDED')])] },
      state: taskState([], { sheetOpen: true }),
    });
    fireEvent.click(await screen.findByTestId('task-status-button'));
    await settle();
    expect(reportRecords(host).map((record) => [record.key, record.fields])).toEqual([
      ['game_center#task#item#click', { int1: 4, int3: 1, int4: 3, int5: 3 }],
    ]);
    expect(routes(backend, CLAIM_ROUTE)).toEqual([]);
    expect(host.calls('bridge')).toEqual([]);
  });

  it('closes the sheet before a pending task goes to its page', async () => {
    const { host, store } = renderGameCenter(<TaskListSheet />, {
      sim: { routes: [taskListRoute([task(9, 'TASK_STATUS_PENDING')])] },
      state: taskState([], { sheetOpen: true }),
    });
    // Starts undefined so that the wait below can pass only after the host was really asked to
    // open the page, and with the sheet closed at that moment.
    let openWhenLeaving: boolean | undefined;
    // The store is read inside the host's answer because a check made afterwards would also pass
    // if the sheet closed too late.
    host.script('action:webview', () => {
      openWhenLeaving = store.getState().gameTask.sheetOpen;
      return { code: 0 };
    });
    fireEvent.click(await screen.findByTestId('task-status-button'));
    await waitFor(() => expect(openWhenLeaving).toBe(false));
    expect(host.calls('action', 'webview').map((entry) => entry.arg)).toMatchObject([
      { data: { url: 'https://tavelo.example/task/9' } },
    ]);
  });

  it('claims a finished task once when a tap comes while the automatic claim is on its way', async () => {
    const { view, backend } = renderGameCenter(
      <>
        <TaskRow />
        <TaskListSheet />
        <TaskAwardPop />
      </>,
    );
    // The delay of 50 ms keeps the automatic claim unanswered while the tap arrives, which is the
    // overlap this test needs.
    backend.setFault(CLAIM_ROUTE, { latencyMs: 50 });
    await waitFor(() => expect(view.getByText('Play one battle game')).toBeDefined());
    fireEvent.click(view.getByTestId('task-status-button'));
    await waitFor(() => expect(screen.getByTestId('award-pop')).toBeDefined());
    // Gives a second claim time to show up; counting straight after the pop appears could miss it.
    await settle();
    expect(routes(backend, CLAIM_ROUTE)).toHaveLength(1);
    // Checks the simulated backend's own count for the user as well as the number of requests
    // sent.
    expect(gameTaskClaims(backend, '1000001')).toBe(1);
  });

  // The list route goes on answering finished for task 8 even after the claim succeeded, so the
  // stale status comes back with the second fetch.
  it('keeps a claimed task claimed when a later list still calls it finished', async () => {
    const claimRoute: RouteModule = (backend) =>
      backend.gateway('tavelo.interface.game_task', 'GameTask', 'ClaimTaskAward', () => ({
        data: { award_info: { awards: [{ desc: '', num: 5, logo2: 'a.png' }] } },
      }));
    const { host, backend } = renderGameCenter(<TaskListSheet />, {
      sim: { routes: [taskListRoute([task(8, 'TASK_STATUS_FINISHED')]), claimRoute] },
      state: taskState([], { sheetOpen: true }),
    });
    await waitFor(() => expect(routes(backend, CLAIM_ROUTE)).toHaveLength(1));
    // The resume event triggers the second list fetch that the next line waits for.
    act(() => host.emit('onTaveloResume', {}));
    await waitFor(() => expect(routes(backend, LIST_ROUTE)).toHaveLength(2));
    await settle();
    // Finding this label shows that the local claim won over the fetched status. The tap then must
    // not send another claim, so the count stays at 1.
    fireEvent.click(await screen.findByText('Claimed'));
    await settle();
    expect(routes(backend, CLAIM_ROUTE)).toHaveLength(1);
  });

  // The address has a javascript scheme, which must reach neither the host's actions nor its
  // bridge. The click record is still expected, since the flow reports before it looks at the
  // status.
  it("opens a pending task's address only through the safe opener", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = { ...task(4, 'TASK_STATUS_PENDING'), jump_url: 'javascript:alert(1)' };
    const { host, view } = renderGameCenter(<TaskRow />, { state: taskState([bad]) });
    fireEvent.click(view.getByTestId('task-status-button'));
    await settle();
    expect(reportRecords(host).map((record) => record.key)).toEqual([
      'game_center#task#item#click',
    ]);
    expect(host.calls('action')).toEqual([]);
    expect(host.calls('bridge')).toEqual([]);
  });

  // One claim goes out at first, for task 501. Task 502 is then finished on the backend side, and
  // the page learns of it only through the fetch that the resume event starts.
  it('fetches the tasks again when the page comes back and claims a task that got finished', async () => {
    const { host, backend, view } = renderGameCenter(<TaskListSheet />);
    await waitFor(() => expect(routes(backend, CLAIM_ROUTE)).toHaveLength(1));
    setGameTaskStatus(backend, '1000001', 502, 'TASK_STATUS_FINISHED');
    act(() => host.emit('onTaveloResume', {}));
    await waitFor(() => expect(routes(backend, CLAIM_ROUTE)).toHaveLength(2));
    expect(routes(backend, LIST_ROUTE)).toHaveLength(2);
    // The exact payloads show that the second claim is for 502 and that 501 was not claimed again.
    expect(routes(backend, CLAIM_ROUTE).map((exchange) => exchange.payload)).toEqual([
      { task_id: 501 },
      { task_id: 502 },
    ]);
    // The resume listener has to go with the component, or it would keep fetching for a page that
    // is gone.
    view.unmount();
    expect(host.listenerCount('onTaveloResume')).toBe(0);
  });

  // A null uid makes the user a guest. The finished task is present in both the state and the
  // route, so a missing claim cannot be explained by an empty list.
  it('claims nothing by itself for a guest', async () => {
    const { backend, store } = renderGameCenter(<TaskListSheet />, {
      sim: { uid: null, routes: [taskListRoute([task(5, 'TASK_STATUS_FINISHED')])] },
      state: taskState([task(5, 'TASK_STATUS_FINISHED')]),
    });
    await settle();
    expect(routes(backend, CLAIM_ROUTE)).toEqual([]);
    expect(store.getState().gameTask.tasks).toHaveLength(1);
  });
});

describe('TaskRow details', () => {
  // An empty desc and a status outside the button's table cover both optional parts of the row at
  // once, while the label beside them stays.
  it('hides the award text and its splitter when the first award has none, and an unknown status button', () => {
    const { view } = renderGameCenter(<TaskRow />, {
      state: taskState([task(1, 'TASK_STATUS_SOMETHING', '')]),
    });
    expect(view.queryByTestId('task-desc')).toBeNull();
    expect(view.queryByTestId('task-desc-splitter')).toBeNull();
    expect(view.queryByTestId('task-status-button')).toBeNull();
    expect(view.getByText('More tasks')).toBeDefined();
  });
});

describe('TaskAwardPop', () => {
  // Builds an award whose count alone varies, as the count decides how the pop draws it.
  const info = (num: number): AwardInfo => ({
    awards: [{ desc: '', num, logo2: 'https://cdn.tavelo.example/a.png' }],
    primary: false,
  });

  // A single award shows the bare logo, while five show the counted form with +5.
  it.each([
    [1, 'award-logo', null],
    [5, 'award-counted', '+5'],
  ])('with %d of the award shows %s', (num, shown, count) => {
    renderGameCenter(<TaskAwardPop />, {
      state: taskState([], { awardPopOpen: true, awardInfo: info(num) }),
    });
    expect(screen.getByTestId(shown)).toBeDefined();
    // A missing element gives undefined, which becomes null here to match the table's value for no
    // count.
    expect(screen.queryByTestId('award-counted')?.textContent ?? null).toBe(count);
    expect(screen.getByTestId('award-title').textContent).toBe('Task completed');
  });

  it('counts 3, 2, 1, 0, closes at the fourth tick and starts again at 3', () => {
    vi.useFakeTimers();
    const { store, view } = renderGameCenter(<TaskAwardPop />, {
      state: taskState([], { awardPopOpen: true, awardInfo: info(5) }),
    });
    const button = () => screen.getByTestId('award-button').textContent;
    expect(button()).toBe('OK (3s)');
    // Each second is advanced in its own act, so React has rendered the new label before it is
    // checked. Three steps lead from 3 to 0.
    for (const left of [2, 1, 0]) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(button()).toBe(`OK (${left}s)`);
    }
    // Reaching 0 does not close the pop yet; that takes one more tick, the fourth.
    expect(store.getState().gameTask.awardPopOpen).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(store.getState().gameTask.awardPopOpen).toBe(false);
    // The button can still be found after closing, and its label stays at 0 instead of jumping
    // back to 3.
    expect(button()).toBe('OK (0s)');

    act(() => {
      // Dispatching the fulfilled action by hand opens the pop again without sending a request to
      // the backend.
      store.dispatch({
        type: claimTaskAward.fulfilled.type,
        payload: info(1),
        meta: { arg: 1, requestId: 'again' },
      });
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // One second after reopening the label says 2, which proves that the count began at 3 again
    // and did not go on from 0.
    expect(button()).toBe('OK (2s)');
    fireEvent.click(screen.getByTestId('award-button'));
    expect(store.getState().gameTask.awardPopOpen).toBe(false);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    view.unmount();
    // After closing by tap and unmounting, no countdown timer may be left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});
