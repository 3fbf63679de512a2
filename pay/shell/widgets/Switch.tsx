import { Component } from 'react';
import { Animation, View } from '../../../platform/plixo';

/** How far the knob slides, in layout units. */
export const SWITCH_TRAVEL = 14;
export const SWITCH_SLIDE_MS = 200;
/** Taps are debounced on the trailing edge: the last tap of a burst counts. */
export const SWITCH_DEBOUNCE_MS = 50;
export const SWITCH_ON_COLOUR = '#fc1717';
export const SWITCH_OFF_COLOUR = '#919191';

const KNOB = 18;
const INSET = 2;

const styles = {
  track: {
    width: INSET * 2 + KNOB + SWITCH_TRAVEL,
    height: INSET * 2 + KNOB,
    borderRadius: (INSET * 2 + KNOB) / 2,
    padding: INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#ffffff' },
} as const;

export interface SwitchProps {
  /** Initial state; a later change of the property moves the switch. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** Asked before a tap toggles; a false answer drops the tap. */
  shouldChange?: () => unknown;
  color?: string;
  inActColor?: string;
}

interface State {
  checked: boolean;
}

/** An on/off switch whose knob slides. */
export class Switch extends Component<SwitchProps, State> {
  readonly toValue = SWITCH_TRAVEL;
  readonly translateXAnimation: Animation;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SwitchProps) {
    super(props);
    const checked = Boolean(props.checked);
    this.state = { checked };
    // Not started: the knob rests at the start value, 14 when on and 0 when off.
    this.translateXAnimation = new Animation({
      mode: 'timing',
      startValue: checked ? this.toValue : 0,
      toValue: checked ? 0 : this.toValue,
      duration: SWITCH_SLIDE_MS,
      timingFunction: 'linear',
    });
  }

  override componentDidUpdate(previous: SwitchProps): void {
    const { checked } = this.props;
    if (checked === undefined || checked === previous.checked) return;
    this.setState({ checked: Boolean(checked) });
    this.slide(Boolean(checked));
  }

  override componentWillUnmount(): void {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
    this.translateXAnimation.destroy();
  }

  onCheckedChange = (): void => {
    const { shouldChange, onChange } = this.props;
    if (shouldChange && !shouldChange()) return;
    const checked = !this.state.checked;
    this.setState({ checked });
    onChange?.(checked);
    this.slide(checked);
  };

  private readonly onTap = (): void => {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.onCheckedChange();
    }, SWITCH_DEBOUNCE_MS);
  };

  private slide(on: boolean): void {
    this.translateXAnimation.updateAnimation({
      startValue: on ? 0 : this.toValue,
      toValue: on ? this.toValue : 0,
    });
    this.translateXAnimation.start();
  }

  override render() {
    const { color, inActColor } = this.props;
    const fill = this.state.checked ? color || SWITCH_ON_COLOUR : inActColor || SWITCH_OFF_COLOUR;
    return (
      <View
        testID="switch-track"
        onClick={this.onTap}
        style={[styles.track, { backgroundColor: fill }]}
      >
        <View
          testID="switch-knob"
          style={[styles.knob, { transform: [{ translateX: this.translateXAnimation }] }]}
        />
      </View>
    );
  }
}
