/*
 * Mounts the recommend feed under a fake clock and follows the rewarded-ad offer from the store to
 * the banner slide, through one watched ad, to the coin ledger and back to the store. The second
 * test signs in with another uid, for which the offer stays null. Time moves only as the tests
 * push it, so each wait has to come before the checks that depend on it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../../../platform/main-bundle';
import { adLedgerOf } from '../../../sim/backend/routes/ad-commercialization';
import { userStateOf } from '../../../sim/backend/routes/ycoin';
import { FIXTURE_USER } from '../../../sim/backend/fixtures';
import { ExploreFeed } from '../../feed/ExploreFeed';
import { hideToast } from '../../../test/render';
import { mountExplore, passTime } from '../../../test/explore-kit';

// Vitest waits for the returned promise, so the part is loaded on the real clock before any test
// installs fake timers.
beforeAll(() => import('../../feed/second-part'));
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Awaited before the real timers return, so it still runs on the clock the test used.
  await hideToast();
  vi.useRealTimers();
});

describe('the rewarded-ad slide of the feed', () => {
  it("rides on the recommend feed's first banner card, and a watched ad there is awarded once", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, backend } = mountExplore(<ExploreFeed tab="RECOMMEND" chosenTab="RECOMMEND" />);
    // The banner cards come a second after their rows.
    await passTime(1100);
    expect(store.getState().recommends.bannerAd).toMatchObject({ awardTimes: 5 });
    const slides = screen.getAllByTestId('ad-banner-slide');
    // One slide in the whole feed, since only the first banner card carries the offer.
    expect(slides).toHaveLength(1);
    expect(slides[0]?.textContent).toContain('Watch ads to get 20 game coins');

    act(() => slides[0]?.click());
    // The simulated host plays the ad for 1.5 s.
    await passTime(1600);
    // Under fake timers, vi.waitFor advances the clock itself between checks, so the claim's own
    // delays can run out here.
    await act(() => vi.waitFor(() => expect(KitToast.current()?.text).toBe('Success')));
    // The 20 coins the slide promised; a second award would push the sum past it.
    expect(adLedgerOf(userStateOf(backend, FIXTURE_USER.uid)).paid).toBe(20);
    // The refresh after the claim brings the awards left.
    await act(() =>
      vi.waitFor(() => expect(store.getState().recommends.bannerAd?.awardTimes).toBe(4)),
    );
  });

  it('is not in the feed of a user the backend makes no offer', async () => {
    const { store } = mountExplore(<ExploreFeed tab="RECOMMEND" chosenTab="RECOMMEND" />, {
      uid: '5550001',
    });
    await passTime(1100);
    expect(store.getState().recommends.bannerAd).toBeNull();
    // Proves the banner cards have arrived, so the missing slide below is not just a feed still
    // loading.
    expect(screen.getAllByTestId('banner-picture').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('ad-banner-slide')).toEqual([]);
  });
});
