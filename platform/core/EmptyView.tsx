import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';

export interface EmptyViewProps {
  text?: string;
  style?: StyleProp;
  textStyle?: StyleProp;
}

/** What a list shows when it has nothing: a grey line of text, centred. */
export function EmptyView({ text = '', style, textStyle }: EmptyViewProps) {
  return (
    <View testID="empty-view" style={[{ flex: 1, alignItems: 'center', paddingTop: 40 }, style]}>
      <Text style={[{ fontSize: 14, color: '#999999', textAlign: 'center' }, textStyle]}>
        {text}
      </Text>
    </View>
  );
}
