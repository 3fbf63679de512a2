/*
 * Drives the flower tab against a simulated pay host and judges it by what that host recorded:
 * requests, reports and bridge calls. The mount helper builds the simulator, renders the tab with
 * its store and returns helpers bound to both. A mounted tab stays empty until its event is
 * emitted, so a test has to make it current before looking for any of its content.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { fireScroll } from '../../../platform/plixo/testing';
import { setupPaySim } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { FlowerTab, REPORT_FLOWER_EVENT } from './FlowerTab';
import { settle } from '../../../test/settle';
import { bridgeArgs, payReports } from '../../../test/sent';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function mountTab() {
  const sim = setupPaySim();
  const view = renderPay(<FlowerTab />, { store: sim.store });
  const makeCurrent = async () => {
    // The handler sets React state synchronously, hence act; the count request it starts is
    // asynchronous, so settle has to follow before the result can be checked.
    act(() => HostSdk.event.emit(REPORT_FLOWER_EVENT));
    await settle();
  };
  const flowerRequests = () => sim.host.calls('http', '/api/webapp/flowermanage/flower.getnum');
  return { ...sim, view, makeCurrent, flowerRequests };
}

describe('FlowerTab', () => {
  it('loads the count on its first activation only; each activation is reported', async () => {
    const { host, view, makeCurrent, flowerRequests } = mountTab();
    await settle();
    expect(view.queryByTestId('flower-tab')).toBeNull();
    expect(flowerRequests()).toHaveLength(0);
    await makeCurrent();
    await makeCurrent();
    // Two activations give one request but two reports, because the handler reports before it
    // checks whether the count was already asked for.
    expect(flowerRequests()).toHaveLength(1);
    expect(payReports(host).filter((record) => record.subaction === 247037201)).toHaveLength(2);
    expect(view.getByTestId('flower-tab').textContent).toContain('28');
  });

  it.each([
    ['yb_mission', 248037204],
    ['yb_sign', 248037202],
  ])('"Get" of %s opens the task project with its tag', async (tag, subaction) => {
    const { host, view, makeCurrent } = mountTab();
    await makeCurrent();
    fireEvent.click(view.getByTestId(`flower-get-${tag}`));
    await settle();
    expect(bridgeArgs(host, 'goUrl')).toEqual([
      { url: `https://tavelo.example/tavelo_missionsec?tag=${tag}&plixo=tavelo_missionsec` },
    ]);
    expect(payReports(host)).toContainEqual(
      expect.objectContaining({ type: 248, action: 248037, subaction }),
    );
  });

  it('scrolls without a shadow callback, and drops its listener at unmount', async () => {
    const { view, makeCurrent } = mountTab();
    await makeCurrent();
    // No controlShadow is passed here, so the scroll handler hands undefined on to the shadow
    // switch.
    expect(() => fireScroll(view.getByTestId('flower-tab'), { y: 20 })).not.toThrow();
    // One handler after several renders shows that re-rendering does not subscribe again.
    expect(HostSdk.event.handlerCount(REPORT_FLOWER_EVENT)).toBe(1);
    view.unmount();
    expect(HostSdk.event.handlerCount(REPORT_FLOWER_EVENT)).toBe(0);
  });
});
