/*
 * Feeds eight sample games to the games block and lets a button switch it to its network error
 * view. The games differ in type, tag, red dot and jump target, so the block's variants can be
 * seen side by side. Retries are only counted and shown in the title.
 */
import { useState } from 'react';
import { GamesBlock } from '../../../../explore/games/GamesBlock';
import { type ExploreGame } from '../../../../explore/main-bundle/explore-types';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';
import { ExplorePieceFrame, SectionTitle } from './explore-piece-frame';

/**
 * The length of this list decides how many games there are. Names are picked by the same index, so
 * a ninth colour without a ninth name would give a game whose name is undefined.
 */
const COLOURS = ['#769CFF', '#FF9F5A', '#5AD8A6', '#C77DFF', '', '#FF6B8B', '#4FC3F7', '#FFD166'];

/**
 * Everything is derived from the position. At 5 this gives id 3006, type `'2'` and a fixed-room
 * jump with its own room id and web link, while the other positions use a match jump. Types
 * alternate between the number 1 and the string '2', so both forms are covered.
 */
const GAMES: ExploreGame[] = COLOURS.map((colour, at) => ({
  game_appid: 3001 + at,
  game_type: at % 2 === 0 ? 1 : '2',
  name: [
    'Ludo Party',
    'Domino Duel',
    'Carrom Stars',
    'Uno Night',
    'Lucky Dice',
    'Word Race',
    'Pool Kings',
    'Bingo',
  ][at],
  logo_url: `https://cdn.tavelo.example/games/${3001 + at}.png`,
  icon_background_color: colour,
  is_need_display_reddot: at === 0 || at === 3,
  game_tag: at === 0 || at === 1 ? 1 : at === 2 ? 3 : 0,
  extend_id: `game-dot-${3001 + at}`,
  version: 1,
  jump_type: at === 5 ? 'JUMP_TYPE_FIXED_ROOM' : 'JUMP_TYPE_MATCH',
  jump_room_id: at === 5 ? 'game-room-3006' : undefined,
  jump_url: at === 5 ? 'https://www.tavelo.example/word-race/index.html?from_page=9' : undefined,
}));

/** The GAME tab's games block: tap a tile to match into the game, or switch to the error view. */
function ExploreGamesBlockPage() {
  // Changed by the button alone: a retry raises `refreshes` but leaves this set, so the error view
  // stays until it is switched back.
  const [netError, setNetError] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <ExplorePieceFrame>
      <ControlRow style={{ justifyContent: 'center' }}>
        <ControlButton
          testID="explore-games-net-error"
          label={netError ? 'Show the games' : 'Network error'}
          onClick={() => setNetError((on) => !on)}
        />
      </ControlRow>
      <SectionTitle text={`Eight games (retries ${refreshes})`} />
      <GamesBlock
        data={GAMES}
        isNetError={netError}
        onRefreshData={() => setRefreshes((count) => count + 1)}
      />
    </ExplorePieceFrame>
  );
}

export const exploreGamesBlockEntry = galleryEntry({
  name: 'Explore games block',
  component: ExploreGamesBlockPage,
});
