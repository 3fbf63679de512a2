import { LinearGradientView, type StyleProp } from '../../../platform/plixo';

export interface KitGradientProps {
  colors: readonly string[];
  locations?: readonly number[];
  useAngle?: boolean;
  /** Degrees, with `useAngle`. */
  angle?: number;
  /** [x, y] in fractions of the view, without `useAngle`. */
  startPoint?: readonly [number, number];
  endPoint?: readonly [number, number];
  style?: StyleProp;
}

/** A linear gradient filling its view. */
export function KitGradient({
  colors,
  locations,
  useAngle,
  angle,
  startPoint,
  endPoint,
  style,
}: KitGradientProps) {
  return (
    <LinearGradientView
      testID="kit-gradient"
      colors={colors}
      locations={locations}
      useAngle={useAngle}
      angle={angle}
      start={startPoint ? { x: startPoint[0], y: startPoint[1] } : undefined}
      end={endPoint ? { x: endPoint[0], y: endPoint[1] } : undefined}
      style={style}
    />
  );
}
