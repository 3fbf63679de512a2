/*
 * Draws the two-cell row with the diamond cash-out and the monthly pass, and plays a light sweep
 * over the pass icon once per user. The sweep waits for two independent events: a timer set at
 * mount, and a storage read that finds no mark for this user. Each of them calls the same start
 * method, which does nothing until both have happened, so their order does not matter. After the
 * first render only a state change redraws the row, and unmounting clears the timer and destroys
 * the animation.
 */
import { Component, type ReactNode } from 'react';
import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Animation,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutEvent,
} from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { ThemeType, type ThemePalette } from '../../shell/theme';
import { MonthlyPlanType } from '../monthly-pass/monthly-pass-enums';
import { payText } from '../pay-text';
import { entryRowAssets } from './entry-row-assets';
import { openCashout, openMonthlyPass, reportCashoutTap } from './entry-row-links';

/** The sweep moves across the pass icon once, this long after the row appears. */
export const SWEEP_DELAY_MS = 1000;
/**
 * The sweep covers 74 units, from -25 to 49, in this time at an even speed.
 */
export const SWEEP_MS = 2000;
/**
 * Minus the width of the sweep picture, which places it just outside the icon's left edge.
 */
export const SWEEP_FROM = -25;
/**
 * The width of the icon, so the sweep ends just past the right edge, clipped again.
 */
export const SWEEP_TO = 49;

/**
 * The uid is part of the key, so users who share a device each get their own sweep.
 */
export function floatLightKey(): string {
  return `FLOAT_LIGHT_KEY_${HostSdk.getCookie('uid')}`;
}

export interface AccountEntryRowProps {
  theme: ThemePalette;
  /** `MonthlyPlanType` name. */
  monthlyPassType?: string;
  /** Gets the row's vertical position, for its exposure. */
  setExploreY?: (y: number) => void;
}

interface State {
  /** The light sweep, only while it has not been shown to this user. */
  floatLight: Animation | undefined;
}

/**
 * The row below the coin balance on apps that sell the monthly pass as a store subscription: the
 * diamond cash-out and the monthly pass, whose icon carries a light sweep once per user.
 */
