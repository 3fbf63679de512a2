/*
 * Tests the sign-in record from the request to what the page does with it. The first group drives
 * the store's `loadRecord` directly; the second mounts the whole app on a simulated host and
 * backend and reads the page, the toast and the host's recorded calls. `setupSim` has to come
 * before a load or a mount, since its options decide the user, the page address and the backend's
 * routes. Time is faked throughout, so timeouts and the delayed close happen only when a test
 * advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES } from '../../platform/core/language';
import { AJAX_TIMEOUT_MS } from '../../platform/host-sdk';
import { KitToast, resetCatalogues } from '../../platform/main-bundle';
import { gatewayKey } from '../../sim/backend/backend';
import { SIGN_IN_PATH } from '../../sim/backend/routes/sign-in';
import { runPreRequests } from '../../sim/host';
import { setupSim } from '../../test/sim';
import preRequests from '../signin-reward-pop_nativeConfig_v2.json';
import { createSigninStore } from './signin-store';
import { SigninRewardApp } from './SigninRewardApp';
import { FAILED_CLOSE_MS } from '../signin-reward/SigninRewardPop';
import { settle } from '../../test/settle';

const GET_RECORD = '/api/protobuf/tavelo.interface.sign_in/SignIn/GetRecord';

beforeEach(() => {
  vi.useFakeTimers();
});

// The toast is hidden while the fake clock is still in force, and inside `act` because hiding it
// can update React. Real timers come back only after that.
afterEach(() => {
  act(() => KitToast.hide());
  vi.useRealTimers();
  resetCatalogues();
});

/**
 * Mounts the app and waits for it to come to rest. The app's parts load by dynamic import, so one
 * settle is not enough: the imports must finish, and what they then render has to settle too.
 */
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
    // Both loads start before either is answered, so the second shares the promise the model keeps
    // in `inFlight`, and both end with the same outcome.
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

    // A new store has no read on its way, and the pre-request's answer is already used up. This
    // load therefore makes a call of its own, and the count goes from 1 to 2.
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
    // A refusal is an answer with `ok: false`, not a rejected promise, so callers have to look at
    // `ok`.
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

  // The key under which the backend looks up a fault. It has to name the same route as the
  // record's request, or the fault would never apply.
  const RECORD_ROUTE = gatewayKey(SIGN_IN_PATH, 'SignIn', 'GetRecord');

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal', { code: 1, subcode: 7 }],
    ['a malformed body', { malformed: true }],
    ['no answer', { noAnswer: true }],
  ] as const)(
    'after %s of the record, tells of the network and closes the page; no spinner',
    async (_case, fault) => {
      const { host, backend } = setupSim();
      backend.setFault(RECORD_ROUTE, fault);
      await mountApp();
      // The other faults have already shown the toast by now. This one is still waiting, so the
      // clock must pass the request's time limit first.
      if ('noAnswer' in fault) {
        // No answer ends when the request times out.
        expect(KitToast.current()).toBeNull();
        await act(() => vi.advanceTimersByTimeAsync(AJAX_TIMEOUT_MS));
        await settle();
      }
      expect(KitToast.current()?.text).toBe('Network error, please try again later');
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // The toast comes first and the page stays open for `FAILED_CLOSE_MS`, so that the user can
      // read why it closes.
      expect(host.calls('action', 'closewebview')).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(FAILED_CLOSE_MS));
      expect(host.calls('action', 'closewebview')).toHaveLength(1);
    },
  );

  it('takes a reply whose data is no record as a failed read, and a guest refused too', async () => {
    const { host } = setupSim({ uid: null });
    await mountApp();
    expect(KitToast.current()?.text).toBe('Network error, please try again later');
    await act(() => vi.advanceTimersByTimeAsync(FAILED_CLOSE_MS));
    expect(host.calls('action', 'closewebview')).toHaveLength(1);

    // The store may be made before the new sim, because the request starts only when `loadRecord`
    // is called. The string 'x' arrives as a successful reply, yet the result is a failure and
    // `recordFailed` is set.
    const store = createSigninStore();
    setupSim({
      routes: [
        (backend) => backend.gateway(SIGN_IN_PATH, 'SignIn', 'GetRecord', () => ({ data: 'x' })),
      ],
    });
    await expect(store.dispatch.rewards.loadRecord()).resolves.toMatchObject({ ok: false });
    expect(store.getState().rewards.recordFailed).toBe(true);
  });

  it('waits with the spinner for a record without an award; the mask still closes', async () => {
    // This record reads well but holds no award, so it is no failure: the spinner stays, and
    // neither the toast nor the timed close follows.
    const { host } = setupSim({
      routes: [
        (backend) =>
          backend.gateway(SIGN_IN_PATH, 'SignIn', 'GetRecord', () => ({ data: { today_num: 1 } })),
      ],
    });
    await mountApp();
    expect(screen.getByTestId('loading-spinner')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(FAILED_CLOSE_MS));
    expect(KitToast.current()).toBeNull();
    expect(host.calls('action', 'closewebview')).toHaveLength(0);
    act(() => screen.getByTestId('popup-mask').click());
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
  });

  it('shows an award from the page address though the record failed', async () => {
    // The list is JSON, so it is escaped to travel as one query parameter.
    const award = encodeURIComponent(
      JSON.stringify([{ award_name: 'Gems', award_num: 2, award_type: 'AWARD_TYPE_PROP' }]),
    );
    const { host, backend } = setupSim({
      pageUrl: `http://localhost/signin-reward-pop?award_title=T&award_content=C&scene=S&award=${award}`,
    });
    // The record fails here as well, but with an award from the address on show the failure must
    // neither raise the toast nor close the page.
    backend.setFault(RECORD_ROUTE, { status: 500 });
    await mountApp();
    expect(screen.getByTestId('award-title').textContent).toBe('T');
    await act(() => vi.advanceTimersByTimeAsync(FAILED_CLOSE_MS));
    expect(KitToast.current()).toBeNull();
    expect(host.calls('action', 'closewebview')).toHaveLength(0);
  });
});
