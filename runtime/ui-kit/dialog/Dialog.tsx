import { Children, type ReactNode } from 'react';
import { useTheme } from '../../../platform/main-bundle';
import { Text, View, type StyleProp, type TouchEvent } from '../../../platform/plixo';
import { DialogFooter, type DialogFooterProps } from './DialogFooter';
import { dialogStyles } from './dialog-styles';

export interface DialogProps extends DialogFooterProps {
  /** The dialog is drawn only while this is set. */
  show?: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  /** Style of the view that holds the children. */
  style?: StyleProp;
  /** Laid over the dimmed layer. */
  containerStyle?: StyleProp;
  /** Laid over the box. */
  dialogStyle?: StyleProp;
  titleStyle?: StyleProp;
  messageStyle?: StyleProp;
  onMaskClick?: (event: TouchEvent) => void;
}

/** The modal message box of the activity modules: a dimmed layer with a centred box. */
export function Dialog(props: DialogProps) {
  const {
    show,
    title,
    message,
    children,
    style,
    containerStyle,
    dialogStyle,
    titleStyle,
    messageStyle,
    onMaskClick,
  } = props;
  const { colors } = useTheme();
  if (!show) return null;
  const styles = dialogStyles();
  return (
    <View style={[styles.mask, containerStyle]} onClick={(event) => onMaskClick?.(event)}>
      <View style={[styles.box, { backgroundColor: colors.bgContainer1 }, dialogStyle]}>
        {title ? (
          <Text style={[styles.title, { color: colors.textPrimary }, titleStyle]}>{title}</Text>
        ) : null}
        {message ? (
          <Text style={[styles.message, { color: colors.textSecondary }, messageStyle]}>
            {message}
          </Text>
        ) : null}
        {Children.toArray(children).length > 0 ? <View style={style}>{children}</View> : null}
        <DialogFooter {...props} />
      </View>
    </View>
  );
}
