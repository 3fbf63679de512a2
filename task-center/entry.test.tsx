import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../platform/main-bundle';
import { Plixo } from '../platform/plixo';
import { setupSim } from '../test/sim';
import { TaskCenterApp } from './main-bundle/TaskCenterApp';

afterEach(() => {
  act(() => KitToast.hide());
  vi.useRealTimers();
});

describe('task-center entry', () => {
  it('registers under its folder name', async () => {
    await import('./entry');
    expect(Plixo.registration('task-center')?.entryPage).toBe(TaskCenterApp);
  });

  it("draws the backend's row of shaking pockets and stops them when it goes", async () => {
    vi.useFakeTimers();
    const { host } = setupSim();
    const { unmount } = render(<TaskCenterApp params={{}} />);
    // The pocket part loads on demand.
    await act(async () => {
      for (let turn = 0; turn < 40; turn++) await Promise.resolve();
      await vi.dynamicImportSettled();
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    const pockets = screen.getAllByTestId('red-pocket');
    expect(pockets).toHaveLength(12);
    fireEvent.click(pockets[5] as HTMLElement);
    expect(KitToast.current()?.text).toBe('+120');
    const clicks = host
      .calls('native', 'TaveloReport.report')
      .map((entry) => entry.arg as { key: string; fields: Record<string, unknown> })
      .filter((record) => record.key === 'task_center#red_pocket#click');
    expect(clicks.map((record) => record.fields)).toEqual([{ int1: 6, int2: 60, str1: '+120' }]);

    act(() => KitToast.hide());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });
});
