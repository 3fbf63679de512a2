import { useHostView } from './host-view';
import { toCssColour } from './colour';
import { nativeComponent, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';
import { NATIVE_TAG_ATTRIBUTE } from './ui-manager';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps extends BaseViewProps {
  /** Colour values (as `ColourConverter` gives them) or colour texts, first to last. */
  colors?: readonly (number | string)[];
  /** Stop positions from 0 to 1, one per colour. */
  locations?: readonly number[];
  /** Direction in degrees (0 upwards, 90 to the right) when `useAngle` is set. */
  angle?: number;
  useAngle?: boolean;
  /** Without `useAngle`: from `start` to `end`, in fractions of the view (top to bottom by default). */
  start?: GradientPoint;
  end?: GradientPoint;
}

function gradientText({
  colors,
  locations,
  angle,
  useAngle,
  start,
  end,
}: LinearGradientViewProps): string | undefined {
  const stops = (colors ?? [])
    .map((colour, at) => {
      const css = toCssColour(colour);
      if (!css) return undefined;
      const location = locations?.[at];
      return typeof location === 'number' ? `${css} ${location * 100}%` : css;
    })
    .filter((stop): stop is string => stop !== undefined);
  if (stops.length === 0) return undefined;
  let degrees: number;
  if (useAngle && typeof angle === 'number') {
    degrees = angle;
  } else {
    const from = start ?? { x: 0.5, y: 0 };
    const to = end ?? { x: 0.5, y: 1 };
    degrees = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  }
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${Number(degrees.toFixed(3))}deg, ${list.join(', ')})`;
}

function LinearGradientViewNode({
  colors,
  locations,
  angle,
  useAngle,
  start,
  end,
  children,
  ...props
}: LinearGradientViewProps) {
  const tag = useHostView(
    'LinearGradientView',
    { colors, locations, angle, useAngle, start, end },
    {},
  );
  const gradient = gradientText({ colors, locations, angle, useAngle, start, end });
  const { attach, props: dom } = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: VIEW_BASE_CSS,
    over: gradient ? { backgroundImage: gradient } : undefined,
  });
  return (
    <div ref={attach} {...dom} {...{ [NATIVE_TAG_ATTRIBUTE]: tag }}>
      {children}
    </div>
  );
}

/** The host's native gradient view. */
export const LinearGradientView = nativeComponent<LinearGradientViewProps>(
  'LinearGradientView',
  LinearGradientViewNode,
);
