import { useState, type ReactNode } from 'react';
import { type StyleProp } from '../plixo/style-sheet';
import { View } from '../plixo/View';
import { type TouchEvent } from '../plixo/view-events';

export interface ClickableRowProps {
  onClick?: (event: TouchEvent) => void;
  onLongClick?: (event: TouchEvent) => void;
  style?: StyleProp;
  /** Laid over the row while it is pressed. */
  pressedStyle?: StyleProp;
  testID?: string;
  children?: ReactNode;
}

/** A row that darkens while pressed and takes taps and long presses. */
export function ClickableRow({
  onClick,
  onLongClick,
  style,
  pressedStyle,
  testID,
  children,
}: ClickableRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={testID}
      onClick={onClick}
      onLongClick={onLongClick}
      onTouchDown={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
      style={[style, pressed && (pressedStyle ?? { backgroundColor: 'rgba(0,0,0,0.05)' })]}
    >
      {children}
    </View>
  );
}
