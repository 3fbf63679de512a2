import { Component, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from '../../../platform/plixo';
import { ThemeContext, type ThemePalette } from '../theme';

/** Colour of the current tab's underline, the same in both palettes. */
export const TAB_UNDERLINE_COLOUR = '#FF2337';

export interface TabBarProps {
  /** Label texts, in display order. */
  tabs: readonly string[];
  /** Current tab at construction; afterwards only `toIndex` moves the underline. */
  curIndx?: number;
  /** A tap on another label: the owner decides, then calls `toIndex`. */
  setTabIndex?: (label: string, index: number) => void;
  /** Passed by the main page; not used. */
  dispatch?: unknown;
}

interface TabBarState {
  curIdx: number;
  showShadow: boolean;
}

/** The main page's row of tab labels with an underline under the current one. */
export class TabBar extends Component<TabBarProps, TabBarState> {
  static override contextType = ThemeContext;
  declare context: ThemePalette;

  constructor(props: TabBarProps) {
    super(props);
    this.state = { curIdx: props.curIndx ?? 0, showShadow: false };
  }

  override componentDidMount(): void {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.log('first element did mount', Date.now());
  }

  /** Draws the bar as a card while content scrolls under it. */
  controlShadow(showShadow: boolean): void {
    this.setState({ showShadow });
  }

  goItem(label: string, index: number): void {
    if (index !== this.state.curIdx) this.props.setTabIndex?.(label, index);
  }

  toIndex(index: number): void {
    if (index !== this.state.curIdx) this.setState({ curIdx: index });
  }

  override render(): ReactNode {
    const { colors } = this.context;
    const { curIdx, showShadow } = this.state;
    return (
      <View testID="tab-bar" style={showShadow ? styles.card : styles.flat}>
        <View
          style={showShadow ? [styles.cardInner, { backgroundColor: colors.bgMain }] : undefined}
        >
          {/* Long labels (Filipino) may not fit the screen: the row then scrolls sideways. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rowContent}
          >
            <View
              testID="tab-bar-row"
              style={[styles.row, { marginTop: Platform.OS === 'ios' ? 4 : 0 }]}
            >
              {this.props.tabs.map((label, index) => {
                const current = index === curIdx;
                return (
                  <View
                    key={`${index}-${label}`}
                    testID={`tab-${index}`}
                    style={styles.item}
                    onClick={() => this.goItem(label, index)}
                  >
                    <Text
                      style={[
                        styles.label,
                        { color: current ? colors.textPrimary : colors.textSecondary },
                      ]}
                    >
                      {label}
                    </Text>
                    {current ? <View testID="tab-underline" style={styles.underline} /> : <View />}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    left: 0,
    right: 0,
    bottom: 0,
    top: 4,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowColor: '#000000',
    borderRadius: 4,
  },
  flat: { top: 0 },
  cardInner: { left: 0, right: 0, bottom: 4, borderRadius: 4 },
  rowContent: { minWidth: '100%' },
  row: {
    flexGrow: 1,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
  item: {
    marginTop: 9,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexShrink: 0,
  },
  label: { fontSize: 14, fontWeight: 'bold', lineHeight: 18 },
  underline: {
    marginTop: 4,
    width: 20,
    height: 4,
    borderRadius: 3,
    backgroundColor: TAB_UNDERLINE_COLOUR,
  },
});
