import { ViewPosition } from '../../platform/main-bundle';
import {
  gameCenterLogger,
  markGamePlayed,
  openGame,
  preloadRoom,
  reportClick,
  reportExpose,
  type ClickKeyName,
  type ExposeKeyName,
  type GameCenterDispatch,
  type GameCenterGame,
  type GameCurrency,
} from '../main-bundle';
import { type ReportFields } from '../../platform/main-bundle';

/** Report code of a currency. */
export const CURRENCY_REPORT_CODES: Readonly<Record<GameCurrency, number>> = {
  ycoin: 1,
  gamecoin: 2,
  free: 3,
};

/** `fromreport` of the places a game is opened from; also `from_page` of their preloads. */
export const GAME_FROM_CODES = {
  allGames: '2760',
  battle: '2730',
  leisure: '2730',
  friendsPlaying: '2780',
  recentlyPlayed: '2770',
  randomMatch: '2790',
} as const;

export const GAME_CENTER_VIEW_POSITION = ViewPosition.VIEW_POSITION_GAME_CENTER;

/** The exposure of a game item: its room is announced, then the record goes out. */
export function exposeGame(
  game: GameCenterGame,
  code: string,
  key: ExposeKeyName,
  fields: ReportFields,
): void {
  preloadRoom({ roomid: game.jump_room_id, from_page: code });
  reportExpose(key, fields);
}

/**
 * A tap that opens a game: the click record, the recently played mark where the item sets it,
 * then the game. A failure to open is only logged.
 */
export function openGameFrom(
  dispatch: GameCenterDispatch,
  game: GameCenterGame,
  click: { key: ClickKeyName; fields: ReportFields; code: string; markPlayed: boolean },
): void {
  reportClick(click.key, click.fields, false);
  if (click.markPlayed) dispatch(markGamePlayed(game.game_appid));
  openGame({
    game,
    option: { fromreport: click.code, view_position: GAME_CENTER_VIEW_POSITION },
  }).catch((error: unknown) => gameCenterLogger.warn('game not opened', game.game_appid, error));
}
