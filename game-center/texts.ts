import { translate } from '../platform/main-bundle';

/**
 * The game center's message ids with the English text shown when the module's catalogue lacks
 * one. The catalogue itself is the main bundle's.
 */
export const GAME_CENTER_TEXTS = {
  q: 'All games',
  g: 'Random match',
  z: 'Matching failed, please try again later',
  r: 'Battle games',
  s: 'Friends are playing',
  v: 'Leisure games',
  u: 'Join',
  h: 'Recently played',
  c: 'are playing, join them!',
  w: 'More tasks',
  k: 'Go',
  l: 'Claim',
  j: 'Claimed',
  rq: 'Game tasks',
  m: 'Congratulations!',
  o: 'Task completed',
  n: 'The reward has been sent to your account',
  p: 'OK',
  rs: 'Tap here to play your first battle game',
} as const;

export type GameCenterTextId = keyof typeof GAME_CENTER_TEXTS;

/** The current language's text of a game-center message id. */
export function gameCenterText(id: GameCenterTextId): string {
  return translate._({ id, message: GAME_CENTER_TEXTS[id] });
}
