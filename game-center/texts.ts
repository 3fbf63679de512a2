import { currentLanguageCode, installCatalogue, translate } from '../platform/main-bundle';
import { GAME_CENTER_MODULE } from './main-bundle/settings';

const en = {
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

export type GameCenterTextId = keyof typeof en;
type CatalogueCode = ReturnType<typeof currentLanguageCode>;

/**
 * The game center's stand-in catalogue: the message ids its pages use, in English. The module's
 * real catalogues are delivered with the host; until a language has a table here, English shows.
 */
export const GameCenterCatalogue: {
  module: string;
  languages: Partial<Record<CatalogueCode, Readonly<Record<GameCenterTextId, string>>>>;
} = { module: GAME_CENTER_MODULE, languages: { en } };

/** English texts of the ids, also the default message of each lookup. */
export const GAME_CENTER_TEXTS: Readonly<Record<GameCenterTextId, string>> = en;

/** Installs the texts of the current language, with English beside them. */
export function installGameCenterTexts(): void {
  const language = currentLanguageCode();
  installCatalogue(GAME_CENTER_MODULE, en, 'en');
  installCatalogue(GAME_CENTER_MODULE, GameCenterCatalogue.languages[language] ?? en, language);
}

/** The current language's text of a game-center message id. */
export function gameCenterText(id: GameCenterTextId): string {
  return translate._({ id, message: GAME_CENTER_TEXTS[id] });
}
