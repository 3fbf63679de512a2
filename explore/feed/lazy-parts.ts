/**
 * The feed's cards that come from the module's second feature part (one chunk), loaded the first
 * time one of them is drawn. Every card waiting for the part waits for the same load; a failed
 * load is tried again by the next card that needs it.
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

const loadSecondPart = loadOnce(() => import('./second-part'));

export const loadBannerCard = () => loadSecondPart().then((part) => ({ default: part.BannerCard }));
/** The ranking card comes with its style enumeration, both by name. */
export const loadRankingCard = () =>
  loadSecondPart().then(({ RankFeed, RankStyleType }) => ({ RankFeed, RankStyleType }));
export const loadGamesBlock = () => loadSecondPart().then((part) => ({ default: part.GamesBlock }));

/** Waits before a card is drawn, in milliseconds. */
export const SECOND_PART_DELAY_MS = 1000;
export const SOCIAL_CARD_DELAY_MS = 80;
