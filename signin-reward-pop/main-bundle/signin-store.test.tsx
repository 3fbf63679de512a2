import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES } from '../../platform/core/language';
import { resetCatalogues } from '../../platform/main-bundle';
import { runPreRequests } from '../../sim/host';
import { setupSim } from '../../test/sim';
import preRequests from '../signin-reward-pop_nativeConfig_v2.json';
import { createSigninStore } from './signin-store';
import { SigninRewardApp } from './SigninRewardApp';
import { settle } from '../../test/settle';

const GET_RECORD = '/api/protobuf/tavelo.interface.sign_in/SignIn/GetRecord';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  resetCatalogues();
});

async function mountApp() {
  render(<SigninRewardApp params={{}} />);
  await settle();
  await act(() => vi.dynamicImportSettled());
  await settle();
}

describe('rewards model', () => {
  it("takes the host's pre-request answer once, then asks the backend", async () => {
    const { host, backend } = setupSim();
    runPreRequests(host, preRequests);
    const store = createSigninStore();
    const loads = [store.dispatch.rewards.loadRecord(), store.dispatch.rewards.loadRecord()];
    await settle();
    expect((await Promise.all(loads)).map((result) => result.ok)).toEqual([true, true]);
    // Only the host's own pre-request reached the backend.
    expect(backend.exchanges.filter((entry) => entry.route.endsWith('GetRecord'))).toHaveLength(1);
    expect(host.calls('http', GET_RECORD)).toHaveLength(1);
    expect(store.getState().rewards).toMatchObject({
      signinedInfo: { award_title: 'Day 2 sign-in reward' },
      pageInfo: { today_num: 1 },
      isNewer: false,
      abt: 'signin_v4_a',
    });

    const again = createSigninStore();
    const load = again.dispatch.rewards.loadRecord();
    await settle();
    expect((await load).ok).toBe(true);
    expect(host.calls('http', GET_RECORD)).toHaveLength(2);
  });

  it('answers the failure and keeps the model empty for a guest', async () => {
    setupSim({ uid: null });
    const store = createSigninStore();
    const load = store.dispatch.rewards.loadRecord();
    await settle();
    expect(await load).toMatchObject({ ok: false, code: 1001 });
    expect(store.getState().rewards.signinedInfo).toBeNull();
  });
});

describe('SigninRewardApp', () => {
  it.each(
    Object.keys(LANGUAGES).flatMap((lang) => [[lang, false] as const, [lang, true] as const]),
  )('opens in %s (dark %s) with words on its buttons', async (lang, darkMode) => {
    setupSim({ lang, darkMode });
    await mountApp();
    expect(screen.getByTestId('award-title').textContent).toBe('Day 2 sign-in reward');
    expect(screen.getByTestId('award-ok').textContent).toBe('OK');
    expect(screen.getByTestId('award-jump').textContent).toBe('Put it on');
  });

  it('opens with the spinner when the record cannot be read, and the mask still closes', async () => {
    const { host } = setupSim({ uid: null });
    await mountApp();
    expect(screen.getByTestId('loading-spinner')).not.toBeNull();
    act(() => screen.getByTestId('popup-mask').click());
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
  });
});
