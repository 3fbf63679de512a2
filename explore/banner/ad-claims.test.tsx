import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdStatusCode } from '../../platform/core';
import { emitExploreAdStatus, setAdFill } from '../../sim/host/behaviours/explore-pieces';
import { AD_OFFER, mountExplore } from '../../test/explore-kit';
import { AdBannerSlide } from './AdBannerSlide';
import { hideToast } from '../../test/render';

const CLAIM = 'gateway:tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';

const OFFER = AD_OFFER;

const { OPENED, CLOSED } = AdStatusCode;
type Step = 'tap first' | 'tap second' | typeof OPENED | typeof CLOSED;

/** Two slides of one placement on screen, as two banner cards that carry the offer. */
function mountSlides() {
  const piece = mountExplore(
    <>
      <AdBannerSlide {...OFFER} />
      <AdBannerSlide {...OFFER} />
    </>,
    // The host plays no ad by itself here: each case sends the events it names.
    { preload: (_store, { host }) => setAdFill(host, false) },
  );
  const [first, second] = piece.getAllByTestId('ad-banner-slide');
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'tap first') act(() => first?.click());
      else if (step === 'tap second') act(() => second?.click());
      else act(() => emitExploreAdStatus(piece.host, step));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    }
  };
  const claims = () =>
    piece.backend.exchanges
      .filter((exchange) => exchange.route === CLAIM)
      .map((exchange) => String((exchange.payload as { strUniqId?: unknown }).strUniqId));
  return { ...piece, run, claims };
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await hideToast();
  vi.useRealTimers();
});

describe('rewarded-ad claims', () => {
  it.each<[string, Step[], number]>([
    ['a show opened and closed', ['tap first', OPENED, CLOSED], 1],
    ['a close repeated by the host', ['tap first', OPENED, CLOSED, CLOSED], 1],
    ['an open repeated by the host', ['tap first', OPENED, OPENED, CLOSED], 1],
    ['a close without an open', ['tap first', CLOSED], 0],
    ['events of a show no slide started', [OPENED, CLOSED], 0],
    ['two shows of one slide', ['tap first', OPENED, CLOSED, 'tap first', OPENED, CLOSED], 2],
    ['a show of each slide', ['tap first', OPENED, CLOSED, 'tap second', OPENED, CLOSED], 2],
  ])('%s: one claim per watched show, each with its own id', async (_name, steps, count) => {
    const { run, claims, host } = mountSlides();
    await run(steps);
    // The claims' answers and their toasts land inside act().
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(claims()).toHaveLength(count);
    expect(new Set(claims()).size).toBe(count);
    // Both slides hear the host, but one of them speaks for the placement.
    const closes = steps.filter((step) => step === CLOSED).length;
    expect(
      host
        .calls('native', 'TaveloReport.report')
        .filter((entry) => (entry.arg as { key: string }).key === 'explore_admob_item_close'),
    ).toHaveLength(closes);
  });
});
