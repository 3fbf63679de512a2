/*
 * Holds the report keys of the game center and sends its exposure and click records. Two tables
 * map short names to keys; both go, with the module's name, into one shared reporter, and the two
 * exported functions pass their calls on to it. Callers use the short names, so a key can change
 * here without touching them.
 */
import { createModuleReports, type ReportFields } from '../../platform/main-bundle';
import { GAME_CENTER_MODULE } from './settings';

/** Report keys of the game center's exposures, by name. */
export const exposeKeys = {
  hero_expose: 'game_center#hero#exposure',
  game_expose: 'game_center#all_games#item#exposure',
  recommend_expose: 'game_center#battle_games#exposure',
  recommend_item_expose: 'game_center#battle_games#item#exposure',
  friends_playing_expose: 'game_center#friends_playing#exposure',
  friends_playing_item_expose: 'game_center#friends_playing#item#exposure',
  leisure_expose: 'game_center#leisure_games#exposure',
  leisure_item_expose: 'game_center#leisure_games#item#exposure',
  recently_played_expose: 'game_center#recently_played#exposure',
  recently_played_item_expose: 'game_center#recently_played#item#exposure',
  task_item_expose: 'game_center#task#item#exposure',
  tutorial_expose: 'game_center#tutorial#exposure',
} as const;

/** Report keys of the game center's clicks, by name. */
export const clickKeys = {
  random_button_click: 'game_center#all_games#random_match#click',
  game_click: 'game_center#all_games#item#click',
  recommend_item_click: 'game_center#battle_games#item#click',
  friends_playing_item_click: 'game_center#friends_playing#item#click',
  leisure_item_click: 'game_center#leisure_games#item#click',
  recently_played_item_click: 'game_center#recently_played#item#click',
  hero_poster_click: 'game_center#hero#poster#click',
  ycoin_click: 'game_center#wallet#ycoin#click',
  game_coin_click: 'game_center#wallet#game_coin#click',
  task_item_click: 'game_center#task#item#click',
} as const;

/**
 * Taken from the table, so a new entry is accepted by reportExpose at once and a name outside it
 * fails type checking.
 */
export type ExposeKeyName = keyof typeof exposeKeys;
export type ClickKeyName = keyof typeof clickKeys;

/**
 * Built once when the module loads, so it has to stand below both tables.
 */
const reports = createModuleReports({ module: GAME_CENTER_MODULE, exposeKeys, clickKeys });

/** An exposure record of the game center; never awaited. */
export function reportExpose(name: ExposeKeyName, fields?: ReportFields): void {
  // Nothing is returned, so a caller has no promise to wait for.
  reports.reportExpose(name, fields);
}

/** A click record of the game center; `immediately` sends it ahead of the batch. */
export function reportClick(name: ClickKeyName, fields?: ReportFields, immediately = false): void {
  // Clicks are batched unless the caller passes true, as the default is false.
  reports.reportClick(name, fields, immediately);
}
