import { Component, type ReactNode } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import {
  LinearGradientView,
  type LinearGradientViewProps,
  StyleSheet,
  type StyleProp,
  View,
} from '../../../platform/plixo';
import { parseColor, parseH5Style, validStyleWithBackground } from './LinearGradient.helpers';

/** First app version that has the host's gradient view. */
export const GRADIENT_VIEW_VERSION = '5.28';

export interface LinearGradientProps extends Omit<LinearGradientViewProps, 'colors'> {
  /** Colour texts, first to last. */
  colors?: readonly string[];
  /** Angle of the web-style description only: degrees or a direction text. */
  h5Angle?: number | string;
  style?: StyleProp;
}

interface LinearGradientState {
  colors: number[];
  /** The `colors` property the converted list was made from. */
  sourceColors: unknown;
  style: StyleProp;
}

/**
 * A linear gradient over the whole parent, drawn by the host's gradient view; apps older than
 * 5.28 get a plain view with the same style instead.
 */
export class LinearGradient extends Component<LinearGradientProps, LinearGradientState> {
  static parseColor = parseColor;
  static parseH5Style = parseH5Style;
  static validStyleWithBackground = validStyleWithBackground;

  /** The host has the gradient view; fixed for the life of the component. */
  readonly support: boolean;

  constructor(props: LinearGradientProps) {
    super(props);
    this.state = {
      colors: parseColor(props.colors),
      sourceColors: props.colors,
      // The style is taken once; later style changes are not followed.
      style: props.style,
    };
    this.support = HostSdk.versionCompare(GRADIENT_VIEW_VERSION);
  }

  static getDerivedStateFromProps(
    props: LinearGradientProps,
    state: LinearGradientState,
  ): Partial<LinearGradientState> | null {
    if (props.colors === state.sourceColors) return null;
    return { colors: parseColor(props.colors), sourceColors: props.colors };
  }

  override render(): ReactNode {
    const { colors: _colors, style: _style, h5Angle: _h5Angle, ...rest } = this.props;
    const style = [styles.base, this.state.style];
    if (!this.support) return <View style={style}>{rest.children}</View>;
    return <LinearGradientView {...rest} colors={this.state.colors} style={style} />;
  }
}

const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
