/*
 * Draws a ranking item of the feed as a carousel and turns its page changes and taps into reports
 * and a leaderboard visit. The ranking data is first reduced to a list of pages, and the carousel,
 * the exposure report and the tap handler all address that list by the same index. The carousel
 * and its page wrapper are chosen by tab and have to come from the same variant. What was already
 * reported is remembered for as long as the card stays mounted.
 */
import { useMemo, useRef, type ComponentType } from 'react';
import {
  designPx,
  KitErrorBoundary,
  readCookie,
  translate,
  useStoreSelector,
} from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { openWebView } from '../../runtime/webview';
import { CoverImage } from '../cards/CoverImage';
import { CarouselItem } from '../carousel/CarouselItem';
import { type CarouselItemProps, type PagingCarouselProps } from '../carousel/carousel-types';
import { PagingCarousel } from '../carousel/PagingCarousel';
import { useCarouselVariant } from '../carousel/use-carousel-variant';
import { ViewPagerCarousel } from '../carousel/ViewPagerCarousel';
import { ViewPagerCarouselItem } from '../carousel/ViewPagerCarouselItem';
import { OldStyle } from '../main-bundle/explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT, LONG_RANK_HEIGHT } from '../main-bundle/explore-layout';
import { reportClick, reportExpose } from '../main-bundle/explore-reports';
import { type ExploreState } from '../main-bundle/explore-store';
import { type ExploreRanking } from '../main-bundle/explore-types';
import { rankingCategoryOf } from '../main-bundle/ranking-categories';
import { entryPicture, leaderboardUrl, rankingPages, type RankPage } from './ranking.helpers';
import { RankMedalBadge, type RankMedalOrder } from './RankMedalBadge';
import { exploreLog } from '../main-bundle/explore-log';

/**
 * `LONG` is 0 and therefore falsy, so compare with `===` and don't test the value for truth.
 */
export const RankStyleType = { LONG: 0, SHORT: 1 } as const;
export type RankStyleTypeValue = (typeof RankStyleType)[keyof typeof RankStyleType];

export interface RankFeedProps {
  style?: StyleProp;
  rankingData?: ExploreRanking;
  rankStyleType?: RankStyleTypeValue;
  /**
   * Selects the carousel variant and is also sent as `str1` in both reports.
   */
  tabType: string;
  /**
   * Position in the feed counted from 0. The exposure report sends it plus 1, the click report
   * sends it as it is.
   */
  feedIndex: number;
  /** Country of the LIVE tab's list; 0 elsewhere. */
  countryId?: number;
}

/**
 * Shows only where the category's own style sets no background, since that style comes later in
 * the page's style list.
 */
const PAGE_BACKGROUND = 'red';

/**
 * An empty cookie counts as a missing one: `||` turns both into -1.
 */
function loginSource(): string | number {
  return readCookie('loginsource') || -1;
}

/**
 * Lays out the entries of one page in a row, each with its badge. The entry's index decides the
 * medal, so the caller must pass at most three entries, already in ranking order; the cast to
 * `RankMedalOrder` relies on that. Picture and badge have separate error boundaries, so if one
 * fails to render the other still appears.
 */
function RankPictures({ page, isLong }: { page: RankPage; isLong: boolean }) {
  const box = designPx(86);
  return (
    <View
      style={{
        flexDirection: 'row',
        width: designPx(280),
        height: box,
        marginTop: designPx(isLong ? 76 : 32),
      }}
    >
      {page.entries.map((entry, place) => (
        <View
          key={place}
          testID="rank-entry"
          style={{
            width: box,
            height: box,
            borderRadius: designPx(6),
            overflow: 'hidden',
            marginRight: designPx(12),
          }}
        >
          <KitErrorBoundary name="rank picture">
            <CoverImage
              width={box}
              height={box}
              imgWidth={designPx(82)}
              imgHeight={designPx(82)}
              bgColor="#fff"
              borderRadius={designPx(6)}
              isDark
              cover_url={entryPicture(entry)}
            />
          </KitErrorBoundary>
          <KitErrorBoundary name="rank badge">
            <RankMedalBadge
              order={(place + 1) as RankMedalOrder}
              style={{ position: 'absolute', left: -designPx(2), bottom: -designPx(2) }}
            />
          </KitErrorBoundary>
        </View>
      ))}
    </View>
  );
}

