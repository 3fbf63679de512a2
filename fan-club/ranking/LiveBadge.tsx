/*
 * Draws a small pill reading LIVE while isOnline is true, and nothing otherwise. The pill is
 * positioned absolutely, so it takes no room in its parent, and the caller's style comes last so
 * that it can override the defaults.
 */
import { designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';

export interface LiveBadgeProps {
  isOnline: boolean;
  style?: StyleProp;
}

/** "LIVE" hung at the lower edge of a live anchor's avatar. */
export function LiveBadge({ isOnline, style }: LiveBadgeProps) {
  // Read before the early return, because hooks have to run in the same order on each render and
  // isOnline may change between renders.
  const { colors } = useTheme();
  if (!isOnline) return null;
  return (
    <View
      testID="live-badge"
      style={[
        {
          position: 'absolute',
          bottom: -designPx(10),
          alignSelf: 'center',
          height: designPx(28),
          paddingHorizontal: designPx(10),
          borderRadius: designPx(14),
          justifyContent: 'center',
          backgroundColor: colors.colorPrimary,
        },
        style,
      ]}
    >
      <Text style={{ fontSize: designPx(18), fontWeight: 'bold', color: '#FFFFFF' }}>LIVE</Text>
    </View>
  );
}
