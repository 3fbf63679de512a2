/*
 * Mounts the whole Discover page on a test host and backend and walks through both gift guides
 * under fake timers. The evidence comes from the screen, the page's store, the report records and
 * the host's HTTP calls. Opening the page and letting time pass go through two helpers that also
 * wait for lazily loaded parts, as guides appear only after a timed look for their card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountExplore, passTime, records } from '../../test/explore-kit';
import { ExploreDiscoverPage } from './ExploreDiscoverPage';
import { resetDeviceGrade } from './device-grade';

const GUIDE_PATH = '/api/protobuf/tavelo.interface.explore/Explore/ReportExposedGuide';
/** Where the target live card lies on screen (there is no layout under the test DOM). */
const CARD = { left: 200, top: 320, width: 160, height: 230 };

// The device grade is kept at module level, so without the reset a later test would get the answer
// of an earlier one.
beforeEach(() => {
  vi.useFakeTimers();
  resetDeviceGrade();
  // A plain function, not an arrow, because `this` must be the measured element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Every live room card gets this same place, so the place alone can't tell which room was
    // found; the card's text does that. Other elements measure as zero.
    const card = this.dataset.testid === 'live-room-card' ? CARD : undefined;
    const { left, top, width, height } = card ?? { left: 0, top: 0, width: 0, height: 0 };
    return {
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
      toJSON: () => ({}),
    };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Two rounds, because parts loaded in the first may load more once drawn. The 200 ms passed here
 * stay below the 600 ms the guide waits before its first look.
 */
async function openPage(uid: string) {
  const page = mountExplore((store) => <ExploreDiscoverPage store={store} />, { uid });
  await act(() => vi.dynamicImportSettled());
  await passTime(100);
  await act(() => vi.dynamicImportSettled());
  await passTime(100);
  return page;
}

/**
 * Advances the timers, lets a guide's part finish loading, then gives it a moment to draw.
 */
async function settle(ms: number) {
  await passTime(ms);
  await act(() => vi.dynamicImportSettled());
  await passTime(10);
}

describe('the gift guides of the Discover page', () => {
  it('leads a gift-guide user by the live gift guide, then the gift animation, each reported', async () => {
    const { host, store } = await openPage('1000002');
    expect(store.getState().publics).toMatchObject({
      guide_gift_config_name: 'ROOM_BENEFIT_TYPE_FAN_PLANET',
      entry_room_index: 5,
    });
    // Longer than the 600 ms wait, so one look at the card has happened.
    await settle(700);
    // The live gift guide shows the room's card again where it lies.
    const mask = screen.getByTestId('guide-mask');
    expect(store.getState().recommends.guidePos).toMatchObject({ x: CARD.left });
    expect(screen.getByTestId('guide-card').textContent).toContain('Live 106');
    const expose = records(host, 'gift_guide_mask_expose');
    // The reported int1 is 6 while the entry room index is 5.
    expect(expose).toEqual([expect.objectContaining({ int1: 6, int2: 1, int3: 1 })]);

    fireEvent.click(mask);
    // Closing the first guide starts a new look for the card, with its own 600 ms wait.
    await settle(700);
    expect(screen.queryByTestId('guide-mask')).toBeNull();
    expect(records(host, 'gift_guide_mask_click')).toHaveLength(1);
    // Then the gift animation, aimed at the same card.
    expect(screen.getByTestId('gift-guide-box')).toBeTruthy();
    expect(store.getState().publics.extras.giftGuideTarget).toMatchObject({
      x: CARD.left,
      width: CARD.width,
    });
    // The records add up over the test: one exposure for each guide.
    expect(records(host, 'gift_guide_mask_expose')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('gift-guide-tap-layer'));
    await settle(10);
    expect(screen.queryByTestId('gift-guide-box')).toBeNull();
    expect(records(host, 'gift_guide_mask_click')).toHaveLength(2);
    // Comparing the whole list checks the order too, and that each guide was reported once.
    expect(
      host.calls('http', GUIDE_PATH).map((entry) => (entry.arg as { payload: unknown }).payload),
    ).toEqual([{ guide: 'live_gift' }, { guide: 'gift_animation' }]);
  });

  it('is not due for a user the server names no gift, nor again once both were shown', async () => {
    const plain = await openPage('1000001');
    // More than two looks' time, so a guide that was due would have shown by now.
    await settle(1500);
    expect(plain.store.getState().publics.guide_gift_config_name).toBe('');
    expect(screen.queryByTestId('guide-mask')).toBeNull();
    // Otherwise both pages would be in the document and the test id queries could match either.
    plain.unmount();

    const first = await openPage('1000002');
    await settle(700);
    fireEvent.click(screen.getByTestId('guide-mask'));
    await settle(700);
    fireEvent.click(screen.getByTestId('gift-guide-tap-layer'));
    await settle(100);
    // Asks the backend directly as the same user, which shows that it remembers the guides and not
    // just that the page hides them.
    const reply = await first.backend.handle({
      method: 'POST',
      path: '/api/protobuf/tavelo.interface.explore/Explore/GetFeed',
      headers: { cookie: 'uid=1000002' },
      body: JSON.stringify({ address: 'x', payload: { tab: 'RECOMMEND', passback: '' } }),
    });
    expect(JSON.parse(reply.body).data).not.toHaveProperty('guide_gift_config_name');
  });
});
