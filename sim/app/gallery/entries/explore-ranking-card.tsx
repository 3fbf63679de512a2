/*
 * Shows one set of sample rankings in the short and the long form of the ranking card. Both cards
 * get the same data and differ in style, tab and feed index, so differences on screen come from
 * the card and not from the input. The country is passed to the long card only.
 */
import { View } from '../../../../platform/plixo/View';
import { type ExploreRanking } from '../../../../explore/main-bundle/explore-types';
import { RankFeed, RankStyleType } from '../../../../explore/ranking/RankingCard';
import { galleryEntry } from '../gallery-entry';
import { ExplorePieceFrame, SectionTitle } from './explore-piece-frame';

/**
 * Gives each number its own picture address, so the faces in a ranking can be told apart.
 */
const face = (n: number) => `https://cdn.tavelo.example/faces/${n}.png`;

/**
 * Categories 2, 1 and 3 hold four, three and two entries, so cards with different numbers of faces
 * can be compared. JavaScript lists integer-like keys in ascending order, so the written order
 * does not survive: a walk over the keys meets 1, 2, 3. Entries of category 1 carry a picture
 * address, whereas the others carry only a `uid` and a `timestamp`.
 */
const RANKING: ExploreRanking = {
  multi_ranking_item: {
    2: {
      ranking_items: [11, 12, 13, 14].map((uid) => ({
        ranking_type: 'RANKING_TYPE_LIVE',
        live_ranking_item: { uid, timestamp: 1 },
      })),
    },
    1: {
      ranking_items: [1, 2, 3].map((n) => ({
        ranking_type: 'RANKING_TYPE_KTV',
        ktv_ranking_item: { face_url: face(n) },
      })),
    },
    3: {
      ranking_items: [21, 22].map((uid) => ({
        ranking_type: 'RANKING_TYPE_GIVE_GIFT',
        give_gift_ranking_item: { uid, timestamp: 1 },
      })),
    },
  },
};

/** The ranking card: one page per category; a tap opens the leaderboard in a web view. */
function ExploreRankingCardPage() {
  return (
    <ExplorePieceFrame>
      <SectionTitle text="Short (KTV tab)" />
      <View testID="explore-ranking-short" style={{ paddingHorizontal: 16 }}>
        <RankFeed
          rankingData={RANKING}
          rankStyleType={RankStyleType.SHORT}
          tabType="KTV"
          feedIndex={0}
          style={{ borderRadius: 8, overflow: 'hidden' }}
        />
      </View>
      <SectionTitle text="Long (LIVE tab, country 86)" />
      <View testID="explore-ranking-long" style={{ paddingHorizontal: 16 }}>
        <RankFeed
          rankingData={RANKING}
          rankStyleType={RankStyleType.LONG}
          tabType="LIVE"
          feedIndex={1}
          countryId={86}
          style={{ borderRadius: 8, overflow: 'hidden' }}
        />
      </View>
    </ExplorePieceFrame>
  );
}

export const exploreRankingCardEntry = galleryEntry({
  name: 'Explore ranking card',
  component: ExploreRankingCardPage,
});
