/*
 * Draws a fixed-height text bubble from the x and y it is given, and turns one left-or-right
 * choice into the anchor of both the bubble and its arrow.
 */
import { AssetImage, flipStyleRTL, statusBarHeight, translate } from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { GUIDE_BUBBLE_ARROW, GUIDE_BUBBLE_ICON } from './guide-pictures';

/** A card further right than this gets the bubble anchored to the right edge. */
const RIGHT_ANCHOR_FROM_X = 100;

/** The red "Tap to join" bubble above the guided card, its arrow pointing down at the card. */
export function GuideBubble({ x, y }: { x: number; y: number }) {
  // A card at x 16 puts the bubble's left edge at 16; one at x 180 puts its right edge 16 from the
  // right side instead, so a long text grows away from that side.
  const fromRight = x > RIGHT_ANCHOR_FROM_X;
  // The bottom lies 8 above the card: with y 300 and a status bar of 24 the bubble runs from 244
  // to 316, while GuideMask puts the card at 324.
  return (
    <View
      testID="guide-bubble"
      style={flipStyleRTL({
        position: 'absolute',
        ...(fromRight ? { right: 16 } : { left: x }),
        top: y - 80 + statusBarHeight(),
        height: 72,
      })}
    >
      <View
        style={{
          height: 58,
          backgroundColor: '#FF2337',
          padding: 12,
          borderRadius: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <AssetImage src={GUIDE_BUBBLE_ICON} style={{ width: 22, height: 22, marginRight: 12 }} />
        <View>
          <Text style={{ color: '#fff', fontSize: 16 }}>{translate._('Tap to join')}</Text>
          <Text style={{ color: '#fff', fontSize: 12 }}>
            {translate._('This room is playing high!')}
          </Text>
        </View>
      </View>
      <AssetImage
        testID="guide-bubble-arrow"
        src={GUIDE_BUBBLE_ARROW}
        style={flipStyleRTL({
          position: 'absolute',
          top: 58,
          width: 16,
          height: 10,
          zIndex: 100,
          ...(fromRight ? { right: 16, transform: [{ scaleX: -1 }] } : { left: 16 }),
        })}
      />
    </View>
  );
}
