/*
 * Draws an icon and a number side by side, the number turned into text by formatLovePoints. It
 * keeps no state of its own: the value comes from the caller and the text colour from the theme.
 */
import { AssetImage, designPx, useTheme } from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { fanClubPictures, formatLovePoints } from '../main-bundle';

/** The love-point icon and the love points of a row. */
export function LovePointValue({ value }: { value: number }) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: designPx(6) }}>
      <AssetImage
        src={fanClubPictures.lovePointIcon}
        style={{ width: designPx(24), height: designPx(24), marginRight: designPx(6) }}
      />
      <Text testID="love-points" style={{ fontSize: designPx(24), color: colors.textSecondary }}>
        {formatLovePoints(value)}
      </Text>
    </View>
  );
}