/**
 * The feed card of a ranking item: one carousel page per ranking category with its top three.
 * Pages are reported the first time the user brings them into view; a tap opens the
 * leaderboard at the page's category.
 */
export function RankFeed({
  style,
  rankingData,
  rankStyleType = RankStyleType.SHORT,
  tabType,
  feedIndex,
  countryId = 0,
}: RankFeedProps) {
  const Carousel = useCarouselVariant<ComponentType<PagingCarouselProps>>({
    tabName: tabType,
    switchSv: PagingCarousel,
    switchVp: ViewPagerCarousel,
  });
  // Chosen with the same `tabName` as the carousel above, so that a scroll view page is never put
  // in a view pager or the other way round.
  const Item = useCarouselVariant<ComponentType<CarouselItemProps>>({
    tabName: tabType,
    switchSv: CarouselItem,
    switchVp: ViewPagerCarouselItem,
  });
  // Matters only for the height of a long card; a short one looks the same in both styles.
  const oldStyle = useStoreSelector(
    (state: ExploreState) => state.publics.newStyleAbtStrategy === OldStyle,
  );
  // A category the app has no configuration for (no title, no colour) gets no page.
  const pages = useMemo(
    () => rankingPages(rankingData).filter((page) => rankingCategoryOf(page.categoryId)),
    [rankingData],
  );
  // Indexes of the pages already reported. A ref keeps them across renders, and adding to it
  // causes no new render.
  const exposed = useRef(new Set<number>());

  const isLong = rankStyleType === RankStyleType.LONG;
  const width = designPx(FEED_CARD_SIZE);
  // A short card is a square of `FEED_CARD_SIZE`. A long one keeps that width and takes its height
  // from the old or the new style.
  const height = designPx(
    isLong ? (oldStyle ? LIVE_CARD_HEIGHT : LONG_RANK_HEIGHT) : FEED_CARD_SIZE,
  );

  // Reports a page once per mounted card. The index is marked before the report goes out, so a
  // later return to the page stops at the check. For feed index 0 and page index 1 it sends `int1`
  // 1 and `int2` 2.
  const onPageShown = ({ index }: { index: number }) => {
    if (exposed.current.has(index)) return;
    exposed.current.add(index);
    reportExpose('rank_item_expose', {
      int1: feedIndex + 1,
      int2: index + 1,
      str1: tabType,
      str2: pages[index]?.entries[0]?.ranking_type,
      login_source: loginSource(),
    });
  };

  // The tapped index is looked up again because the leaderboard needs the category id, not the
  // position: with categories 1 and 3 on show, index 1 opens category 3.
  const onTap = ({ index }: { index: number }) => {
    const page = pages[index];
    if (!page) return;
    // Not awaited: a failure to open is logged, and the click below is reported in either case.
    openWebView(leaderboardUrl(page.categoryId, countryId)).catch((error: unknown) =>
      exploreLog.error('leaderboard not opened', error),
    );
    reportClick('rank_item_click', {
      int1: feedIndex,
      int2: index,
      str1: tabType,
      str2: page.entries[0]?.ranking_type,
    });
  };

  return (
    // The carousel and its page wrapper are module components, picked once for the card.
    // eslint-disable-next-line react-hooks/static-components
    <Carousel
      width={width}
      height={height}
      duration={0}
      style={style}
      data={pages}
      onChangeCb={onPageShown}
    >
      {pages.map((page, index) => {
        // The pages were filtered by this same lookup, so a category is expected here; the
        // optional access below satisfies the type.
        const category = rankingCategoryOf(page.categoryId);
        return (
          <Item
            key={page.categoryId}
            index={index}
            clickHandler={onTap}
            style={[
              {
                backgroundColor: PAGE_BACKGROUND,
                paddingHorizontal: designPx(24),
                paddingVertical: designPx(32),
              },
              category?.style,
            ]}
          >
            <Text style={{ fontSize: 12, color: 'rgba(255,255,255,0.54)' }}>
              {translate._('12s57ki')}
            </Text>
            <Text
              testID="rank-title"
              style={{ fontSize: 14, color: '#fff', fontWeight: 'bold', marginTop: designPx(4) }}
            >
              {category?.title() ?? ''}
            </Text>
            <RankPictures page={page} isLong={isLong} />
          </Item>
        );
      })}
    </Carousel>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default RankFeed;