export class AccountEntryRow extends Component<AccountEntryRowProps, State> {
  /**
   * True between mount and unmount. Work that resumes after an await checks it before touching
   * state.
   */
  private alive = false;
  private started = false;
  /**
   * Set once the delay has passed, for the case where the storage read finishes later than the
   * timer.
   */
  private sweepDue = false;
  private sweepTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AccountEntryRowProps) {
    super(props);
    this.state = { floatLight: undefined };
  }

  override componentDidMount(): void {
    this.alive = true;
    // A failed read or write is only logged. If the read fails, no animation is made and the sweep
    // picture stays out of sight.
    this.prepareSweep().catch((error: unknown) => HostSdk.logger.error('floatLight', error));
    this.sweepTimer = setTimeout(() => {
      this.sweepTimer = undefined;
      this.sweepDue = true;
      this.startSweep();
    }, SWEEP_DELAY_MS);
  }

  override shouldComponentUpdate(_next: AccountEntryRowProps, nextState: State): boolean {
    // React passes the same state object when only props changed, so new props alone never redraw
    // the row. A gift plan drawn first stays on screen even if the plan type changes later.
    return nextState !== this.state;
  }

  override componentWillUnmount(): void {
    this.alive = false;
    if (this.sweepTimer !== undefined) clearTimeout(this.sweepTimer);
    this.sweepTimer = undefined;
    this.state.floatLight?.destroy();
  }

  /** Any stored value means the sweep was prepared for this user once. */
  private async prepareSweep(): Promise<void> {
    const key = floatLightKey();
    const stored = await AsyncStorage.getItem(key);
    // A row that went away during the read stops here, before the mark is written, so the user's
    // next visit can still play the sweep.
    if (stored !== null || !this.alive) return;
    const floatLight = new Animation({
      mode: 'timing',
      startValue: SWEEP_FROM,
      toValue: SWEEP_TO,
      duration: SWEEP_MS,
      timingFunction: 'linear',
    });
    // Starting waits for the setState callback, because startSweep reads the animation from
    // `this.state`, which may not hold it before then.
    this.setState({ floatLight }, () => this.startSweep());
    await AsyncStorage.setItem(key, key);
  }

  private startSweep(): void {
    const { floatLight } = this.state;
    // Both the delay and the animation must be there. `started` keeps a second call from
    // restarting a sweep that is already running.
    if (!this.sweepDue || !floatLight || this.started || !this.alive) return;
    this.started = true;
    floatLight.start();
  }

  private readonly onLayout = (event: LayoutEvent): void => {
    // An event without a layout or a y reports 0.
    this.props.setExploreY?.(event.layout?.y ?? 0);
  };

  private readonly tapCashout = (): void => {
    reportCashoutTap();
    openCashout();
  };

  private renderPassIcon(ycoin: boolean): ReactNode {
    // A gift plan gets one flat picture and no sweep layer.
    if (!ycoin) return <Image source={entryRowAssets.giftPassIcon} style={styles.icon} />;
    const dark = this.props.theme.type === ThemeType.DARK;
    // Until an animation exists, and for users who have already had theirs, a plain number keeps
    // the sweep parked outside the icon.
    const sweep = this.state.floatLight ?? SWEEP_FROM;
    // The order of the layers matters: the sweep lies between background and foreground, so the
    // light passes behind the symbol.
    return (
      <View testID="pass-icon" style={styles.icon}>
        <Image source={entryRowAssets.passIconBg} resizeMode="cover" style={styles.iconLayer} />
        <Image
          testID="pass-sweep"
          source={entryRowAssets.passSweep}
          style={[styles.sweep, { transform: [{ translateX: sweep }] }]}
        />
        <Image
          source={dark ? entryRowAssets.passIconDark : entryRowAssets.passIconLight}
          style={styles.iconLayer}
        />
      </View>
    );
  }

  override render(): ReactNode {
    const { theme, monthlyPassType } = this.props;
    // Any other plan name, and a missing one, is treated as the gift pass.
    const ycoin = monthlyPassType === MonthlyPlanType.PLAN_TYPE_YCOIN;
    const label = { color: theme.colors.textPrimary };
    return (
      <View
        testID="account-entry-row"
        onLayout={this.onLayout}
        style={[
          styles.row,
          { backgroundColor: theme.type === ThemeType.DARK ? '#29292a' : '#f6f7f8' },
        ]}
      >
        <View testID="entry-cashout" style={styles.cell} onClick={this.tapCashout}>
          <Image source={payIcons.diamondIcon} style={styles.icon} />
          <Text style={[styles.label, label]}>{payText('From Diamond')}</Text>
        </View>
        <View style={styles.divider} />
        <View testID="entry-monthly-pass" style={styles.cell} onClick={openMonthlyPass}>
          {this.renderPassIcon(ycoin)}
          <Text style={[styles.label, label]}>
            {payText(ycoin ? 'Monthly Pass' : 'Monthly gift Pass')}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{payText(ycoin ? 'Extra coins back' : 'NEW TAG')}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on `icon` is what hides the sweep before and after its run. The widths 25
 * and 49 must stay in step with SWEEP_FROM and SWEEP_TO. The divider is centred: 12 above, 54 high
 * and 12 below make the row's 78.
 */
const styles = StyleSheet.create({
  row: {
    height: 78,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, height: 78, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 49, height: 49, marginLeft: 16, overflow: 'hidden' },
  iconLayer: { position: 'absolute', top: 0, left: 0, width: 49, height: 49 },
  sweep: { position: 'absolute', top: 0, left: 0, width: 25, height: 49 },
  label: { fontSize: 12, fontWeight: 'bold', marginHorizontal: 12, marginRight: 16, flexShrink: 1 },
  divider: {
    position: 'absolute',
    left: '50%',
    top: 12,
    width: 1,
    height: 54,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  tag: {
    position: 'absolute',
    top: 8,
    right: 12,
    height: 12,
    paddingHorizontal: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 4,
    backgroundColor: '#ff2337',
  },
  tagText: { fontSize: 10, color: '#ffffff', fontWeight: 'bold', lineHeight: 12 },
});
