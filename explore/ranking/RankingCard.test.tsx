/*
 * Mounts the ranking card with fixed categories and drives its carousel by layout, scroll and tap
 * events, then compares the drawn pages, the reports and the web view calls sent to the simulated
 * host. The shared data mixes usable categories with an empty one and one without configuration,
 * so the page index and the category id can be told apart: index 0 is category 1. The last cases
 * call the URL helper directly and mount a card that ends up with no pages.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, fireMomentumEnd, fireScroll } from '../../platform/plixo/testing';
import { mountExplore, records } from '../../test/explore-kit';
import { type ExploreRanking, type RankingEntry } from '../main-bundle/explore-types';
import { RankFeed, RankStyleType } from './RankingCard';
import { leaderboardUrl } from './ranking.helpers';

const live = (uid: number): RankingEntry => ({
  ranking_type: 'RANKING_TYPE_LIVE',
  live_ranking_item: { uid, timestamp: 7 },
});
const ktv = (face: string): RankingEntry => ({
  ranking_type: 'RANKING_TYPE_KTV',
  ktv_ranking_item: { face_url: face },
});

// Categories out of order, one without entries, one with more than three.
const RANKING: ExploreRanking = {
  multi_ranking_item: {
    3: {
      ranking_items: [
        { ranking_type: 'RANKING_TYPE_GIVE_GIFT', give_gift_ranking_item: { uid: 9 } },
      ],
    },
    1: {
      ranking_items: [ktv('https://cdn.example/1.png'), ktv('b'), ktv('c'), ktv('d'), ktv('e')],
    },
    4: { ranking_items: [] },
    2: { ranking_items: [live(21), { ranking_type: 'RANKING_TYPE_OTHER' }] },
    // A category the app has no configuration for: no page.
    7: { ranking_items: [live(70)] },
  },
};

/**
 * Mounts the card and returns the usual queries plus two helpers, one to swipe to a page and one
 * to find it. The defaults stand for the first feed position on the KTV tab.
 */
function mountCard(props: { tabType?: string; feedIndex?: number; countryId?: number } = {}) {
  const piece = mountExplore(
    <RankFeed
      rankingData={RANKING}
      rankStyleType={RankStyleType.SHORT}
      tabType={props.tabType ?? 'KTV'}
      feedIndex={props.feedIndex ?? 0}
      countryId={props.countryId}
    />,
  );
  const scroller = piece.getByTestId('paging-carousel');
  // A DOM without real layout measures 0 wide, so `||` falls back to 167.5. With a width of 0 each
  // page would have the same scroll offset.
  const pageWidth = scroller.getBoundingClientRect().width || 167.5;
  // The measured size is announced before any scroll, so that the carousel and the offsets below
  // work with the same page width.
  fireLayout(scroller, { width: pageWidth, height: pageWidth });
  // A swipe is a scroll to the page's offset followed by the end of momentum; page 2 at 167.5 wide
  // sits at x 335.
  const showPage = (index: number) => {
    fireScroll(scroller, { x: index * pageWidth });
    fireMomentumEnd(scroller);
  };
  const page = (index: number) => piece.getByTestId(`carousel-page-${index}`);
  return { ...piece, showPage, page };
}

