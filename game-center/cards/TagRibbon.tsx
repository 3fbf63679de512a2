/*
 * Pins a 70 x 32 ribbon picture to the card's top start corner and centres the label over it. The
 * label is nudged 5 to the left and 2 up in both layout directions, matching a picture that keeps
 * its orientation.
 */
import { type ReactNode } from 'react';
import { AssetImage, designPx, isRtlLayout } from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';

/** The tag ribbon at the card's top corner on the start side; the picture is never mirrored. */
export function TagRibbon({ children }: { children?: ReactNode }) {
  // Only one side is set, so the other stays free and the ribbon keeps to a single corner. The
  // negative offset lets it stand 4 past the card's edge.
  const side = isRtlLayout() ? { right: -designPx(4) } : { left: -designPx(4) };
  return (
    <View
      testID="tag-ribbon"
      ignoreRTL
      style={{
        position: 'absolute',
        top: 0,
        ...side,
        width: designPx(70),
        height: designPx(32),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        ignoreRTL
        src={GAME_CENTER_ASSETS.tagRibbon}
        resizeMode="stretch"
        style={{ position: 'absolute', left: 0, top: 0, width: designPx(70), height: designPx(32) }}
      />
      <Text
        style={{
          color: '#FFFFFF',
          fontWeight: 'bold',
          fontSize: designPx(18),
          transform: [{ translateX: -designPx(5) }, { translateY: -designPx(2) }],
        }}
      >
        {children}
      </Text>
    </View>
  );
}
