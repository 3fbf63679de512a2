/*
 * Turns a feed item's banners, and the ad offer if this card carries it, into one list of pages
 * and shows them in a carousel. The position in that list ties everything together: the carousel
 * and the page wrappers hand back an index, and the handlers look the page up by it to report it
 * or follow its address. Offers and banners share the list, so each use first tells them apart.
 * Picture errors take a separate, delayed path to the reports.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  AssetImage,
  designPx,
  KitErrorBoundary,
  readCookie,
  useStoreSelector,
} from '../../platform/main-bundle';
import { type ImageErrorEvent, type StyleProp } from '../../platform/plixo';
import { CarouselItem } from '../carousel/CarouselItem';
import { type CarouselItemProps, type PagingCarouselProps } from '../carousel/carousel-types';
import { PagingCarousel } from '../carousel/PagingCarousel';
import { useCarouselVariant } from '../carousel/use-carousel-variant';
import { ViewPagerCarousel } from '../carousel/ViewPagerCarousel';
import { ViewPagerCarouselItem } from '../carousel/ViewPagerCarouselItem';
import { BannerType, OldStyle, type BannerTypeValue } from '../main-bundle/explore-enums';
import {
  cardCornerRadius,
  FEED_CARD_SIZE,
  LONG_BANNER_HEIGHT,
  LONG_BANNER_WIDTH,
  SHORT_BANNER_HEIGHT,
  SHORT_BANNER_HEIGHT_OLD,
} from '../main-bundle/explore-layout';
import { reportClick, reportExpose } from '../main-bundle/explore-reports';
import { type ExploreState } from '../main-bundle/explore-store';
import { type ExploreBannerItem } from '../main-bundle/explore-types';
import { type RewardedAdOffer } from '../main-bundle/rewarded-ad';
import { AdBannerSlide } from './AdBannerSlide';
import { goToBannerJump } from './banner-jump';
import {
  bannerPages,
  bannerReportFields,
  jumpUrlOf,
  pictureOf,
  renderErrorKey,
  type BannerPage,
} from './banner.helpers';
import { reportBannerRenderError } from './report-banner-render-error';
import { exploreLog } from '../main-bundle/explore-log';

/** Of picture errors less than this far apart, only the last is reported. */
export const RENDER_ERROR_DEBOUNCE_MS = 100;

export interface BannerCardProps {
  style?: StyleProp;
  banners?: (ExploreBannerItem | string)[];
  bannerType?: BannerTypeValue;
  feedIndex: number;
  tabName: string;
  adBannerItem?: RewardedAdOffer;
  /** `feedIndex` values of the banner cards that may carry the ad; needed with `adBannerItem`. */
  bannerArray?: number[];
}

/**
 * An offer is known by its `admobShow` key. The type check must come first, because a page can be
 * a plain string and `in` throws on one.
 */
function isOffer(page: BannerPage | undefined): page is RewardedAdOffer {
  return typeof page === 'object' && page !== null && 'admobShow' in page;
}

/**
 * A missing or empty cookie is reported as -1.
 */
function loginSource(): string | number {
  return readCookie('loginsource') || -1;
}

/**
 * The banners of one feed item as a carousel of pictures, with the rewarded-ad slide among them
 * when the card carries the offer. Pages are reported the first time the user brings them into
 * view; a tap reports and follows the banner's jump address.
 */
