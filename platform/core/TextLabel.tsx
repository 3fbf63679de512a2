import { type ReactNode } from 'react';
import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';

/** The named text colours of the core widgets. */
export const TEXT_LABEL_COLOURS = {
  black: '#000000',
  dark: '#333333',
  grey: '#999999',
  red: '#FF2337',
  white: '#FFFFFF',
} as const;

export type TextLabelColour = keyof typeof TEXT_LABEL_COLOURS;

export interface TextLabelProps {
  /** Font size in layout units. */
  size?: number;
  /** A colour name of `TEXT_LABEL_COLOURS`, or any colour text. */
  color?: string;
  text?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp;
  children?: ReactNode;
}

export function TextLabel({
  size = 14,
  color = 'black',
  text,
  numberOfLines,
  style,
  children,
}: TextLabelProps) {
  const colour = TEXT_LABEL_COLOURS[color as TextLabelColour] ?? color;
  return (
    <Text numberOfLines={numberOfLines} style={[{ fontSize: size, color: colour }, style]}>
      {text ?? children}
    </Text>
  );
}
