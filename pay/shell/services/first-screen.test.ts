/*
 * Checks the first-screen notice against a simulated host: one message for repeated calls, and
 * none for an app below 5.43.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../../test/sim';
import { createFirstScreenNotice } from './first-screen';

const PAGE = 'https://tavelo.example/tavelo_pay?plixo=tavelo_pay&r=purchase';

describe('notifyFirstScreen', () => {
  it('tells the host once per run', async () => {
    const { host } = setupSim({ pageUrl: PAGE });
    // The `done` flag lives in the closure, so a fresh notice keeps the tests independent of each
    // other.
    const notify = createFirstScreenNotice();
    notify();
    notify();
    await Promise.resolve();
    const calls = host.calls('bridge', 'onPlixoFSFinished');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.arg).toEqual({ isBridge: true, project: 'tavelo_pay', url: PAGE });
  });

  // `done` is set before the version check, so the second call returns without checking again.
  it('sends nothing on app 5.42, not even on a later call', async () => {
    const { host } = setupSim({ pageUrl: PAGE, appVersion: '5.42' });
    const notify = createFirstScreenNotice();
    notify();
    notify();
    await Promise.resolve();
    expect(host.calls('bridge', 'onPlixoFSFinished')).toEqual([]);
  });
});
