import { SERVICE_ADDRESSES } from './request-settings';
import { serviceClient } from './service-client';

/** `GameCoin`: exchange plans, the game-coin balance, exchanges and gifts. */
export const gameCoinRequest = serviceClient({
  servicePath: 'tavelo.interface.game_coin',
  service: 'GameCoin',
  address: SERVICE_ADDRESSES.gameCoin,
});
