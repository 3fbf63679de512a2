import { readText as textOf, roomEntryUrl } from '../../platform/core';
import { type ReportFields } from '../../platform/main-bundle';
import { type ExploreGame } from '../main-bundle/explore-types';

/** Colour of a game without its own. */
export const DEFAULT_GAME_COLOUR = '#769CFF';

export const GAME_PILLS = {
  NEW: { text: 'NEW', color: '#FF2337' },
  HOT: { text: 'HOT', color: '#FFBC42' },
} as const;
export type GamePill = (typeof GAME_PILLS)[keyof typeof GAME_PILLS];

export function gameColour(game: ExploreGame): string {
  const colour = game.icon_background_color;
  return typeof colour === 'string' && colour !== '' ? colour : DEFAULT_GAME_COLOUR;
}

export function hasRedDot(game: ExploreGame): boolean {
  return game.is_need_display_reddot === true;
}

/** NEW while the game's red dot is up, else HOT for a game tagged hot and nothing more. */
export function pillOf(game: ExploreGame): GamePill | undefined {
  if (hasRedDot(game)) return GAME_PILLS.NEW;
  if (Number(game.game_tag) === 1) return GAME_PILLS.HOT;
  return undefined;
}

/** The report fields of a tile: its place, the game and its kind of play. */
export function tileReportFields(game: ExploreGame, index: number): ReportFields {
  const kind = Number(game.game_type);
  return {
    int1: index,
    int2: textOf(game.game_appid),
    str1: 'partyroom',
    str2: kind === 1 ? 'pvp' : kind === 2 ? 'pve' : '',
  };
}

/**
 * The room page address with the query parameter `from_page` set to the code (added, or in place
 * of the one there). It goes to the host's room entry, not to a web view, so it keeps its own
 * relative form; "" for an address the room entry may not be given (`roomEntryUrl`).
 */
export function withFromPage(address: string, code: string): string {
  const checked = roomEntryUrl(address, { from_page: code });
  return checked.ok ? checked.url : '';
}
