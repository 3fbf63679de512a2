/*
 * Keeps the game center's feed in one state slice and gives the page its read access to it. A
 * fetch goes through the gateway helper and readFeed, and its reply replaces the feed content in
 * the state. Run ids kept in the state decide which reply counts when fetches overlap. Opening a
 * game reorders the recently played list locally, without a request, and the selectors read the
 * rows, the lists and the row spacing from the same slice.
 */
import { createAsyncAction, defineModel, type ModelAction } from '../../platform/main-bundle';
import {
  EMPTY_FEED,
  readFeed,
  type FeedContent,
  type FriendsPlayingItem,
  type GameCenterGame,
  type GameCurrency,
  type GameFeedItem,
  type HeroBanner,
} from './feed-records';
import { prefetchedGatewayRequest } from './requests';
import { runOf } from './run-id';
import { GAME_CENTER_FEED_FID, GAME_CENTER_FEED_MODULE_MASK } from './settings';

export const FEED_MODEL = 'gameCenterFeed';

export interface FeedState extends FeedContent {
  /** The fetch started last; only its reply is taken. */
  latestFetch?: string;
}
export interface FeedRoot {
  /**
   * The key has to match the one the store registers this model under, because every selector here
   * reads through it.
   */
  gameCenterFeed: FeedState;
}

/**
 * Fetches the feed. Fetches may overlap (mount, "refreshproject", pull): the rows follow the one
 * started last, and a reply of an older one that comes later is dropped.
 */
export const fetchGameCenterFeed = createAsyncAction(`${FEED_MODEL}/fetch`, async () =>
  readFeed(
    await prefetchedGatewayRequest(GAME_CENTER_FEED_FID, 'feed', 'GetModuleItems', {
      module_mask: GAME_CENTER_FEED_MODULE_MASK,
    }),
  ),
);

/**
 * Looks in the recently played games first, then in the other lists, whose items wrap their game.
 * The order matters to markGamePlayed: a game already in that list comes back as the very object
 * held there, so its filter by identity removes the old entry instead of leaving the game in
 * twice.
 */
function knownGame(state: FeedState, id: number): GameCenterGame | undefined {
  const items: (GameFeedItem | FriendsPlayingItem)[] = [
    ...state.battleGames,
    ...state.leisureGames,
    ...state.gamesByCurrency.free,
    ...state.gamesByCurrency.ycoin,
    ...state.gamesByCurrency.gamecoin,
    ...state.friendsPlaying,
  ];
  return (
    state.recentlyPlayed.find((game) => game.game_appid === id) ??
    items.find((item) => item.game.game_appid === id)?.game
  );
}

export const gameCenterFeedModel = defineModel({
  state: EMPTY_FEED,
  reducers: {
    /** The game the user opens moves to the front of the recently played games. */
    markGamePlayed(state: FeedState, gameAppid: number): FeedState {
      const game = knownGame(state, gameAppid);
      // An id found in no list leaves the state object itself unchanged.
      if (!game) return state;
      return {
        ...state,
        recentlyPlayed: [game, ...state.recentlyPlayed.filter((other) => other !== game)],
      };
    },
  },
  on: {
    // With fetches A then B, latestFetch ends as B, so A's reply no longer matches whenever it
    // arrives. The rows stay as they are while a fetch runs.
    [fetchGameCenterFeed.pending.type]: (state: FeedState, action: ModelAction): FeedState => ({
      ...state,
      latestFetch: runOf(action),
    }),
    // The payload replaces the whole content, including any local reordering of recentlyPlayed. It
    // carries no latestFetch, so that is put back by hand.
    [fetchGameCenterFeed.fulfilled.type]: (state: FeedState, action: ModelAction): FeedState =>
      runOf(action) === state.latestFetch
        ? { ...(action.payload as FeedContent), latestFetch: state.latestFetch }
        : state,
  },
});

/** Dispatched with a game's id right before the game is opened. */
export function markGamePlayed(gameAppid: number): ModelAction {
  return { type: `${FEED_MODEL}/markGamePlayed`, payload: gameAppid };
}

const SECTION_KINDS: ReadonlySet<string> = new Set([
  'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING',
  'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
  'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED',
  'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME',
  'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME',
]);

/** A row leaves more room below itself when a section block follows it. */
function followedBySection(state: FeedState, kind: string): boolean {
  // For rows BANNER_V2, TASK, GAME_CARD (prefix left out), the banner gives false because TASK is
  // not a section kind, and the task row gives true.
  const at = state.rowKinds.indexOf(kind);
  // Without the check, a missing kind (-1) would read row 0 as its follower. The last row has no
  // follower and gives false.
  const next = at < 0 ? undefined : state.rowKinds[at + 1];
  return next !== undefined && SECTION_KINDS.has(next);
}

export const selectFeedRowKinds = (root: FeedRoot): readonly string[] =>
  root.gameCenterFeed.rowKinds;
export const selectHeroBanners = (root: FeedRoot): readonly HeroBanner[] =>
  root.gameCenterFeed.heroBanners;
export const selectHeroSpacing = (root: FeedRoot): boolean =>
  followedBySection(root.gameCenterFeed, 'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2');
export const selectGamesByCurrency = (
  root: FeedRoot,
  currency: GameCurrency,
): readonly GameFeedItem[] => root.gameCenterFeed.gamesByCurrency[currency] ?? [];
export const selectBattleGames = (root: FeedRoot): readonly GameFeedItem[] =>
  root.gameCenterFeed.battleGames;
export const selectFriendsPlaying = (root: FeedRoot): readonly FriendsPlayingItem[] =>
  root.gameCenterFeed.friendsPlaying;
export const selectLeisureGames = (root: FeedRoot): readonly GameFeedItem[] =>
  root.gameCenterFeed.leisureGames;
export const selectRecentlyPlayed = (root: FeedRoot): readonly GameCenterGame[] =>
  root.gameCenterFeed.recentlyPlayed;
export const selectTaskRowSpacing = (root: FeedRoot): boolean =>
  followedBySection(root.gameCenterFeed, 'GAME_CENTER_FEED_MODULE_MASK_TASK');
export const selectFirstBattleGame = (root: FeedRoot): GameFeedItem | undefined =>
  root.gameCenterFeed.battleGames[0];
