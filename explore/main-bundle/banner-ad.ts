import { ExploreItemType } from './explore-enums';
import { type ExploreFeedItem } from './explore-types';
import { type RewardedAdOffer } from './rewarded-ad';

/**
 * The rewarded-ad offer of the Discover feed's banner row. It comes with the recommend feed's
 * first page (`banner_ad`), so the refresh that follows a claimed ad brings the awards left.
 * The offer rides on the recommend feed's first banner card, the one the user meets first.
 */

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The offer of a feed page, or none when the page has none or it does not read as one. */
export function rewardedAdOfferOf(value: unknown): RewardedAdOffer | null {
  if (typeof value !== 'object' || value === null) return null;
  const offer = value as Record<string, unknown>;
  if (offer.admobShow !== true) return null;
  if (typeof offer.admobID !== 'string' || offer.admobID === '') return null;
  if (![offer.uAwardNum, offer.awardTimes, offer.uInsertBannerPosition].every(finite)) return null;
  return {
    admobShow: true,
    admobID: offer.admobID,
    uAwardNum: offer.uAwardNum as number,
    awardTimes: Math.max(0, offer.awardTimes as number),
    eAwardType: typeof offer.eAwardType === 'string' ? offer.eAwardType : '',
    uInsertBannerPosition: Math.max(0, Math.trunc(offer.uInsertBannerPosition as number)),
  };
}

/** The banner item that carries the offer: the first banner of the recommend feed. */
export function adCarrierOf(items: readonly ExploreFeedItem[]): ExploreFeedItem | undefined {
  return items.find(
    (item) => typeof item === 'object' && item !== null && item.type === ExploreItemType.BANNER,
  );
}
