/*
 * Draws a single tappable row with a picture, a title and a chevron that leads to the diamond
 * cash-out. It keeps no state: theme and layout direction are read at each render, and a tap
 * reports first and then opens the page through the host bridge.
 */
import { HostSdk } from '../../../platform/host-sdk';
import { Image, StyleSheet, Text, View, type LayoutEvent } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { ThemeType, type ThemePalette } from '../../shell/theme';
import { payText } from '../pay-text';
import { openCashout, reportCashoutTap } from './entry-row-links';

export interface DiamondExchangeRowProps {
  theme: ThemePalette;
  /** Gets the row's vertical position, for its exposure. */
  setExploreY?: (y: number) => void;
}

/** A picture turned round for right-to-left layouts, when the host can mirror styles. */
function mirrored(style: Record<string, unknown>): Record<string, unknown> {
  // Left-to-right layouts, and hosts without `flipStyle`, get the style back untouched.
  if (!HostSdk.isRTL() || typeof HostSdk.flipStyle !== 'function') return style;
  // Spreads into a new object because the style sheet's entries are shared between renders. A
  // `transform` already in the style would be replaced by the mirroring one.
  return HostSdk.flipStyle({ ...style, transform: [{ scaleX: -1 }] });
}

/** The single row that opens the diamond cash-out, on apps without the monthly-pass entry. */
export function DiamondExchangeRow({ theme, setExploreY }: DiamondExchangeRowProps) {
  const dark = theme.type === ThemeType.DARK;
  // A layout event without a y reports 0.
  const onLayout = (event: LayoutEvent): void => setExploreY?.(event.layout?.y ?? 0);
  const onClick = (): void => {
    reportCashoutTap();
    // The report goes out at the tap itself, while opening the page waits until the bridge says it
    // is ready.
    HostSdk.bridge.ready(openCashout);
  };
  return (
    <View
      testID="diamond-exchange-row"
      onLayout={onLayout}
      onClick={onClick}
      style={[styles.row, { backgroundColor: theme.colors.bgMain }]}
    >
      <Image
        source={dark ? payImages.diamondArtDark : payImages.diamondArtLight}
        style={mirrored(styles.art)}
      />
      <Text numberOfLines={2} style={[styles.title, { color: theme.colors.textPrimary }]}>
        {payText('diamond_exchange_yb_text')}
      </Text>
      <Image source={payIcons.chevronIcon} style={mirrored(styles.chevron)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  art: { width: 60, height: 20 },
  title: { flex: 1, fontSize: 16, lineHeight: 20, marginLeft: 8, marginRight: 16 },
  chevron: { width: 7, height: 12 },
});
