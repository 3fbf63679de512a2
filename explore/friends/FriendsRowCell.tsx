import { type ReactNode } from 'react';
import { designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type LayoutEvent, type StyleProp } from '../../platform/plixo';

export interface FriendsRowCellProps {
  text?: string;
  /** Draws the picture area. */
  children?: () => ReactNode;
  clickHandler?: () => void;
  longClickHandler?: () => void;
  style?: StyleProp;
  onLayout?: (event: LayoutEvent) => void;
  testID?: string;
}

/** The frame of every cell of the friends row: the picture area over a one-line caption. */
export function FriendsRowCell({
  text = '',
  children,
  clickHandler,
  longClickHandler,
  style,
  onLayout,
  testID,
}: FriendsRowCellProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      onClick={clickHandler ? () => clickHandler() : undefined}
      onLongClick={longClickHandler ? () => longClickHandler() : undefined}
      onLayout={onLayout}
      style={[{ height: designPx(216), width: designPx(120), alignItems: 'center' }, style]}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>{children?.()}</View>
      {/* The caption takes the cell's width, so a long one ends with an ellipsis inside it. */}
      <View style={{ height: designPx(54), justifyContent: 'flex-start', alignSelf: 'stretch' }}>
        <Text
          testID="friends-row-caption"
          numberOfLines={1}
          style={{ color: colors.textSecondary, fontSize: 12, lineHeight: 14, textAlign: 'center' }}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
