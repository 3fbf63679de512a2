import { designPx, useTheme } from '../../../platform/main-bundle';
import { Text, View } from '../../../platform/plixo';

export interface StatusPlaceholderProps {
  text: string;
  onClick?: () => void;
}

/** A line filling the list area in place of the list; a tap usually loads again. */
export function StatusPlaceholder({ text, onClick }: StatusPlaceholderProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="status-placeholder"
      onClick={onClick ? () => onClick() : undefined}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontSize: designPx(28), color: colors.textSecondary, textAlign: 'center' }}>
        {text}
      </Text>
    </View>
  );
}
