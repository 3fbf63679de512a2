import { jsonText } from '../main-bundle/explore-reports';
import { parseUrlQuery, type ReportFields } from '../../platform/main-bundle';
import { type ExploreBannerItem } from '../main-bundle/explore-types';
import { type RewardedAdOffer } from '../main-bundle/rewarded-ad';

/** A page of a banner card: a banner, a plain picture address, or the rewarded-ad offer. */
export type BannerPage = ExploreBannerItem | string | RewardedAdOffer;

export const RENDER_ERROR_KEY_PREFIX = 'explore-banner-render-error.';

/**
 * Whether this card carries the ad slide: the offer is to be shown and the card stands at an even
 * position (1st, 3rd, 5th …) of the cards that may carry it.
 */
export function carriesAdSlide(
  offer: RewardedAdOffer | undefined,
  bannerArray: readonly unknown[] | undefined,
  feedIndex: number,
): offer is RewardedAdOffer {
  if (!offer?.admobShow || !Array.isArray(bannerArray)) return false;
  const position = bannerArray.indexOf(feedIndex);
  return position >= 0 && position % 2 === 0;
}

/** The card's pages: its banners, with the offer put in at its position when the card carries it. */
export function bannerPages(
  banners: readonly (ExploreBannerItem | string)[] | undefined,
  offer: RewardedAdOffer | undefined,
  bannerArray: readonly unknown[] | undefined,
  feedIndex: number,
): BannerPage[] {
  const given: readonly unknown[] = Array.isArray(banners) ? (banners as readonly unknown[]) : [];
  const pages: BannerPage[] = given.filter(
    (entry): entry is ExploreBannerItem | string =>
      typeof entry === 'string' || (typeof entry === 'object' && entry !== null),
  );
  if (!carriesAdSlide(offer, bannerArray, feedIndex)) return pages;
  // A position past the end puts the slide last, and the slide reports the place it really has.
  const wanted = Number(offer.uInsertBannerPosition);
  const at = Number.isFinite(wanted)
    ? Math.min(Math.max(0, Math.trunc(wanted)), pages.length)
    : pages.length;
  pages.splice(at, 0, { ...offer, uInsertBannerPosition: at });
  return pages;
}

export function isBannerItem(page: BannerPage | undefined): page is ExploreBannerItem {
  return typeof page === 'object' && page !== null && !('admobShow' in page);
}

export function jumpUrlOf(page: BannerPage | undefined): string {
  if (!isBannerItem(page)) return '';
  const url = page.banner_display?.jump_url;
  return typeof url === 'string' ? url : '';
}

export function pictureOf(page: BannerPage | undefined): string {
  if (typeof page === 'string') return page;
  if (!isBannerItem(page)) return '';
  const url = page.banner_display?.image_url;
  return typeof url === 'string' ? url : '';
}

/** The fields of a page's exposure and click records. */
export function bannerReportFields(
  page: BannerPage | undefined,
  index: number,
  card: { feedIndex: number; tabName: string; loginSource: string | number },
): ReportFields {
  const base = {
    int1: card.feedIndex + 1,
    int2: index + 1,
    str1: card.tabName,
  };
  if (!isBannerItem(page) && typeof page !== 'string') {
    return { ...base, login_source: card.loginSource, str10: 'null' };
  }
  const jump = jumpUrlOf(page);
  const query = jump ? parseUrlQuery(jump) : {};
  const ext = isBannerItem(page) ? page.banner_ext_info : undefined;
  return {
    ...base,
    match_id: query.matchId ?? null,
    str2: query.activityId ?? null,
    str3: jump || null,
    login_source: card.loginSource,
    str10: jsonText(ext),
  };
}

/** The hot-click key of a picture that failed to load. */
export function renderErrorKey(errorURL: string): string {
  return `${RENDER_ERROR_KEY_PREFIX}${encodeURIComponent(errorURL).replace(/\./g, '_')}`;
}
