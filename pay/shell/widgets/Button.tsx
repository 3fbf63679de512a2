/*
 * Draws a pill-shaped row holding an optional icon and a label, sized from one table row and
 * coloured partly from the theme. The `size` property picks the row, which sets height, radius,
 * icon and font together. Other view properties are spread first, so they cannot replace the
 * button's own `onClick` and `style`. The caller's style comes last in the style list, so it can
 * override the built-in look.
 */
import { useMemo, type ReactNode } from 'react';
import { scaleDesignPx } from '../../../platform/core';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TouchEvent,
  type ViewProps,
} from '../../../platform/plixo';
import { useTheme } from '../theme/use-theme';

/** Rows of the button sizes, in design pixels of a 750-wide design. */
export const BUTTON_SIZES = {
  l: { height: 96, radius: 240, icon: 48, iconPadding: 12, fontSize: 32 },
  m: { height: 72, radius: 160, icon: 36, iconPadding: 12, fontSize: 28 },
  s: { height: 56, radius: 120, icon: 36, iconPadding: 8, fontSize: 24 },
} as const;

export type ButtonSize = keyof typeof BUTTON_SIZES;

const LABEL_COLOUR = '#ffffff';
/**
 * Used for both the label and the border when disabled; unlike the two backgrounds, it does not
 * follow the theme.
 */
const DISABLED_COLOUR = 'rgba(0, 0, 0, 0.12)';

export interface ButtonProps extends Omit<ViewProps, 'children' | 'onClick' | 'style'> {
  size: ButtonSize;
  text?: string;
  children?: ReactNode;
  icon?: string;
  textStyle?: StyleProp;
  style?: StyleProp;
  onClick?: (event: TouchEvent) => void;
  /** Changes the look only: a disabled button still calls `onClick`. */
  isDisabled?: boolean;
}

/**
 * The own-key check keeps an inherited name such as "toString" from being taken for a size. The
 * rows are module constants, so the result keeps its identity between renders and works as a memo
 * dependency.
 */
function rowOf(size: string) {
  // Every caller passes one of the three; anything else is drawn as the middle size.
  return Object.hasOwn(BUTTON_SIZES, size) ? BUTTON_SIZES[size as ButtonSize] : BUTTON_SIZES.m;
}

/** The kit's themed pill button. */
export function Button({
  size,
  text,
  children,
  icon,
  textStyle,
  style,
  onClick,
  isDisabled,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  const row = rowOf(size);
  const height = scaleDesignPx(row.height);

  const iconView = useMemo(
    () =>
      icon ? (
        <Image
          source={icon}
          style={{
            width: scaleDesignPx(row.icon),
            height: scaleDesignPx(row.icon),
            backgroundColor: 'transparent',
            marginRight: scaleDesignPx(row.iconPadding),
          }}
        />
      ) : null,
    [icon, row],
  );

  // A non-empty `text` wins, then a string child; `text=""` with the child "Send" therefore shows
  // "Send". Other children, a number included, are returned as they are, without the label style
  // or `textStyle`. An inline `textStyle` object or inline child elements are new on every render
  // and make this recompute.
  const label = useMemo(() => {
    const shown = text ? text : typeof children === 'string' ? children : '';
    if (!shown) return children ?? null;
    return (
      <Text
        style={[
          {
            fontWeight: 'bold',
            textAlign: 'center',
            fontSize: scaleDesignPx(row.fontSize),
            color: isDisabled ? DISABLED_COLOUR : LABEL_COLOUR,
          },
          textStyle,
        ]}
      >
        {shown}
      </Text>
    );
  }, [text, children, textStyle, row, isDisabled]);

  return (
    <View
      {...rest}
      onClick={onClick}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          height,
          paddingHorizontal: height / 2,
          borderRadius: scaleDesignPx(row.radius),
          backgroundColor: isDisabled ? colors.buttonBgDisabled : colors.colorPrimary,
        },
        isDisabled && {
          borderWidth: StyleSheet.hairlineWidth,
          borderStyle: 'solid',
          borderColor: DISABLED_COLOUR,
        },
        style,
      ]}
    >
      {iconView}
      {label}
    </View>
  );
}
