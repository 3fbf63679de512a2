import { useEffect, useRef, useState } from 'react';
import { AssetImage, designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { FROM_PAGE_CODES, FromPageType } from '../main-bundle/explore-enums';
import { FEED_CARD_SIZE } from '../main-bundle/explore-layout';
import { reportClick, reportExpose, reportGlobalExpose } from '../main-bundle/explore-reports';
import { type ExploreGame } from '../main-bundle/explore-types';
import {
  clearGameRedDot,
  DISCOVER_GAME_FROM_REPORT,
  emptyRoomFields,
  enterGameRoom,
  startGameMatch,
} from './game-actions';
import { GameJumpType } from './game-enums';
import { GameTagPill } from './GameTagPill';
import { gameColour, hasRedDot, pillOf, tileReportFields } from './games.helpers';

export interface GameTileProps {
  game: ExploreGame;
  /** Place in the block, from 0. */
  index: number;
  style?: StyleProp;
  /** Called with the game once its tap has been handled. */
  onClick?: (game: ExploreGame) => void;
}

/** One game of the block: logo, name and pill; a tap opens the game. */
export function GameTile({ game, index, style, onClick }: GameTileProps) {
  const { colors } = useTheme();
  // Fixed at the first drawing: a tile drawn again in a recycled row is a new tile.
  const [fields] = useState(() => tileReportFields(game, index));
  const colour = gameColour(game);
  const pill = pillOf(game);

  useEffect(() => {
    reportExpose('game_matching_item_expose', fields);
    reportGlobalExpose('global_expose', {
      ...emptyRoomFields(),
      int1: 2,
      int2: 1,
      from_page: FROM_PAGE_CODES[FromPageType.GAME_MATCH],
    });
  }, [fields]);

  // Every tap reports and jumps; the red dot has one clearing on its way at a time, and once the
  // server has taken it the dot is not sent again.
  const redDot = useRef<'up' | 'clearing' | 'cleared'>('up');
  const tap = () => {
    if (hasRedDot(game) && redDot.current === 'up') {
      redDot.current = 'clearing';
      void clearGameRedDot(game).then((cleared) => {
        redDot.current = cleared ? 'cleared' : 'up';
      });
    }
    reportClick('game_matching_item_click', fields);
    if (game.jump_type === GameJumpType.JUMP_TYPE_MATCH) {
      startGameMatch(game.game_appid, 'VIEW_POSITION_DISCOVER_GAME', DISCOVER_GAME_FROM_REPORT);
    } else if (game.jump_type === GameJumpType.JUMP_TYPE_FIXED_ROOM) {
      if (!enterGameRoom(game)) return;
    }
    onClick?.(game);
  };

  return (
    <View
      testID={`game-tile-${index}`}
      onClick={tap}
      style={[
        {
          width: designPx(FEED_CARD_SIZE),
          height: designPx(120),
          paddingRight: designPx(30),
          flexDirection: 'row',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <View
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: designPx(290),
          borderRadius: designPx(24),
          backgroundColor: colour,
          opacity: 0.2,
        }}
      />
      <View
        style={{
          width: designPx(120),
          height: designPx(120),
          borderRadius: designPx(24),
          overflow: 'hidden',
          backgroundColor: colour,
        }}
      >
        <AssetImage
          src={typeof game.logo_url === 'string' ? game.logo_url : undefined}
          style={{ width: designPx(120), height: designPx(120) }}
        />
      </View>
      <Text
        numberOfLines={2}
        style={{
          flex: 1,
          marginLeft: designPx(24),
          fontSize: designPx(24),
          color: colors.textPrimary,
        }}
      >
        {typeof game.name === 'string' ? game.name : ''}
      </Text>
      {pill ? <GameTagPill pill={pill} style={{ position: 'absolute', top: 0, right: 0 }} /> : null}
    </View>
  );
}
