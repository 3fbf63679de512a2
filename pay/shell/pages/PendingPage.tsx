import { type ReactNode } from 'react';
import { Text, View } from '../../../platform/plixo';
import { useTheme } from '../theme/use-theme';

interface Props {
  testID: string;
  title: string;
  /** A half page leaves the top of the screen to the page below it. */
  half?: boolean;
  children?: ReactNode;
}

/** Stand-in frame of a route whose page is still to come: its name on the theme's page colour. */
export function PendingPage({ testID, title, half, children }: Props) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.bgMain, padding: 16 },
        half ? { position: 'absolute', left: 0, right: 0, bottom: 0, height: 360 } : { flex: 1 },
      ]}
    >
      <Text
        style={{ color: colors.textPrimary, fontSize: 16, fontWeight: 'bold', textAlign: 'left' }}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
