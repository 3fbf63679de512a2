/*
 * Shows the banner card with fixed sample data in its long and short forms, with and without a
 * rewarded-ad offer, and with a picture that cannot load. Banners come from one small factory and
 * the offers from one constant, which the short card copies with another award and position. The
 * frame around the page supplies the store and texts.
 */
import { View } from '../../../../platform/plixo/View';
import { BannerCard } from '../../../../explore/banner/BannerCard';
import { BannerType } from '../../../../explore/main-bundle/explore-enums';
import { type ExploreBannerItem } from '../../../../explore/main-bundle/explore-types';
import { AdAwardType, type RewardedAdOffer } from '../../../../explore/main-bundle/rewarded-ad';
import { galleryEntry } from '../gallery-entry';
import { ExplorePieceFrame, SectionTitle } from './explore-piece-frame';

/**
 * One number runs through all fields, which makes each banner easy to recognise: `banner(3)` has
 * picture `3.png`, a link to activity 3 with `matchId=m3` and `activityId=a3`, and slot 3.
 */
const banner = (n: number): ExploreBannerItem => ({
  banner_display: {
    image_url: `https://cdn.tavelo.example/banners/${n}.png`,
    jump_url: `https://www.tavelo.example/activity/${n}?matchId=m${n}&activityId=a${n}`,
  },
  banner_ext_info: { slot: n },
});

/**
 * The insert position counts from 0: with two banners, 1 places the ad between them as the second
 * page. The short card overrides it with 0.
 */
const OFFER: RewardedAdOffer = {
  admobShow: true,
  admobID: 'sim-explore-banner-ad',
  uAwardNum: 20,
  awardTimes: 5,
  eAwardType: AdAwardType.E_AD_AWARD_ID_TYPE_GAMECOIN,
  uInsertBannerPosition: 1,
};

/**
 * Banner cards: a long one with the rewarded-ad slide as its second page (tap it to watch an
 * ad), two short ones side by side, and one whose picture fails to load.
 */
function ExploreBannerCardPage() {
  // Every card has its own `feedIndex`, and the first short card's `bannerArray` of 2 and 3
  // matches the indexes of the side-by-side pair. The last card passes a bare address instead of a
  // banner object; its host ends in `.invalid`, a reserved domain that does not resolve, so the
  // load fails wherever the page runs.
  return (
    <ExplorePieceFrame>
      <SectionTitle text="Long, with the rewarded-ad slide" />
      <View testID="explore-banner-long" style={{ paddingHorizontal: 16 }}>
        <BannerCard
          banners={[banner(1), banner(2)]}
          bannerType={BannerType.LONG}
          feedIndex={0}
          tabName="RECOMMEND"
          adBannerItem={OFFER}
          bannerArray={[0, 2]}
        />
      </View>
      <SectionTitle text="Short, side by side (flower offer on the first)" />
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 }}
      >
        <BannerCard
          banners={[banner(3), banner(4)]}
          feedIndex={2}
          tabName="RECOMMEND"
          adBannerItem={{
            ...OFFER,
            eAwardType: AdAwardType.E_AD_AWARD_ID_TYPE_FLOWER,
            uInsertBannerPosition: 0,
          }}
          bannerArray={[2, 3]}
        />
        <BannerCard banners={[banner(5)]} feedIndex={3} tabName="RECOMMEND" />
      </View>
      <SectionTitle text="A picture that fails to load" />
      <View style={{ paddingHorizontal: 16 }}>
        <BannerCard
          banners={['https://nowhere.invalid/missing.png']}
          bannerType={BannerType.LONG}
          feedIndex={4}
          tabName="RECOMMEND"
        />
      </View>
    </ExplorePieceFrame>
  );
}

export const exploreBannerCardEntry = galleryEntry({
  name: 'Explore banner card',
  component: ExploreBannerCardPage,
});