describe('RankFeed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one page per category with entries, by id, with the top three and their badges', () => {
    const { queryAllByTestId, page, queryByTestId, getAllByText } = mountCard();
    expect(queryAllByTestId('rank-title').map((title) => title.textContent)).toEqual([
      'Party Room Rankings',
      'Live Streams Rankings',
      'Gifts',
    ]);
    // Categories 1, 2 and 3 take indexes 0 to 2. Category 4 has no entries and 7 has no
    // configuration, so there is no fourth page.
    expect(queryByTestId('carousel-page-3')).toBeNull();
    expect(getAllByText('Daily Rankings')).toHaveLength(3);
    const first = page(0);
    // Category 1 holds five entries, and the page keeps the first three.
    expect(first.querySelectorAll('[data-testid="rank-entry"]')).toHaveLength(3);
    expect(
      [...first.querySelectorAll('[data-testid^="rank-medal-"]')].map((badge) =>
        badge.getAttribute('data-testid'),
      ),
    ).toEqual(['rank-medal-1', 'rank-medal-2', 'rank-medal-3']);
  });

  it('shows avatars of live entries and an empty cover, still badged, for an unknown kind', () => {
    const { page } = mountCard();
    const entries = page(1).querySelectorAll('[data-testid="rank-entry"]');
    expect(entries[0]?.querySelector('[data-testid="cover-picture"]')).not.toBeNull();
    expect(entries[0]?.innerHTML).toContain('/avatar/21/');
    // The second entry is of a kind without a picture source. It still takes its place in the row,
    // so its badge is the one for place 2.
    expect(entries[1]?.querySelector('[data-testid="cover-picture"]')).toBeNull();
    expect(entries[1]?.querySelector('[data-testid="rank-medal-2"]')).not.toBeNull();
  });

  it('reports a page the first time it is brought into view, not the one shown at mount', () => {
    const { host, showPage, unmount } = mountCard({ tabType: 'LIVE', feedIndex: 0 });
    showPage(1);
    showPage(2);
    showPage(1);
    showPage(2);
    showPage(0);
    // Five swipes give three reports, since the returns to pages 1 and 2 are not repeated. Page 0
    // was on show at mount and counts only once the user comes back to it. Both numbers are
    // counted from 1 here: feed index 0 gives `int1` 1 and page 1 gives `int2` 2.
    expect(records(host, 'rank_item_expose')).toEqual([
      { int1: 1, int2: 2, str1: 'LIVE', str2: 'RANKING_TYPE_LIVE', login_source: 'google' },
      { int1: 1, int2: 3, str1: 'LIVE', str2: 'RANKING_TYPE_GIVE_GIFT', login_source: 'google' },
      { int1: 1, int2: 1, str1: 'LIVE', str2: 'RANKING_TYPE_KTV', login_source: 'google' },
    ]);
    unmount();
    // Unmounting must leave no timer pending, or the carousel would go on working after the card
    // is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [0, 'KTV', undefined, 'hastitle=1&defaultPage=0&countryId=0'],
    [2, 'LIVE', 86, 'hastitle=1&defaultPage=2&countryId=86'],
  ])(
    'a tap on page %i opens the leaderboard at its category',
    (index, tabType, countryId, query) => {
      const { host, page } = mountCard({ tabType, countryId });
      act(() => page(index).click());
      const opened = host.calls('action', 'webview').map((entry) => entry.arg);
      expect(opened).toEqual([
        {
          action: 'webview',
          data: { url: `https://tavelo.example/tavelo_explore_leaderboards?${query}` },
          isBridge: false,
          withPostMessage: false,
        },
      ]);
      // Clicks carry the indexes counted from 0, unlike the exposures above, and `str2` is the
      // kind of the page's first entry.
      expect(records(host, 'rank_item_click')).toEqual([
        {
          int1: 0,
          int2: index,
          str1: tabType,
          str2: index === 0 ? 'RANKING_TYPE_KTV' : 'RANKING_TYPE_GIVE_GIFT',
        },
      ]);
    },
  );

  it('opens category 0 at the first tab too', () => {
    // Categories 0 and 1 both lead to page 0, because the page number is the category less one and
    // doesn't go below 0.
    expect(leaderboardUrl(0, 0)).toContain('defaultPage=0&');
    expect(leaderboardUrl(1, 86)).toContain('hastitle=1&defaultPage=0&countryId=86');
  });

  it('draws no page, and does not fail, for categories it has no configuration for', () => {
    const piece = mountExplore(
      <RankFeed
        rankingData={{ multi_ranking_item: { 0: { ranking_items: [ktv('x')] } } }}
        tabType="KTV"
        feedIndex={1}
      />,
    );
    // The only category is filtered out, yet the carousel itself is still mounted with an empty
    // list.
    expect(piece.queryByTestId('carousel-page-0')).toBeNull();
    expect(piece.getByTestId('paging-carousel')).toBeTruthy();
  });
});
