import { useEffect, useState } from 'react';
import { Animation } from '../plixo/animation';
import { type StyleProp } from '../plixo/style-sheet';
import { View } from '../plixo/View';

/** One turn of the spinner. */
export const SPINNER_TURN_MS = 800;

export interface LoadingSpinnerProps {
  /** Diameter in layout units. */
  size?: number;
  color?: string;
  style?: StyleProp;
}

/** A turning ring, centred in the room it is given; shown while a page or list loads. */
export function LoadingSpinner({ size = 28, color = '#FF2337', style }: LoadingSpinnerProps) {
  const [turn] = useState(
    () =>
      new Animation({ startValue: 0, toValue: 360, duration: SPINNER_TURN_MS, repeatCount: -1 }),
  );
  // Stopping releases the spinner's timers; nothing else holds on to it.
  useEffect(() => {
    turn.start();
    return () => turn.stop();
  }, [turn]);
  return (
    <View
      testID="loading-spinner"
      style={[
        { flex: 1, minHeight: size * 2, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, size / 9),
          borderColor: 'rgba(0,0,0,0.08)',
          borderTopColor: color,
          transform: [{ rotate: turn }],
        }}
      />
    </View>
  );
}
