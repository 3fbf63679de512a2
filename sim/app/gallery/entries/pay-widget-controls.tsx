/*
 * Draws a rounded, clickable label whose look is fixed and whose text, test id and click action
 * come from the caller; it keeps no state of its own.
 */
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';

/** A small control button of the top-up widget pages. */
export function ControlButton({
  label,
  testID,
  onClick,
}: {
  label: string;
  testID: string;
  onClick: () => void;
}) {
  return (
    <View
      testID={testID}
      onClick={onClick}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        margin: 4,
        borderRadius: 14,
        backgroundColor: '#e6ebf1',
      }}
    >
      <Text style={{ fontSize: 13 }}>{label}</Text>
    </View>
  );
}
