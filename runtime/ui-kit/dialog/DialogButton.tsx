import { usePressFeedback, useTheme } from '../../../platform/main-bundle';
import { Text, View, type StyleProp, type TouchEvent } from '../../../platform/plixo';
import { dialogStyles } from './dialog-styles';

export interface DialogButtonProps {
  text?: string;
  style?: StyleProp;
  textStyle?: StyleProp;
  handleClick?: (event: TouchEvent) => void;
  /** Text in the theme's primary colour. */
  isActive?: boolean;
  /** Lay `pressedStyle` over the button while a finger is on it. */
  isPress?: boolean;
  pressedStyle?: StyleProp;
}

/** A text button of the dialog's footer; nothing without a text. */
export function DialogButton({
  text,
  style,
  textStyle,
  handleClick,
  isActive,
  isPress = false,
  pressedStyle,
}: DialogButtonProps) {
  const { colors } = useTheme();
  const { isPressed, handlers } = usePressFeedback({ isShowActive: isPress, onClick: handleClick });
  if (!text) return null;
  const styles = dialogStyles();
  return (
    <View style={[styles.button, style, isPressed && pressedStyle]} {...handlers}>
      <Text
        style={[
          styles.buttonText,
          { color: isActive ? colors.colorPrimary : colors.textSecondary },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
