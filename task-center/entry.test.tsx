/*
 * Runs the task center end to end against the simulated host: the registration, then the mounted
 * app as it fetches its record, loads the pocket part and draws the row. A tap is followed to the
 * toast it shows and to the click record in the native report call. The mounting tests run on a
 * fake clock, so they wait for the row through promises, and they unmount before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../platform/main-bundle';
import { Plixo } from '../platform/plixo';
import { fireLayout, fireScroll } from '../platform/plixo/testing';
import { SIGN_IN_PATH } from '../sim/backend/routes/sign-in';
import { setupSim } from '../test/sim';
import { TaskCenterApp } from './main-bundle/TaskCenterApp';

afterEach(() => {
  // The toast is kept outside the rendered tree, so one left showing would still be there for the
  // next test.
  act(() => KitToast.hide());
  vi.useRealTimers();
});

async function drawRow() {
  // The pocket part loads on demand.
  await act(async () => {
    // Promise turns do the waiting because a timer would not fire under the fake clock; the import
    // is awaited separately, and the last turns let React draw what it brought.
    for (let turn = 0; turn < 40; turn++) await Promise.resolve();
    await vi.dynamicImportSettled();
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

describe('task-center entry', () => {
  it('registers under its folder name', async () => {
    await import('./entry');
    expect(Plixo.registration('task-center')?.entryPage).toBe(TaskCenterApp);
  });

  it("draws the backend's row of shaking pockets and stops them when it goes", async () => {
    vi.useFakeTimers();
    const { host } = setupSim();
    const { unmount } = render(<TaskCenterApp params={{}} />);
    await drawRow();
    const pockets = screen.getAllByTestId('red-pocket');
    expect(pockets).toHaveLength(12);
    fireEvent.click(pockets[5] as HTMLElement);
    expect(KitToast.current()?.text).toBe('+120');
    const clicks = host
      .calls('native', 'TaveloReport.report')
      .map((entry) => entry.arg as { key: string; fields: Record<string, unknown> })
      .filter((record) => record.key === 'task_center#red_pocket#click');
    // The tapped place 5 is reported as 6, counted from one, with the step's own threshold beside
    // it.
    expect(clicks.map((record) => record.fields)).toEqual([{ int1: 6, int2: 60, str1: '+120' }]);

    act(() => KitToast.hide());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });

  it('draws a bounded row for ten thousand steps, told apart by place, not by threshold', async () => {
    vi.useFakeTimers();
    // The request code reads these thresholds as 0, 10, 0, 10 and so on, so a key or a report
    // built on them would mix pockets up.
    const steps = Array.from({ length: 10_000 }, (_unused, index) => ({
      // Thresholds that repeat and do not read as numbers.
      uThreshold: index % 2 === 0 ? 'x' : 10,
      vctDetail: [{ strDesc: `+${index}` }],
    }));
    const { host } = setupSim({
      routes: [
        (backend) =>
          backend.gateway(SIGN_IN_PATH, 'SignIn', 'GetRecord', () => ({
            data: { red_pocket: { vctStep: steps, uNextStep: 3 } },
          })),
      ],
    });
    const { unmount } = render(<TaskCenterApp params={{}} />);
    await drawRow();
    const row = screen.getByTestId('red-pocket-row');
    fireLayout(row, { width: 375, height: 60 });
    const texts = () => screen.getAllByTestId('red-pocket-text').map((node) => node.textContent);
    expect(texts().length).toBeLessThan(40);
    expect(texts()[0]).toBe('+0');

    // Halfway along the row: the pockets there, and a tap reports the place it was drawn at.
    const span = (375 / 750) * 106;
    // With a span of 53 this scrolls to 265000; less the 12 of padding, the view begins in place
    // 4999, and the overscan of 8 starts the drawing at 4991.
    fireScroll(row, { x: 5000 * span });
    expect(texts().length).toBeLessThan(40);
    expect(texts()).toContain('+5000');
    const pocket = screen
      .getAllByTestId('red-pocket')
      .find((node) => node.textContent === '+5000') as HTMLElement;
    fireEvent.click(pocket);
    const clicks = host
      .calls('native', 'TaveloReport.report')
      .map((entry) => entry.arg as { key: string; fields: Record<string, unknown> })
      .filter((record) => record.key === 'task_center#red_pocket#click');
    expect(clicks.map((record) => record.fields.int1)).toEqual([5001]);
    act(() => KitToast.hide());
    unmount();
  });
});
