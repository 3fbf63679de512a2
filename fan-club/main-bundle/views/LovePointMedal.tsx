/*
 * Draws a formatted love-point count after an icon that the caller chooses, on a translucent white
 * pill.
 */
import { AssetImage, designPx } from '../../../platform/main-bundle';
import { Text, View } from '../../../platform/plixo';
import { formatLovePoints } from '../fan-club-services';

/** The love points of a fan club as a medal with its icon. */
export function LovePointMedal({ num, icon }: { num: number; icon: string }) {
  // The count goes through `formatLovePoints`, so 12500 reads "12.5K"; the white stays see-through
  // to let a picture behind it show.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: designPx(40),
        paddingHorizontal: designPx(14),
        borderRadius: designPx(20),
        backgroundColor: 'rgba(255,255,255,0.7)',
      }}
    >
      <AssetImage src={icon} style={{ width: designPx(28), height: designPx(28) }} />
      <Text style={{ marginLeft: designPx(6), fontSize: designPx(24), color: '#FF2337' }}>
        {formatLovePoints(num)}
      </Text>
    </View>
  );
}
