/*
 * Draws a formatted love-point count beside a small icon in a faint red pill, with no state of its
 * own.
 */
import { AssetImage, designPx } from '../../../platform/main-bundle';
import { Text, View } from '../../../platform/plixo';
import { fanClubPictures } from '../fan-club-constants';
import { formatLovePoints } from '../fan-club-services';

/** The love points of a podium column, as a pill. */
export function LovePointLabel({ value }: { value: number }) {
  // Centring the pill on itself keeps it as wide as its content where a column parent would
  // stretch it, and 18 is half of 36.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        height: designPx(36),
        paddingHorizontal: designPx(12),
        borderRadius: designPx(18),
        backgroundColor: 'rgba(255,35,55,0.08)',
      }}
    >
      <AssetImage
        src={fanClubPictures.lovePointIcon}
        style={{ width: designPx(24), height: designPx(24), marginRight: designPx(4) }}
      />
      <Text style={{ fontSize: designPx(22), color: '#FF2337' }}>{formatLovePoints(value)}</Text>
    </View>
  );
}
