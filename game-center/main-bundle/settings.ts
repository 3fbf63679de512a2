/**
 * Settings of the game center's main bundle: backend services, storage keys and the module's
 * name. Service addresses follow the gateway's "<service>.tavelo-interface:9000" form.
 */
export const GAME_CENTER_MODULE = 'game-center';

export const GAME_CENTER_SERVICES = {
  feed: {
    path: 'tavelo.interface.feed_game_center',
    service: 'FeedGameCenter',
    address: 'feed-game-center.tavelo-interface:9000',
  },
  task: {
    path: 'tavelo.interface.game_task',
    service: 'GameTask',
    address: 'game-task.tavelo-interface:9000',
  },
  ycoin: {
    path: 'tavelo.interface.ycoin',
    service: 'Ycoin',
    address: 'ycoin.tavelo-interface:9000',
  },
  gameCoin: {
    path: 'tavelo.interface.game_coin',
    service: 'GameCoin',
    address: 'game-coin.tavelo-interface:9000',
  },
} as const;

/** Module kinds the page asks the feed for (every kind it draws). */
export const GAME_CENTER_FEED_MODULE_MASK = 494;

/** `fid` of the feed in the module's pre-request file. */
export const GAME_CENTER_FEED_FID = 'GameCenterGetFeedItems';

/** Local-storage entry whose non-empty value means the tutorial was seen on this install. */
export const TUTORIAL_STORAGE_KEY = 'game_center_tutorial_seen';

/** Claims finished tasks by themselves while the sheet is mounted. */
export const AUTO_CLAIM_ENABLED = true;
