import { readFeed, type GameCenterState } from '../main-bundle';

/** A game of the tests: tag bits 8 free, 16 Y coin, 32 game coin. */
export function testGame(id: number, tag: number) {
  return {
    game_appid: id,
    name: `Game ${id}`,
    logo_url: `https://cdn.tavelo.example/g/${id}.png`,
    join_fee: String(id),
    jump_room_id: `R${id}`,
    game_tag: tag,
  };
}

export const FREE_GAME = testGame(11, 8);
export const YCOIN_GAME = testGame(12, 16);
export const GAME_COIN_GAME = testGame(13, 32);

export const gameItem = (game: ReturnType<typeof testGame>, type = 7) => ({
  game,
  type,
  player_nums: 42,
  player_avatars: ['https://cdn.tavelo.example/a/1.png'],
});

/** The store's feed as one reply with these modules gives it. */
export function feedState(modules: unknown[]): Partial<GameCenterState> {
  return { gameCenterFeed: readFeed({ modules }) };
}
