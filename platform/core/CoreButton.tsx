/*
 * Draws a pill-shaped button from a small table of sizes. The size picks one row, and that row
 * sets the height, corner radius, side padding and font size together. Styles from the caller come
 * last in each style list, after the button's own values.
 */
import { type ReactNode } from 'react';
import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';
import { type TouchEvent } from '../plixo/view-events';

/** Height and font size of each button size, in layout units. */
export const CORE_BUTTON_SIZES = {
  L: { height: 44, fontSize: 16, paddingHorizontal: 22 },
  M: { height: 36, fontSize: 14, paddingHorizontal: 18 },
  S: { height: 28, fontSize: 12, paddingHorizontal: 14 },
} as const;

export type CoreButtonSize = keyof typeof CORE_BUTTON_SIZES;

export interface CoreButtonProps {
  /** "L", "M" or "S" (either case). */
  size?: CoreButtonSize | Lowercase<CoreButtonSize>;
  /**
   * Wins over `children`: anything but undefined, even null or an empty string, takes the text
   * branch and leaves `children` undrawn.
   */
  text?: ReactNode;
  style?: StyleProp;
  textStyle?: StyleProp;
  textAlign?: 'left' | 'center' | 'right';
  onClick?: (event: TouchEvent) => void;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The core bundle's filled pill button. */
export function CoreButton({
  size = 'M',
  text,
  style,
  textStyle,
  textAlign = 'center',
  onClick,
  disabled,
  testID,
  children,
}: CoreButtonProps) {
  // Upper-casing lets "s" find row S, with height 28 and so a corner radius of 14. A string
  // outside the table falls back to row M.
  const row = CORE_BUTTON_SIZES[size.toUpperCase() as CoreButtonSize] ?? CORE_BUTTON_SIZES.M;
  return (
    <View
      testID={testID}
      onClick={disabled ? undefined : onClick}
      style={[
        {
          height: row.height,
          borderRadius: row.height / 2,
          paddingHorizontal: row.paddingHorizontal,
          justifyContent: 'center',
          backgroundColor: disabled ? '#CCCCCC' : '#FF2337',
        },
        style,
      ]}
    >
      {text !== undefined ? (
        <Text
          style={[
            { fontSize: row.fontSize, color: '#FFFFFF', textAlign, fontWeight: 'bold' },
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
