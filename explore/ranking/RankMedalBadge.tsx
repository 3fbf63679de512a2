/*
 * Draws a round medal for places 1 to 3, with the colour and the picture both taken from one
 * constant table. The type of `order` comes from that table's keys, so adding a place there widens
 * what the badge accepts.
 */
import { AssetImage, designPx, type ImageAsset } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';

function medal(url: string, volume: number): ImageAsset {
  return {
    meta: { alpha: true, format: 'png', height: 56, type: 'image', volume, width: 56 },
    url,
  };
}

/** Gold, silver and bronze: the badge colour and picture of places 1 to 3. */
export const RANK_MEDALS = {
  1: { color: '#FFBC42', picture: medal('/b/assets/ea47763596a61167312462cf4c658efb.png', 1929) },
  2: { color: '#B7BFD8', picture: medal('/b/assets/678393aa24b15cd703aa39e08caa65cf.png', 2507) },
  3: { color: '#F39361', picture: medal('/b/assets/825a065a85012750b1d3c3c9f05e2230.png', 2710) },
} as const;

export type RankMedalOrder = keyof typeof RANK_MEDALS;

export interface RankMedalBadgeProps {
  order: RankMedalOrder;
  /**
   * Applied after the badge's own style, so a caller can position it or override its size and
   * colour.
   */
  style?: StyleProp;
}

/** The place badge over an entry's picture. */
export function RankMedalBadge({ order, style }: RankMedalBadgeProps) {
  // The lookup has no fallback: an `order` outside 1 to 3, let through by a cast, would throw when
  // `color` is read.
  const medalOf = RANK_MEDALS[order];
  return (
    <View
      testID={`rank-medal-${order}`}
      style={[
        {
          width: designPx(28),
          height: designPx(28),
          borderRadius: designPx(15),
          backgroundColor: medalOf.color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <AssetImage src={medalOf.picture} style={{ width: designPx(28), height: designPx(28) }} />
    </View>
  );
}
