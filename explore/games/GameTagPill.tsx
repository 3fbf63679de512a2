/*
 * Draws a small rounded label, taking its text and background from the `GamePill` it is given. The
 * caller's `style` comes last, so it can place the pill, as `GameTile` does, or override the
 * built-in look.
 */
import { designPx } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { type GamePill } from './games.helpers';

/** The NEW or HOT pill over a tile's top right corner. */
export function GameTagPill({ pill, style }: { pill: GamePill; style?: StyleProp }) {
  return (
    <View
      testID="game-tag-pill"
      style={[
        {
          paddingHorizontal: designPx(14),
          paddingVertical: designPx(4),
          borderRadius: designPx(120),
          backgroundColor: pill.color,
        },
        style,
      ]}
    >
      <Text
        style={{ color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: designPx(20) }}
      >
        {pill.text}
      </Text>
    </View>
  );
}
