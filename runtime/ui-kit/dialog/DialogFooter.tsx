import { type ReactNode } from 'react';
import { designPx, useTheme } from '../../../platform/main-bundle';
import { View, type StyleProp, type TouchEvent } from '../../../platform/plixo';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialog-styles';

/** The two button layouts of the footer. */
export const DialogButtonType = { normal: 'normal', active: 'active' } as const;

export interface DialogFooterProps {
  /** Text of the confirming button; "Ok" when not given. */
  okText?: string;
  /** Text of the cancelling button; no such button without it. */
  cancelText?: string;
  onOk?: (event: TouchEvent) => void;
  onCancel?: (event: TouchEvent) => void;
  okTextStyle?: StyleProp;
  cancelTextStyle?: StyleProp;
  /** "normal" (the default): Cancel then OK in a row; "active": OK above Cancel. */
  buttonType?: string;
  /** Drawn in place of the buttons. */
  footer?: ReactNode;
}

/** The buttons under the dialog's content, or the caller's own footer. */
export function DialogFooter({
  okText = 'Ok',
  cancelText,
  onOk,
  onCancel,
  okTextStyle,
  cancelTextStyle,
  buttonType = DialogButtonType.normal,
  footer,
}: DialogFooterProps) {
  const { colors } = useTheme();
  if (footer) return footer;
  const styles = dialogStyles();
  const pressed = { backgroundColor: colors.textDisable, borderRadius: designPx(8) };
  if (buttonType === DialogButtonType.normal) {
    return (
      <View style={styles.row}>
        <DialogButton
          text={cancelText}
          style={styles.cancelInRow}
          isPress
          pressedStyle={pressed}
          textStyle={cancelTextStyle}
          handleClick={onCancel}
        />
        <DialogButton
          text={okText}
          isPress
          pressedStyle={pressed}
          textStyle={okTextStyle}
          handleClick={onOk}
          isActive
        />
      </View>
    );
  }
  if (buttonType === DialogButtonType.active) {
    return (
      <View style={styles.column}>
        <DialogButton text={okText} textStyle={okTextStyle} handleClick={onOk} isActive />
        <DialogButton
          text={cancelText}
          style={styles.cancelInColumn}
          isPress
          pressedStyle={pressed}
          textStyle={cancelTextStyle}
          handleClick={onCancel}
        />
      </View>
    );
  }
  return null;
}
