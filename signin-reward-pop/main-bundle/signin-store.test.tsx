import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runPreRequests } from '../../sim/host';
import { setupSim } from '../../test/sim';
import preRequests from '../signin-reward-pop_nativeConfig_v2.json';
import { flush } from '../test-support';
import { createSigninStore } from './signin-store';
import { SigninRewardApp } from './SigninRewardApp';

const SIGN_IN = '/api/protobuf/tavelo.interface.sign_in/SignIn';

function signInCalls(host: ReturnType<typeof setupSim>['host'], method: string) {
  return host.calls('http', `${SIGN_IN}/${method}`);
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('rewards model', () => {
  it("signs today in once, taking the host's prefetched record", async () => {
    const { host } = setupSim();
    runPreRequests(host, preRequests);
    const store = createSigninStore();
    const loads = [
      store.dispatch.rewards.loadTodayAward(),
      store.dispatch.rewards.loadTodayAward(),
    ];
    await flush();
    await Promise.all(loads);
    // The record came from the host's pre-request, the sign-in was sent once.
    expect(signInCalls(host, 'GetRecord')).toHaveLength(1);
    expect(signInCalls(host, 'DoSignIn')).toHaveLength(1);
    expect(store.getState().rewards).toMatchObject({
      signinedInfo: { award_title: 'Day 1 sign-in reward' },
      pageInfo: { today_num: 0 },
      isNewer: true,
      abt: 'signin_v4_a',
    });
    await store.dispatch.rewards.loadTodayAward();
    expect(signInCalls(host, 'DoSignIn')).toHaveLength(1);
  });

  it('takes the award from a fresh record when today got signed in meanwhile', async () => {
    const { host, backend } = setupSim();
    runPreRequests(host, preRequests);
    await flush();
    // Signed in from elsewhere after the host fetched the record.
    await backend.handle({
      method: 'POST',
      path: `${SIGN_IN}/DoSignIn`,
      headers: { cookie: 'uid=1000001' },
      body: '{"payload":{}}',
    });
    const store = createSigninStore();
    const load = store.dispatch.rewards.loadTodayAward();
    await flush();
    await load;
    expect(signInCalls(host, 'GetRecord')).toHaveLength(2);
    expect(store.getState().rewards.signinedInfo?.award_title).toBe('Day 1 sign-in reward');
  });

  it('leaves the award empty for a guest', async () => {
    const { host } = setupSim({ uid: null });
    const store = createSigninStore();
    const outcome = store.dispatch.rewards.loadTodayAward().catch((failure: unknown) => failure);
    await flush();
    expect(await outcome).toMatchObject({ code: 1001 });
    expect(signInCalls(host, 'DoSignIn')).toHaveLength(0);
    expect(store.getState().rewards.signinedInfo).toBeNull();
  });
});

describe('SigninRewardApp', () => {
  it("mounts the pop-up with today's award once the sign-in is done", async () => {
    const { host } = setupSim();
    render(<SigninRewardApp />);
    expect(screen.queryByTestId('signin-reward-pop')).toBeNull();
    await flush();
    // The record is not prefetched here: the host's wait runs out first.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => vi.dynamicImportSettled());
    await flush();
    expect(screen.getByTestId('award-title').textContent).toBe('Day 1 sign-in reward');
    expect(signInCalls(host, 'DoSignIn')).toHaveLength(1);
  });
});
