/*
 * Draws a pill-shaped button from a size row and the theme's colours. The size row gives the
 * measures in design pixels, which `designPx` converts, while `type` and `disabled` together
 * choose the fill and label colours. An optional icon comes first, then either the text or the
 * children.
 */
import { type ReactNode } from 'react';
import { Image } from '../plixo/Image';
import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';
import { View, type ViewProps } from '../plixo/View';
import { type TouchEvent } from '../plixo/view-events';
import { designPx } from './design-px';
import { useTheme } from './theme';

/** Button sizes in design pixels of the 750-wide design. */
export const KIT_BUTTON_SIZES = {
  l: { height: 96, radius: 240, icon: 48, iconGap: 12, fontSize: 32 },
  m: { height: 72, radius: 160, icon: 36, iconGap: 12, fontSize: 28 },
  s: { height: 56, radius: 120, icon: 36, iconGap: 8, fontSize: 24 },
} as const;

export type KitButtonSize = keyof typeof KIT_BUTTON_SIZES;

/** "primary": filled in the theme's primary colour; "secondary": a quiet fill, primary text. */
export type KitButtonType = 'primary' | 'secondary';

export interface KitButtonProps extends Omit<ViewProps, 'onClick' | 'children'> {
  /**
   * Also serves as the accessibility label, unless the caller passes `accessibilityLabel` itself.
   */
  text?: string;
  /** Shown instead of `text` when there is no text. */
  children?: ReactNode;
  size?: KitButtonSize;
  type?: KitButtonType;
  /** Picture address before the label. */
  icon?: string;
  /**
   * Reaches only the label drawn from `text`; `children` keep their own style.
   */
  textStyle?: StyleProp;
  /**
   * Merged after the button's own style, so it can override the height, padding or fill.
   */
  style?: StyleProp;
  /** A disabled button looks so and ignores taps. */
  disabled?: boolean;
  onClick?: (event: TouchEvent) => void;
}

/** The activity modules' pill button. */
export function KitButton({
  text,
  children,
  size = 'm',
  type = 'primary',
  icon,
  textStyle,
  style,
  disabled = false,
  onClick,
  ...rest
}: KitButtonProps) {
  const { colors } = useTheme();
  // A size outside the table falls back to 'm'. The own-property test also turns away inherited
  // names such as 'toString'.
  const row = Object.hasOwn(KIT_BUTTON_SIZES, size) ? KIT_BUTTON_SIZES[size] : KIT_BUTTON_SIZES.m;
  // Half of this is the side padding. Each row's radius exceeds half its height (160 against 36
  // for 'm'), which keeps the ends fully round.
  const height = designPx(row.height);
  const primary = type !== 'secondary';
  // `disabled` is tested first, so both types look the same once disabled.
  const fill = disabled ? colors.textDisable : primary ? colors.colorPrimary : colors.bgContainer2;
  const colour = disabled ? colors.textHint : primary ? '#FFFFFF' : colors.textPrimary;
  return (
    <View
      accessibilityLabel={text}
      {...rest}
      onClick={disabled ? undefined : onClick}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          height,
          paddingHorizontal: height / 2,
          borderRadius: designPx(row.radius),
          backgroundColor: fill,
        },
        style,
      ]}
    >
      {icon ? (
        <Image
          source={icon}
          style={{
            width: designPx(row.icon),
            height: designPx(row.icon),
            marginRight: text ? designPx(row.iconGap) : 0,
          }}
        />
      ) : null}
      {text ? (
        <Text
          numberOfLines={1}
          style={[
            {
              fontSize: designPx(row.fontSize),
              fontWeight: 'bold',
              textAlign: 'center',
              color: colour,
            },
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
