/*
 * Mounts the Discover page twice in a row to check how long a device grade lasts. A grade that was
 * obtained is kept by the module and reaches the next page's store without asking the host; a
 * failed request is not kept, so the next page asks again. Each mounting has its own store and its
 * own count of host calls, which is what tells the two apart.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceInfoAsText, setDeviceLevels } from '../../sim/host/behaviours/explore-pieces';
import { mountExplore, passTime } from '../../test/explore-kit';
import { resetDeviceGrade } from './device-grade';
import { ExploreDiscoverPage } from './ExploreDiscoverPage';

// The grade lives in the module, not in the page, so without the reset one test's grade would
// answer for the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetDeviceGrade();
});
afterEach(() => vi.useRealTimers());

describe('the Discover page', () => {
  // Level 100 grades as not advanced and 500 as advanced. The two cases also differ in the form of
  // the host's answer, so both forms are read.
  it.each([
    ['a record', false, 100, false],
    ['a JSON text', true, 500, true],
  ])('grades the device once for the module, from %s', async (_name, asText, level, advanced) => {
    const first = mountExplore((store) => <ExploreDiscoverPage store={store} />, {
      preload: (_store, { host }) => {
        setDeviceLevels(host, level, level);
        setDeviceInfoAsText(host, asText);
      },
    });
    // The device-level part is loaded on demand.
    await act(() => vi.dynamicImportSettled());
    await passTime(50);
    expect(first.store.getState().publics.isAdvancedDevice).toBe(advanced);
    expect(first.host.calls('action', 'getDeviceInfo')).toHaveLength(1);
    first.unmount();

    // No levels are set for this mounting, so the right grade in its store can only come from the
    // module.
    const again = mountExplore((store) => <ExploreDiscoverPage store={store} />);
    await passTime(50);
    expect(again.host.calls('action', 'getDeviceInfo')).toHaveLength(0);
    expect(again.store.getState().publics.isAdvancedDevice).toBe(advanced);
  });

  it('asks for the device grade again on the next page when the host failed it once', async () => {
    const first = mountExplore((store) => <ExploreDiscoverPage store={store} />, {
      preload: (_store, { host }) => {
        setDeviceLevels(host, 100, 100);
        // With its request refused, the page goes on as if the device were advanced, although
        // level 100 would grade as not advanced. That makes the fallback visible: true on this
        // page, false on the next.
        host.script('action:getDeviceInfo', { reject: { code: 500, message: 'busy' } });
      },
    });
    await act(() => vi.dynamicImportSettled());
    await passTime(50);
    expect(first.host.calls('action', 'getDeviceInfo')).toHaveLength(1);
    expect(first.store.getState().publics.isAdvancedDevice).toBe(true);
    first.unmount();

    // This time the host answers, so the single call yields the real grade and replaces the
    // fallback.
    const again = mountExplore((store) => <ExploreDiscoverPage store={store} />, {
      preload: (_store, { host }) => setDeviceLevels(host, 100, 100),
    });
    await passTime(50);
    expect(again.host.calls('action', 'getDeviceInfo')).toHaveLength(1);
    expect(again.store.getState().publics.isAdvancedDevice).toBe(false);
  });
});
