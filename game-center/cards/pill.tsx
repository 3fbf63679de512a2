/*
 * Draws a rounded button whose colours and test id come from the wrapper around it, not from the
 * row or card that uses it. The radius of 28 is half the height of 56, which makes the ends full
 * half circles.
 */
import { type ReactNode } from 'react';
import { AssetImage, designPx, isRtlLayout } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';

/**
 * What callers of a wrapper may pass. Both wrappers spread these first and set colours and
 * `testID` afterwards, so those stay fixed.
 */
export interface PillProps {
  /**
   * Comes after the pill's own style and can override it.
   */
  style?: StyleProp;
  children?: ReactNode;
  onClick?: () => void;
}

/** The pill both join pills draw: bold text, then the dots mirrored for right-to-left pages. */
export function Pill({
  style,
  children,
  onClick,
  background,
  colour,
  testID,
}: PillProps & { background: string; colour: string; testID: string }) {
  return (
    <View
      testID={testID}
      onClick={onClick}
      style={[
        {
          height: designPx(56),
          borderRadius: designPx(28),
          paddingHorizontal: designPx(25),
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'center',
          backgroundColor: background,
        },
        style,
      ]}
    >
      <Text style={{ fontSize: designPx(24), fontWeight: 'bold', color: colour }}>{children}</Text>
      <AssetImage
        src={GAME_CENTER_ASSETS.pillDots}
        style={{
          width: designPx(15),
          height: designPx(16),
          marginStart: designPx(8),
          transform: [{ scaleX: isRtlLayout() ? -1 : 1 }],
        }}
      />
    </View>
  );
}
