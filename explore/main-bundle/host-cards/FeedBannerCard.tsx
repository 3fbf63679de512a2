import { useMemo, type ComponentType } from 'react';
import { useStoreSelector } from '../../../platform/main-bundle';
// A type-only import: the card itself stays in the part loaded on demand.
import type { BannerCardProps } from '../../banner/BannerCard';
import { adCarrierOf } from '../banner-ad';
import { ExploreTab } from '../explore-enums';
import { type ExploreState } from '../explore-store';
import { bannerItemsOf, type ExploreFeedItem } from '../explore-types';

export interface FeedBannerCardProps extends Omit<BannerCardProps, 'banners'> {
  /** The banner card of the feature part, loaded on demand. */
  Card: ComponentType<BannerCardProps>;
  /** The feed item the card shows; its pages are the card's banners. */
  item: ExploreFeedItem;
}

/**
 * A banner card of the feed as the main bundle draws it: the recommend feed's first banner card
 * gets the rewarded-ad offer the backend sent, and lists itself as the one card to carry it.
 */
export function FeedBannerCard({ Card, item, ...card }: FeedBannerCardProps) {
  const offer = useStoreSelector((state: ExploreState) => state.recommends.bannerAd);
  const carrier = useStoreSelector((state: ExploreState) =>
    card.tabName === ExploreTab.RECOMMEND ? adCarrierOf(state.recommends.feedItems) : undefined,
  );
  const carries = offer !== null && carrier !== undefined && carrier === item;
  const { feedIndex } = card;
  const bannerArray = useMemo(() => (carries ? [feedIndex] : undefined), [carries, feedIndex]);
  const banners = useMemo(() => bannerItemsOf(item), [item]);
  return (
    <Card
      {...card}
      banners={banners}
      adBannerItem={carries ? offer : undefined}
      bannerArray={bannerArray}
    />
  );
}