export function BannerCard({
  style,
  banners,
  bannerType = BannerType.SHORT,
  feedIndex,
  tabName,
  adBannerItem,
  bannerArray,
}: BannerCardProps) {
  // The carousel and the page wrapper below are both picked by `tabName`, so a scroll-based
  // carousel gets its own kind of item and a pager-based one its own.
  const Carousel = useCarouselVariant<ComponentType<PagingCarouselProps>>({
    tabName,
    switchSv: PagingCarousel,
    switchVp: ViewPagerCarousel,
  });
  const Item = useCarouselVariant<ComponentType<CarouselItemProps>>({
    tabName,
    switchSv: CarouselItem,
    switchVp: ViewPagerCarouselItem,
  });
  const oldStyle = useStoreSelector(
    (state: ExploreState) => state.publics.newStyleAbtStrategy === OldStyle,
  );
  const pages = useMemo(
    () => bannerPages(banners, adBannerItem, bannerArray, feedIndex),
    [banners, adBannerItem, bannerArray, feedIndex],
  );
  // Page indexes already reported, kept for as long as the card is mounted. It is a ref because no
  // rendering depends on it.
  const exposed = useRef(new Set<number>());
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a picture error still waiting to be reported when the card goes away.
  useEffect(
    () => () => {
      if (errorTimer.current !== undefined) clearTimeout(errorTimer.current);
      errorTimer.current = undefined;
    },
    [],
  );

  const isLong = bannerType === BannerType.LONG;
  const width = designPx(isLong ? LONG_BANNER_WIDTH : FEED_CARD_SIZE);
  // The old style changes only the short banner; a long one keeps its height in both styles.
  const height = designPx(
    isLong ? LONG_BANNER_HEIGHT : oldStyle ? SHORT_BANNER_HEIGHT_OLD : SHORT_BANNER_HEIGHT,
  );
  const card = { feedIndex, tabName };

  const onPageShown = ({ index }: { index: number }) => {
    // Swiping back and forth brings the same index again, and the set lets each through once:
    // pages 1, 2, 1, 2 give two records.
    if (exposed.current.has(index)) return;
    exposed.current.add(index);
    reportExpose(
      'banner_item_expose',
      bannerReportFields(pages[index], index, { ...card, loginSource: loginSource() }),
    );
  };

  const onBannerTap = ({ index }: { index: number }) => {
    const page = pages[index];
    // The slide handles its own tap, so the card neither reports nor jumps for an offer.
    if (isOffer(page)) return;
    // A failure while building or sending the record is only logged, so the jump below still
    // happens.
    try {
      reportClick(
        'banner_item_click',
        bannerReportFields(page, index, { ...card, loginSource: loginSource() }),
      );
    } catch (error) {
      // eslint-disable-next-line no-console -- the line the app is known by
      console.error(`banner jump err:${error instanceof Error ? error.message : String(error)}`);
    }
    // A plain picture has no address, and its tap ends with the record.
    const jump = jumpUrlOf(page);
    if (jump) goToBannerJump(jump);
  };

  const onPictureError = (event: ImageErrorEvent | undefined) => {
    if (!event) {
      // eslint-disable-next-line no-console -- the line the app is known by
      console.log('onError: e is empty');
      return;
    }
    // Each new error replaces the one waiting. With errors at 0 and 50 ms, only the second is
    // handled, at 150 ms.
    if (errorTimer.current !== undefined) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      // Cleared first, so the ref holds a timer only while one is really pending.
      errorTimer.current = undefined;
      const key = renderErrorKey(typeof event.errorURL === 'string' ? event.errorURL : '');
      // eslint-disable-next-line no-console -- the line the app is known by
      console.log(key);
      reportBannerRenderError(key).catch((error: unknown) =>
        exploreLog.error('banner render error not reported', error),
      );
    }, RENDER_ERROR_DEBOUNCE_MS);
  };

  // Pages are keyed by their position, the same index the handlers use, since a plain picture
  // string has no id of its own. The error boundary around the slide keeps a failure there from
  // taking the other banners with it.
  return (
    // The carousel and its page wrapper are module components, picked once for the card.
    // eslint-disable-next-line react-hooks/static-components
    <Carousel
      width={width}
      height={height}
      duration={0}
      indicatorStyle={{ bottom: designPx(12) }}
      style={[{ borderRadius: cardCornerRadius, overflow: 'hidden' }, style]}
      data={pages}
      onChangeCb={onPageShown}
    >
      {pages.map((page, index) => (
        <Item key={index} index={index} clickHandler={onBannerTap}>
          {isOffer(page) ? (
            <KitErrorBoundary name="ad banner slide">
              <AdBannerSlide {...page} style={{ width, height }} />
            </KitErrorBoundary>
          ) : (
            <AssetImage
              testID="banner-picture"
              src={pictureOf(page)}
              style={{ width, height }}
              onError={onPictureError}
            />
          )}
        </Item>
      ))}
    </Carousel>
  );
}

export default BannerCard;
