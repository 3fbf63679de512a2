import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';
import { AssetImage } from './AssetImage';
import { designPx } from './design-px';
import { useTheme } from './theme';

/** The picture of each kind of empty state, on the asset CDN. */
export const EMPTY_STATE_PICTURES = {
  content: '/b/assets/3f5c0a9e6d1b47c28e90a1f4d7b6c2e5.png',
  net: '/b/assets/8a2d4e6f1c3b5a7d9e0f2a4c6b8d0e1f.png',
  search: '/b/assets/c41e7b2a9f0d3c6e8a5b1d4f7e2c9a0b.png',
} as const;

export type KitEmptyStateType = keyof typeof EMPTY_STATE_PICTURES;

export interface KitEmptyStateProps {
  /** Which picture (a `KitEmptyStateType`); "content" (nothing to show) by default. */
  type?: string;
  text?: string;
  /** A second, quieter line (a hint such as "Click Retry"). */
  descText?: string;
  /** A tap anywhere on the state; usually a retry. */
  onClick?: () => void;
  style?: StyleProp;
  textStyle?: StyleProp;
}

/** What a list or a block shows when it has nothing: a picture and one or two lines. */
export function KitEmptyState({
  type = 'content',
  text,
  descText,
  onClick,
  style,
  textStyle,
}: KitEmptyStateProps) {
  const { colors } = useTheme();
  const picture = Object.hasOwn(EMPTY_STATE_PICTURES, type)
    ? EMPTY_STATE_PICTURES[type as KitEmptyStateType]
    : EMPTY_STATE_PICTURES.content;
  return (
    <View
      testID="kit-empty-state"
      onClick={onClick ? () => onClick() : undefined}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <AssetImage
        src={picture}
        style={{ width: designPx(240), height: designPx(240), backgroundColor: 'transparent' }}
      />
      {text ? (
        <Text
          style={[
            {
              marginTop: designPx(16),
              fontSize: designPx(28),
              color: colors.textSecondary,
              textAlign: 'center',
            },
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
      {descText ? (
        <Text
          style={{
            marginTop: designPx(8),
            fontSize: designPx(24),
            color: onClick ? colors.colorPrimary : colors.textHint,
            textAlign: 'center',
          }}
        >
          {descText}
        </Text>
      ) : null}
    </View>
  );
}
