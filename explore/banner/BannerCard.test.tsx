/*
 * Drives the banner card through a simulated host and backend, and checks what it reports, opens,
 * claims and shows. `mountCard` renders one card and gives back helpers that scroll to a page,
 * find the ad slide and list backend requests by route. Fake timers run throughout, so waiting is
 * done by advancing the clock inside `act`. The first group covers plain banners, the second the
 * rewarded-ad slide placed among them.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../../platform/main-bundle';
import { fireLayout, fireMomentumEnd, fireScroll } from '../../platform/plixo/testing';
import { emitExploreAdStatus } from '../../sim/host/behaviours/explore-pieces';
import { BannerType } from '../main-bundle/explore-enums';
import { type ExploreBannerItem } from '../main-bundle/explore-types';
import { AD_OFFER, mountExplore, records } from '../../test/explore-kit';
import { type RewardedAdOffer } from '../main-bundle/rewarded-ad';
import { BannerCard } from './BannerCard';
import { hideToast } from '../../test/render';

const CLAIM = 'gateway:tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';
const RECOMMEND_FEED = 'gateway:tavelo.interface.explore/Explore/GetFeed';

/**
 * `n` goes into the picture address and both ids of the jump address, so a record can be traced to
 * its banner: banner 2 reports `m2` and `a2`.
 */
const banner = (n: number, extra: Partial<ExploreBannerItem> = {}): ExploreBannerItem => ({
  banner_display: {
    image_url: `https://cdn.tavelo.example/banners/${n}.png`,
    jump_url: `https://www.tavelo.example/act?matchId=m${n}&activityId=a${n}`,
  },
  ...extra,
});

const OFFER = AD_OFFER;

interface Mount {
  banners?: (ExploreBannerItem | string)[];
  feedIndex?: number;
  offer?: RewardedAdOffer;
  bannerArray?: number[];
}

/**
 * Defaults to three banners on the card at feed index 0. The slide appears only when a case passes
 * both `offer` and a fitting `bannerArray`.
 */
function mountCard(options: Mount = {}) {
  const piece = mountExplore(
    <BannerCard
      banners={options.banners ?? [banner(1), banner(2), banner(3)]}
      bannerType={BannerType.LONG}
      feedIndex={options.feedIndex ?? 0}
      tabName="RECOMMEND"
      adBannerItem={options.offer}
      bannerArray={options.bannerArray}
    />,
  );
  const scroller = piece.getByTestId('paging-carousel');
  // The width given here must equal the 343 used in `showPage`, since pages are found by scroll
  // offset: page 2 lies at x = 686.
  fireLayout(scroller, { width: 343, height: 68 });
  // The scroll alone moves the offset; the momentum end tells the carousel that it has settled on
  // the page.
  const showPage = (index: number) => {
    fireScroll(scroller, { x: index * 343 });
    fireMomentumEnd(scroller);
  };
  const page = (index: number) => piece.getByTestId(`carousel-page-${index}`);
  // The loose comparison covers both misses: a page that does not exist gives undefined, and a
  // page without the slide gives null.
  const hasSlide = (index: number) =>
    piece
      .queryByTestId(`carousel-page-${index}`)
      ?.querySelector('[data-testid="ad-banner-slide"]') != null;
  const exchanges = (route: string) => piece.backend.exchanges.filter((e) => e.route === route);
  return { ...piece, showPage, page, hasSlide, exchanges };
}

