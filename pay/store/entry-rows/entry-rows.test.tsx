/*
 * Checks both entry rows against a simulated host: what they draw, what they report and which web
 * pages they ask the host to open. Timers are fake throughout, so the delayed sweep can be stepped
 * through exactly. Bridge calls and reports are read back from the host after the pending work has
 * settled.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { fireLayout } from '../../../platform/plixo/testing';
import { darkPalette, lightPalette } from '../../shell/theme';
import {
  bridgeArgs,
  payReports,
  setupPaySim,
  settle,
  type PaySimOptions,
} from '../../../test/pay-kit';
import { AccountEntryRow, floatLightKey, SWEEP_DELAY_MS, SWEEP_MS } from './AccountEntryRow';
import { DiamondExchangeRow } from './DiamondExchangeRow';

/**
 * Mounts the row and lets its storage read and write finish, without running the clock as far as
 * the sweep. Callers therefore see the sweep prepared but not yet moving.
 */
async function mountRow(planType = 'PLAN_TYPE_YCOIN', options: PaySimOptions = {}) {
  const sim = setupPaySim(options);
  const setExploreY = vi.fn();
  const view = render(
    <AccountEntryRow theme={lightPalette()} monthlyPassType={planType} setExploreY={setExploreY} />,
  );
  await act(() => settle());
  return { ...sim, view, setExploreY };
}

/**
 * The sweep's position shows only in the transform of its picture, which a gift plan does not
 * draw.
 */
function sweepTransform(view: ReturnType<typeof render>): string {
  return view.getByTestId('pass-sweep').style.transform;
}

// Must come before mounting, since the row sets its timer as soon as it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AccountEntryRow', () => {
  it('plays the light sweep once per user, one second after the first mount', async () => {
    const { host, view } = await mountRow();
    // The mark is written while the sweep still waits at its start, so it does not depend on the
    // sweep having played.
    expect(host.storage.getItem(floatLightKey())).toBe(floatLightKey());
    expect(sweepTransform(view)).toBe('translateX(-25px)');
    // 1000 ms of delay plus 2000 ms of movement brings the sweep to its end value, 49.
    await act(() => vi.advanceTimersByTimeAsync(SWEEP_DELAY_MS + SWEEP_MS));
    expect(sweepTransform(view)).toBe('translateX(49px)');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);

    // Same host and same user, so the stored mark is found and the picture stays at -25 after the
    // same 3000 ms.
    const again = render(
      <AccountEntryRow theme={lightPalette()} monthlyPassType="PLAN_TYPE_YCOIN" />,
    );
    await act(() => vi.advanceTimersByTimeAsync(SWEEP_DELAY_MS + SWEEP_MS));
    expect(sweepTransform(again)).toBe('translateX(-25px)');
  });

  it('reports its position and opens the cash-out and the monthly pass', async () => {
    const { host, view, setExploreY } = await mountRow('PLAN_TYPE_YCOIN', {
      pageUrl: 'https://pay.example/tavelo_pay?aid=77',
    });
    fireLayout(view.getByTestId('account-entry-row'), { y: 180 });
    expect(setExploreY).toHaveBeenCalledWith(180);
    fireEvent.click(view.getByTestId('entry-cashout'));
    fireEvent.click(view.getByTestId('entry-monthly-pass'));
    await act(() => settle());
    // The reports must come in the order of the taps.
    expect(payReports(host).map((record) => record.subaction)).toEqual([248073999, 248037104]);
    const [cashout, pass] = bridgeArgs(host, 'webview') as { url: string }[];
    expect(cashout?.url).toMatch(/\/tavelo_cashout\?from=yb&plixo=tavelo_cashout$/);
    // `aid=77` is taken over from the address of the page that holds the row.
    expect(pass?.url).toMatch(
      /\/tavelo_pay\?autoSingin=true&_wv=4353&isPopLayer=true&r=monthlypass&aid=77&from=1963&plixo=tavelo_pay$/,
    );
  });

  it('a page that needs a login asks for one instead of opening the pass', async () => {
    // The host's page flag, not a page parameter that any link could carry.
    const { host, view } = await mountRow('PLAN_TYPE_YCOIN', {
      pageUrl: 'https://pay.example/tavelo_pay?__needlogin__=1',
    });
    fireEvent.click(view.getByTestId('entry-monthly-pass'));
    // A page parameter of that name has no effect: the pass opens as usual. This one call is the
    // baseline for the count below.
    expect(bridgeArgs(host, 'webview')).toHaveLength(1);

    const refresh = vi.fn();
    HostSdk.event.on('refreshlogin', refresh);
    globalThis.__needlogin__ = true;
    try {
      fireEvent.click(view.getByTestId('entry-monthly-pass'));
    } finally {
      // The flag is global, so it is reset even if the click throws; otherwise later tests would
      // find a page that needs a login.
      globalThis.__needlogin__ = undefined;
      HostSdk.event.off('refreshlogin', refresh);
    }
    expect(refresh).toHaveBeenCalledWith({});
    // Still one call, so the second tap opened nothing.
    expect(bridgeArgs(host, 'webview')).toHaveLength(1);
  });

  it('a gift plan shows the gift pass with the NEW tag, and later plan changes are not drawn', async () => {
    const { view } = await mountRow('PLAN_TYPE_BACKPACK');
    const pass = view.getByTestId('entry-monthly-pass');
    // Label and tag are neighbours, so their texts join without a space.
    expect(pass.textContent).toBe('Monthly gift passNEW');
    // Only the prop changes here, which the row's update check ignores.
    view.rerender(<AccountEntryRow theme={lightPalette()} monthlyPassType="PLAN_TYPE_YCOIN" />);
    expect(view.getByTestId('entry-monthly-pass').textContent).toBe('Monthly gift passNEW');
  });
});

describe('DiamondExchangeRow', () => {
  it('reports, then opens the cash-out once the bridge is ready', async () => {
    const { host } = setupPaySim();
    const setExploreY = vi.fn();
    const view = render(<DiamondExchangeRow theme={darkPalette()} setExploreY={setExploreY} />);
    // The empty layout stands for an event without a y, which must come out as 0.
    fireLayout(view.getByTestId('diamond-exchange-row'), {});
    expect(setExploreY).toHaveBeenCalledWith(0);
    fireEvent.click(view.getByTestId('diamond-exchange-row'));
    // Nothing is opened in the same turn as the click, because the row hands the opening to the
    // bridge's ready call.
    expect(bridgeArgs(host, 'webview')).toEqual([]);
    await act(() => settle());
    expect(payReports(host)[0]?.subaction).toBe(248073999);
    expect(bridgeArgs(host, 'webview')).toHaveLength(1);
  });
});
