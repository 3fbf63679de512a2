/*
 * Checks that each watched ad is claimed under one show id and paid once, whatever the host
 * repeats or the service fails to answer. The first group mounts two slides of one placement and
 * feeds them tap and status steps by hand. The second lets the simulated host play the ad, makes
 * the first claim meet a fault, and follows the retries by time, by a later close and by a new
 * page. Claims are compared by their `strUniqId`, since the same id sent twice is a retry and a
 * new id is a new award.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdStatusCode } from '../../platform/core';
import { emitExploreAdStatus, setAdFill } from '../../sim/host/behaviours/explore-pieces';
import { AD_OFFER, mountExplore } from '../../test/explore-kit';
import { AdBannerSlide } from './AdBannerSlide';
import { hideToast } from '../../test/render';
import { KitToast } from '../../platform/main-bundle';
import { type RouteFault } from '../../sim/backend/types';
import { adLedgerOf } from '../../sim/backend/routes/ad-commercialization';
import { userStateOf } from '../../sim/backend/routes/ycoin';
import { FIXTURE_USER } from '../../sim/backend/fixtures';
import { pendingAdClaims } from '../main-bundle/ad-award-claims';

const CLAIM = 'gateway:tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';

const OFFER = AD_OFFER;
/** What the simulated service pays for one ad, whatever the offer says. */
const OFFER_AWARD = 20;

const { OPENED, CLOSED } = AdStatusCode;
/**
 * Two taps and two host events are the whole alphabet of a case, so a table row reads as the order
 * in which things happened.
 */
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
  // Both slides share one `admobID`, so a tap also decides which of them owns the events that
  // follow.
  const [first, second] = piece.getAllByTestId('ad-banner-slide');
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'tap first') act(() => first?.click());
      else if (step === 'tap second') act(() => second?.click());
      else act(() => emitExploreAdStatus(piece.host, step));
      // Each step gets 20 ms to settle, so the claim of one close is under way before the next
      // step begins.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    }
  };
  // Lists the show id of each claim in the backend's exchanges, repeats included.
  const claims = () =>
    piece.backend.exchanges
      .filter((exchange) => exchange.route === CLAIM)
      .map((exchange) => String((exchange.payload as { strUniqId?: unknown }).strUniqId));
  return { ...piece, run, claims };
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await hideToast();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('rewarded-ad claims', () => {
  // The number is the count of watched shows. A close counts only after a tap and an open: tap,
  // open, close, close gives 1, while tap, close gives 0.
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
    // As many different ids as claims means that no show was claimed twice and no two shows shared
    // an id.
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

describe('a watched ad whose claim gets no answer', () => {
  /** One slide; the ad is watched, its first claim meets the fault, which is then cleared. */
  async function watchWithFault(fault: RouteFault) {
    // The simulated host plays the ad: opened at once, closed 1.5 s later.
    const piece = mountExplore(<AdBannerSlide {...OFFER} />, { faults: { [CLAIM]: fault } });
    const toasts: string[] = [];
    // Bound before the spy is set, so the wrapper below reaches the real method and not itself.
    const show = KitToast.show.bind(KitToast);
    // Toasts replace one another on screen, so their texts are collected in order; the real toast
    // is still shown.
    vi.spyOn(KitToast, 'show').mockImplementation((options) => {
      const text = typeof options === 'string' ? options : options.text;
      if (typeof text === 'string') toasts.push(text);
      return show(options);
    });
    act(() => piece.getByTestId('ad-banner-slide').click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    // Read from the host's HTTP calls, so a request counts even when no answer to it ever comes.
    const claims = () =>
      piece.host
        .calls('http', `/api/protobuf/${CLAIM.slice('gateway:'.length)}`)
        .map((entry) =>
          String((entry.arg as { payload: { strUniqId: unknown } }).payload.strUniqId),
        );
    // What the simulated service has really paid the user, which shows a double award even if the
    // page shows a single toast.
    const paid = () => adLedgerOf(userStateOf(piece.backend, FIXTURE_USER.uid)).paid;
    return { ...piece, toasts, claims, paid };
  }

  // Four ways to lose an answer. None of them is a refusal, so none may show "Fail" or end the
  // claim.
  it.each<[string, RouteFault]>([
    ['an answer after the time-out', { latencyMs: 16_000 }],
    ['HTTP 500', { status: 500 }],
    ['a transient code', { code: 503, message: 'busy' }],
    ['no answer at all', { noAnswer: true }],
  ])('%s: the claim is sent again under its show id, awarded once', async (_name, fault) => {
    const { backend, toasts, claims, paid } = await watchWithFault(fault);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    // Not an exact number, because retries may already have gone out during these 20 seconds.
    expect(claims().length).toBeGreaterThanOrEqual(1);
    // Without an answer the user is told nothing, neither success nor failure.
    expect(toasts).toEqual([]);
    const before = claims().length;
    backend.clearFaults();
    await act(async () => {
      // Long enough for at least one more retry, which now meets a working service.
      await vi.advanceTimersByTimeAsync(31_000);
    });
    const ids = claims();
    expect(ids.length).toBeGreaterThan(before);
    // The retries carry the id of the first request, which lets the service see them as one show.
    expect(new Set(ids).size).toBe(1);
    expect(toasts).toEqual(['Success']);
    // One award in total, however many requests were sent for it.
    expect(paid()).toBe(OFFER_AWARD);
    expect(pendingAdClaims()).toEqual([]);
  });

  it('a later close of an ad sends an unanswered claim at once', async () => {
    const { host, backend, claims, toasts } = await watchWithFault({ status: 500 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    backend.clearFaults();
    // The show was already cleared by its own close, so this event starts no new claim; it only
    // makes the slide send the waiting one again.
    act(() => emitExploreAdStatus(host, CLOSED));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The first request and its repeat, only 100 ms after the service works again and without
    // waiting for the timed retry.
    expect(claims()).toHaveLength(2);
    expect(toasts).toEqual(['Success']);
  });

  it('a refusal of the service shows "Fail" and ends the claim', async () => {
    const { toasts, claims, paid } = await watchWithFault({ code: 1, subcode: -18109 });
    await act(async () => {
      // A minute is well beyond the 31 seconds in which an unanswered claim is repeated, so a
      // single request shows that a refusal is final.
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(claims()).toHaveLength(1);
    expect(toasts).toEqual(['Fail']);
    expect(paid()).toBe(0);
    expect(pendingAdClaims()).toEqual([]);
  });

  it('a claim left unanswered by a page that went away is sent by the next page', async () => {
    const first = await watchWithFault({ noAnswer: true });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The id the first page used; the next page must send this one and not make its own.
    const [id] = first.claims();
    first.unmount();
    // The next page starts with the same host storage and the service answering again.
    const stored = first.host.storage.getItem('explore_pending_ad_claims');
    // `preload` puts the stored claims in place before the slide mounts, because the slide resumes
    // them on mount. No ad is tapped on this page.
    const next = mountExplore(<AdBannerSlide {...OFFER} />, {
      preload: (_store, { host }) =>
        host.storage.setItem('explore_pending_ad_claims', stored ?? ''),
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(
      next.backend.exchanges
        .filter((exchange) => exchange.route === CLAIM)
        .map((exchange) => (exchange.payload as { strUniqId: string }).strUniqId),
    ).toEqual([id]);
    // Once answered, the claim is removed from storage, so a third page would have nothing to
    // send.
    expect(next.host.storage.getItem('explore_pending_ad_claims')).toBeNull();
  });
});