/**
 * Ten fake milliseconds inside `act` let promise callbacks and very short timers finish before the
 * next check.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('BannerCard', () => {
  beforeEach(() => vi.useFakeTimers());
  // The toast is hidden while the fake clock is still in place; real timers come back only
  // afterwards.
  afterEach(async () => {
    await hideToast();
    vi.useRealTimers();
  });

  it('reports each page once when first brought into view, and not the page shown at mount', () => {
    const { host, showPage } = mountCard({
      banners: [banner(1), banner(2), banner(3, { banner_ext_info: { tag: 'x' } })],
    });
    showPage(1);
    showPage(2);
    showPage(1);
    showPage(2);
    // Four page changes give two records, since pages 1 and 2 were already seen when shown again.
    // `int1` is the feed index plus 1 and `int2` the page index plus 1, so page 1 of card 0
    // reports 1 and 2. `str10` holds the banner's extra info as JSON, or the text "null" without
    // it.
    expect(records(host, 'banner_item_expose')).toEqual([
      {
        int1: 1,
        int2: 2,
        str1: 'RECOMMEND',
        match_id: 'm2',
        str2: 'a2',
        str3: 'https://www.tavelo.example/act?matchId=m2&activityId=a2',
        login_source: 'google',
        str10: 'null',
      },
      {
        int1: 1,
        int2: 3,
        str1: 'RECOMMEND',
        match_id: 'm3',
        str2: 'a3',
        str3: 'https://www.tavelo.example/act?matchId=m3&activityId=a3',
        login_source: 'google',
        str10: '{"tag":"x"}',
      },
    ]);
  });

  it('a tap reports and opens the jump address; a plain picture only reports', () => {
    const { host, page, showPage } = mountCard({
      banners: [banner(1), 'https://cdn.tavelo.example/plain.png'],
    });
    act(() => page(0).click());
    showPage(1);
    act(() => page(1).click());
    // The plain picture has no jump address. Its tap is still recorded, with the text "null", and
    // only the first banner opens a web view.
    expect(records(host, 'banner_item_click').map((fields) => fields.str3)).toEqual([
      'https://www.tavelo.example/act?matchId=m1&activityId=a1',
      'null',
    ]);
    expect(host.calls('action', 'webview').map((entry) => entry.arg)).toEqual([
      {
        action: 'webview',
        data: { url: 'https://www.tavelo.example/act?matchId=m1&activityId=a1' },
        isBridge: false,
        withPostMessage: false,
      },
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative/page'])(
    'follows no address %s from the server, and still reports the tap',
    async (jump) => {
      // Silences the console for these cases, which tap an address that must not be followed.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { host, page } = mountCard({
        banners: [{ banner_display: { image_url: 'x.png', jump_url: jump } }],
      });
      act(() => page(0).click());
      await flush();
      // The record is sent before the address is judged, so a refused address still counts as a
      // tap.
      expect(records(host, 'banner_item_click')).toHaveLength(1);
      expect(host.calls('action', 'webview')).toEqual([]);
      warn.mockRestore();
    },
  );

  it('puts a slide whose position lies past the end last, at the place it reports', () => {
    const { hasSlide, getAllByTestId } = mountCard({
      banners: [banner(1), banner(2)],
      offer: { ...OFFER, uInsertBannerPosition: 9 },
      bannerArray: [0],
    });
    // Position 9 is cut back to the end: two banners take pages 0 and 1, and the slide becomes
    // page 2.
    expect(getAllByTestId(/^carousel-page-/)).toHaveLength(3);
    expect(hasSlide(2)).toBe(true);
  });

  it('reports only the last of picture errors less than 100 ms apart, a second later', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, getAllByTestId, unmount } = mountCard();
    const hotClicks = () =>
      host
        .calls('native', 'TaveloReport.hotClick')
        .map((entry) => (entry.arg as { key: string }).key);
    const failPicture = (index: number) =>
      act(() => {
        const picture = getAllByTestId('banner-picture')[index];
        picture?.querySelector('img')?.dispatchEvent(new Event('error'));
      });
    failPicture(0);
    // The second error comes at 50 ms, before the first one's 100 ms are over, so the wait starts
    // again and ends at 150 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    failPicture(1);
    await act(async () => {
      // The clock now stands at 1149 ms. The wait ended at 150 ms and the report follows a second
      // later, at 1150 ms, so nothing may have been sent yet.
      await vi.advanceTimersByTimeAsync(1099);
    });
    expect(hotClicks()).toEqual([]);
    // The reporting part is loaded on demand; a busy test run may take a while over it.
    await vi.waitFor(
      () =>
        expect(hotClicks()).toEqual([
          'explore-banner-render-error.https%3A%2F%2Fcdn_tavelo_example%2Fbanners%2F2_png',
        ]),
      { timeout: 5000 },
    );
    unmount();
    // No timer may outlive the card, neither the debounce nor the delayed report.
    expect(vi.getTimerCount()).toBe(0);
    log.mockRestore();
  });

  it('drops a pending picture error when the card goes', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getAllByTestId, unmount } = mountCard();
    act(() => {
      getAllByTestId('banner-picture')[0]?.querySelector('img')?.dispatchEvent(new Event('error'));
    });
    // Unmounting inside the 100 ms must clear the waiting timer, or the error would be reported
    // for a card that is gone.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    log.mockRestore();
  });
});

describe('the rewarded-ad slide', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    await hideToast();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Being listed in `bannerArray` is not enough: the first and third listed cards carry the slide,
  // the second does not. Index 7 is not in its list at all. With the slide there are four pages,
  // otherwise the three banners.
  it.each([
    [0, [0, 2], true],
    [2, [0, 2], false],
    [4, [0, 2, 4], true],
    [7, [0, 2], false],
  ])(
    'on the card at feed index %i of %j carries the slide: %s',
    (feedIndex, bannerArray, slide) => {
      const { hasSlide, queryAllByTestId } = mountCard({ feedIndex, bannerArray, offer: OFFER });
      expect(hasSlide(1)).toBe(slide);
      expect(queryAllByTestId(/^carousel-page-/)).toHaveLength(slide ? 4 : 3);
    },
  );

  it('as the first page is not reported at mount, and its exposure carries no banner fields', () => {
    const { host, hasSlide, showPage, getByText } = mountCard({
      offer: { ...OFFER, uInsertBannerPosition: 0 },
      bannerArray: [0],
    });
    expect(hasSlide(0)).toBe(true);
    expect(getByText('Watch ads to get 50 game coins')).toBeTruthy();
    expect(records(host, 'banner_item_expose')).toEqual([]);
    // The slide is page 0 and was on screen at mount, so it is reported only when the user leaves
    // it and comes back.
    showPage(1);
    showPage(0);
    // Entry 0 belongs to page 1, entry 1 to the slide. `toEqual` sees to it that no match id,
    // activity id or address is sent for an offer.
    expect(records(host, 'banner_item_expose')[1]).toEqual({
      int1: 1,
      int2: 1,
      str1: 'RECOMMEND',
      login_source: 'google',
      str10: 'null',
    });
  });

  it('offers flowers for every award kind but game coins', () => {
    const { getByText } = mountCard({
      offer: { ...OFFER, eAwardType: 'E_AD_AWARD_ID_TYPE_FLOWER' },
      bannerArray: [0],
    });
    // The award kind only picks the wording and colours; the number still comes from the offer.
    expect(getByText('Watch ads to get 50 flowers')).toBeTruthy();
  });

  it('with no awards left shows the exhausted toast for 2 s and plays no ad', async () => {
    const { getByTestId, host } = mountCard({
      offer: { ...OFFER, awardTimes: 0 },
      bannerArray: [0],
    });
    act(() => getByTestId('ad-banner-slide').click());
    expect(KitToast.current()).toEqual({
      text: 'the chance of watching ads today to win rewards is exhausted, please try again tomorrow',
      duration: 2000,
      interactable: true,
      style: { borderRadius: 0 },
      id: expect.any(Number),
    });
    // The tap must stop before the host is asked for an ad.
    expect(host.calls('action', 'showRewardedAd')).toEqual([]);
    // The card leaves a tap on the slide to the slide itself, so no banner click is recorded even
    // when no ad plays.
    expect(records(host, 'banner_item_click')).toEqual([]);
    await flush();
  });

  it('a close without an opened ad reports twice, claims nothing and refreshes the feed', async () => {
    const { host, exchanges } = mountCard({ offer: OFFER, bannerArray: [0] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Status 4 is the close. It is sent without a tap, so the slide has no show of its own to
    // claim for.
    act(() => emitExploreAdStatus(host, 4));
    await flush();
    // The offer puts the slide at position 1, which is reported as `int1` 2.
    const fields = {
      str1: 'ad-explore-1',
      str2: 'sim-ad-source',
      str3: 1,
      from_page: '1394',
      int1: 2,
    };
    expect(records(host, 'admob_item_close')).toEqual([fields]);
    expect(records(host, 'admob_item_click')).toEqual([fields]);
    expect(exchanges(CLAIM)).toEqual([]);
    // The refresh does not depend on a claim; a close alone asks for the feed.
    await act(() => vi.waitFor(() => expect(exchanges(RECOMMEND_FEED)).toHaveLength(1)));
  });

  it('an ad it played claims its award once, shows the success, then refreshes', async () => {
    const { host, getByTestId, exchanges, unmount } = mountCard({ offer: OFFER, bannerArray: [0] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => getByTestId('ad-banner-slide').click());
    expect(host.calls('action', 'showRewardedAd')[0]?.arg).toEqual({
      action: 'showRewardedAd',
      data: { type: 1, id: 'ad-explore-1' },
      isBridge: true,
    });
    // The simulated host opens the ad at once and closes it 1.5 s later.
    await act(async () => {
      // Reaches the close exactly, so the claim starts within this step and its answer is awaited
      // below.
      await vi.advanceTimersByTimeAsync(1500);
    });
    await act(() => vi.waitFor(() => expect(KitToast.current()?.text).toBe('Success')));
    expect(KitToast.current()?.duration).toBe(3000);
    expect(exchanges(CLAIM)).toHaveLength(1);
    // The show id is made at the tap and consists of digits only. Number and kind are passed on
    // from the offer.
    expect(exchanges(CLAIM)[0]?.payload).toMatchObject({
      strAdAppId: 'ad-explore-1',
      strUniqId: expect.stringMatching(/^\d+$/),
      number: 50,
      idType: 'E_AD_AWARD_ID_TYPE_GAMECOIN',
    });
    await act(() => vi.waitFor(() => expect(exchanges(RECOMMEND_FEED)).toHaveLength(1)));

    // The host closing the same ad again earns nothing more.
    act(() => emitExploreAdStatus(host, 4));
    await flush();
    await act(() => vi.waitFor(() => expect(exchanges(RECOMMEND_FEED)).toHaveLength(2)));
    expect(exchanges(CLAIM)).toHaveLength(1);

    unmount();
    // After unmount neither the event listener nor a timer may be left behind.
    expect(host.listenerCount('admob.changestatus')).toBe(0);
    await hideToast();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused claim shows the failure and still refreshes', async () => {
    const { host, backend, getByTestId, exchanges } = mountCard({ offer: OFFER, bannerArray: [0] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fault makes the service answer with a refusal, which is a final outcome unlike a lost
    // answer.
    backend.setFault(CLAIM, { code: 1, subcode: -18109 });
    act(() => getByTestId('ad-banner-slide').click());
    act(() => emitExploreAdStatus(host, 1));
    act(() => emitExploreAdStatus(host, 4));
    await act(() => vi.waitFor(() => expect(KitToast.current()?.text).toBe('Fail')));
    // The failure toast does not end the flow; the feed is asked for after a refused claim too.
    await act(() => vi.waitFor(() => expect(exchanges(RECOMMEND_FEED)).toHaveLength(1)));
  });

  it('tells of a missing ad, and reports a click on the ad', () => {
    const { host } = mountCard({ offer: OFFER, bannerArray: [0] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => emitExploreAdStatus(host, 5));
    expect(KitToast.current()).toMatchObject({ text: 'Ad loading, please retry', duration: 3000 });
    act(() => emitExploreAdStatus(host, 6));
    // Status 9 is none of the handled codes, so the single click record below must come from
    // status 6.
    act(() => emitExploreAdStatus(host, 9));
    expect(records(host, 'admob_item_click')).toHaveLength(1);
    expect(records(host, 'admob_item_close')).toHaveLength(0);
  });
});
