/**
 * The feed's second part: the cards drawn a while after their row (banners, rankings, the games
 * block), loaded on demand as one chunk the first time one of them is needed.
 */
export { BannerCard } from '../banner/BannerCard';
export { RankFeed, RankStyleType } from '../ranking/RankingCard';
export { GamesBlock } from '../games/GamesBlock';
