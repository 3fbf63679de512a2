/*
 * Supplies the gallery pages with a rounded button and a row that wraps. Both put the caller's
 * `style` after their own in the style array, so a page can adjust the defaults.
 */
import { type ReactNode } from 'react';
import { type StyleProp } from '../../../../platform/plixo/style-sheet';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';

/**
 * The keys are also the accepted values of `size`, so a new entry here extends the button's props.
 * `large` sets no label style and leaves the text at its default size.
 */
const BUTTON_SIZES = {
  small: {
    box: { paddingHorizontal: 12, paddingVertical: 6, margin: 4, borderRadius: 14 },
    label: { fontSize: 13 },
  },
  large: {
    box: { paddingHorizontal: 16, paddingVertical: 8, margin: 8, borderRadius: 16 },
    label: undefined,
  },
} as const;

/** A control button of the gallery pages. */
export function ControlButton({
  label,
  testID,
  onClick,
  size = 'small',
  style,
}: {
  label: string;
  testID: string;
  onClick: () => void;
  size?: keyof typeof BUTTON_SIZES;
  style?: StyleProp;
}) {
  const looks = BUTTON_SIZES[size];
  return (
    <View
      testID={testID}
      onClick={onClick}
      style={[looks.box, { backgroundColor: '#e6ebf1' }, style]}
    >
      <Text style={looks.label}>{label}</Text>
    </View>
  );
}

/** The wrapping row that holds a page's controls. */
export function ControlRow({ style, children }: { style?: StyleProp; children: ReactNode }) {
  return <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>{children}</View>;
}
