/*
 * Draws a coin picture in the middle of a filled circle that is placed absolutely, so it takes no
 * space in the box around it. With 37 for the picture's box and 44 for the circle, a ring of 3.5
 * in the block colour is left on each side.
 */
import { AssetImage, designPx } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { blockColour, useIsDark } from './card-theme';

/** The round Y coin mark at the bottom right corner of a small card. */
export function YcoinSubscript() {
  const dark = useIsDark();
  return (
    <View
      testID="ycoin-subscript"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: designPx(44),
        height: designPx(44),
        borderRadius: designPx(22),
        backgroundColor: blockColour(dark),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        src={GAME_CENTER_ASSETS.largeYcoinIcon}
        resizeMode="contain"
        style={{ width: designPx(37), height: designPx(37) }}
      />
    </View>
  );
}
