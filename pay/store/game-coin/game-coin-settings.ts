import { hasNativeHost, nativeHost } from '../../../platform/plixo';

/**
 * Deployment settings of the game-coin and flower screens. None of these values is derived; they
 * change with the deployment.
 */
export const GAME_COIN_SETTINGS = {
  /** The game-coin application id that gifts are booked under. */
  transferAppId: 10_000_003,
  /** Pictures on the image host, without a scheme. */
  images: {
    gameCoinCard: '//img.tavelo.example/pay/game-coin/card-bg.png',
    flowerCard: '//img.tavelo.example/pay/flower/card-bg.png',
    flowerIcon: '//img.tavelo.example/pay/flower/flower-icon.png',
    loginBonusIcon: '//img.tavelo.example/pay/flower/login-bonus.png',
    taskCenterIcon: '//img.tavelo.example/pay/flower/task-center.png',
  },
} as const;

export type GameCoinImage = keyof typeof GAME_COIN_SETTINGS.images;

/** A picture of the image host, loaded with the page's own protocol (https outside a page). */
export function imageAddress(name: GameCoinImage): string {
  const page = hasNativeHost() ? nativeHost().pageUrl : '';
  const protocol = /^http:/i.test(page) ? 'http:' : 'https:';
  return protocol + GAME_COIN_SETTINGS.images[name];
}
