import { Component, type ReactNode } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Animation,
  AnimationSet,
  Dimensions,
  Platform,
  StyleSheet,
  type NativeStyle,
  type StyleProp,
  Text,
  View,
} from '../../../platform/plixo';
import { isSmallScreenWidth } from '../constants/pay-ui-constants';
import {
  buildDigitPlan,
  columnDigits,
  DIGIT_HEIGHT,
  isDigit,
  numberText,
  type DigitPlanEntry,
} from './RollingNumber.helpers';

/** Time one column takes to spin to its digit. */
export const COLUMN_SPIN_MS = 2000;
export const PLUS_FADE_MS = 500;
/** How long the "+" label stays between its fades. */
export const PLUS_HOLD_MS = 1000;

const COMMA_WIDTH = 8;

/** The digit look shared by static digits and spinning columns, for the window of the moment. */
export function digitStyle(character: string): NativeStyle {
  const small = isSmallScreenWidth(Dimensions.get('window').width);
  return {
    fontSize: small ? 28 : 32,
    width: character === ',' ? COMMA_WIDTH : small ? 17 : 19,
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: DIGIT_HEIGHT,
    height: DIGIT_HEIGHT,
    fontFamily: Platform.OS === 'ios' ? 'DINPro-Bold' : 'DINPRO-BOLD',
  };
}

/** One character in the digit style (the balance when it is not rolling). */
export function StaticDigit({ digit, style }: { digit: string; style?: StyleProp }) {
  return <Text style={[digitStyle(digit), style]}>{digit}</Text>;
}

export interface RollingDigitColumnProps {
  start: string;
  end: string;
  delayTime: number;
  /** The last column of the number: its end is the end of the spin. */
  lastone?: boolean;
  aniEnd?: () => void;
  style?: StyleProp;
}

/** One spinning column: the digits from `start` round to `end` slide up through a 40-high window. */
export class RollingDigitColumn extends Component<RollingDigitColumnProps> {
  readonly digits: string[];
  readonly animation: Animation;

  constructor(props: RollingDigitColumnProps) {
    super(props);
    this.digits = columnDigits(props.start, props.end);
    this.animation = new Animation({
      mode: 'timing',
      startValue: 0,
      toValue: -DIGIT_HEIGHT * (this.digits.length - 1),
      duration: COLUMN_SPIN_MS,
      delay: props.delayTime,
      timingFunction: 'ease-in-out',
    });
  }

  override componentDidMount(): void {
    if (this.props.lastone) this.animation.onPlixoAnimationEnd(() => this.props.aniEnd?.());
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation.destroy();
  }

  override render(): ReactNode {
    const { style, end } = this.props;
    return (
      <View testID="rolling-column" style={styles.window}>
        <View style={{ transform: [{ translateY: this.animation }] }}>
          {this.digits.map((digit, at) => (
            <Text key={at} style={[digitStyle(end), style]}>
              {digit}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

export interface RollingNumberProps {
  /** The old value. */
  startNum: number | string;
  /** The new value. */
  endNum: number | string;
  /** The increase, shown after "+". */
  target_asset_amount?: number | string;
  style?: StyleProp;
  /** Called when the "+" label has faded out. */
  aniEnd?: () => void;
}

function isComma(entry: DigitPlanEntry): boolean {
  return entry.length === 2;
}

/**
 * A balance that rolls from its old to its new value: from the first changed digit on, the columns
 * spin one after the other, then "+" and the increase fade in and out. It never redraws after
 * mount; the owner mounts a fresh one for every change.
 */
export class RollingNumber extends Component<RollingNumberProps> {
  readonly diffArr: DigitPlanEntry[];
  readonly startIndex: number | undefined;
  readonly opacityAni: AnimationSet;

  constructor(props: RollingNumberProps) {
    super(props);
    const plan = buildDigitPlan(props.startNum, props.endNum);
    this.diffArr = plan.diffArr;
    this.startIndex = plan.startIndex;
    this.opacityAni = new AnimationSet({
      children: [
        {
          mode: 'timing',
          startValue: 0,
          toValue: 1,
          duration: PLUS_FADE_MS,
          timingFunction: 'linear',
        },
        {
          mode: 'timing',
          startValue: 1,
          toValue: 0,
          duration: PLUS_FADE_MS,
          delay: PLUS_HOLD_MS,
          timingFunction: 'linear',
        },
      ],
    });
    this.opacityAni.onPlixoAnimationEnd(() => this.props.aniEnd?.());
  }

  override componentWillUnmount(): void {
    this.opacityAni.destroy();
  }

  override shouldComponentUpdate(): boolean {
    return false;
  }

  /** The last column has stopped: the label's show begins. */
  readonly aniEnd = (): void => {
    this.opacityAni.start();
  };

  override render(): ReactNode {
    const { startNum, endNum, target_asset_amount, style } = this.props;
    const { diffArr, startIndex } = this;
    // eslint-disable-next-line no-console -- the line the app is known by
    console.log('animatedNum: ', startIndex, diffArr);
    const changed = numberText(startNum) !== numberText(endNum);
    const last = diffArr.length - 1;
    return (
      <View style={styles.outer}>
        <View
          testID="rolling-digits"
          style={{ flexDirection: HostSdk.isRTL() ? 'row-reverse' : 'row' }}
        >
          {diffArr.map((entry, at) => {
            const [from, to] = entry;
            const spins =
              startIndex !== undefined &&
              at >= startIndex &&
              !isComma(entry) &&
              changed &&
              isDigit(from) &&
              isDigit(to);
            return spins ? (
              <RollingDigitColumn
                key={at}
                start={from}
                end={to}
                delayTime={entry.length === 3 ? entry[2] : 0}
                lastone={at === last}
                aniEnd={this.aniEnd}
                style={style}
              />
            ) : (
              <StaticDigit key={at} digit={to} style={style} />
            );
          })}
        </View>
        <View testID="rolling-plus" style={[styles.plus, { opacity: this.opacityAni }]}>
          <Text style={styles.plusText}>{`+${numberText(target_asset_amount)}`}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center' },
  window: { height: DIGIT_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  plus: { marginLeft: 10, marginBottom: 10 },
  // The label is drawn white at no opacity; its timing still ends the show for the owner.
  plusText: { fontSize: 18, lineHeight: 23, color: 'rgba(255,255,255,0)' },
});
