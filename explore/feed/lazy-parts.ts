/**
 * The feed's cards that come from the module's second feature part, loaded the first time one of
 * them is drawn. Every card waiting for a part waits for the same load; a failed load is tried
 * again by the next card that needs the part.
 */
function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export const loadBannerCard = loadOnce(() => import('../banner/BannerCard'));
/** The ranking part's two named exports, the card and its style enumeration. */
export const loadRankingCard = loadOnce(() =>
  import('../ranking/RankingCard').then(({ RankFeed, RankStyleType }) => ({
    RankFeed,
    RankStyleType,
  })),
);
export const loadGamesBlock = loadOnce(() => import('../games/GamesBlock'));

/** Waits before a card is drawn, in milliseconds. */
export const SECOND_PART_DELAY_MS = 1000;
export const SOCIAL_CARD_DELAY_MS = 80;
