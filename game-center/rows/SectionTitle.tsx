import { type ReactNode } from 'react';
import { designPx, useTheme } from '../../platform/main-bundle';
import { Text, type StyleProp } from '../../platform/plixo';

/** The right-to-left mark keeps a title that starts with Latin letters on the Arabic side. */
const RTL_MARK = '\u200F';

/** A row's title, bold, aligned to the start. */
export function SectionTitle({ children, style }: { children?: ReactNode; style?: StyleProp }) {
  const { colors } = useTheme();
  return (
    <Text
      testID="section-title"
      style={[
        {
          fontSize: designPx(32),
          lineHeight: designPx(38),
          fontWeight: 'bold',
          color: colors.textPrimary,
          textAlign: 'auto',
          paddingHorizontal: designPx(32),
        },
        style,
      ]}
    >
      {RTL_MARK}
      {children}
    </Text>
  );
}
