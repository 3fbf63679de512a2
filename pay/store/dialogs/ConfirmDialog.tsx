/*
 * Draws a modal message with an optional icon and title, a body and one or two buttons. Whether it
 * is visible lives in the component's own state: a change of the `show` prop to true opens it, and
 * a button press runs the caller's callback and then closes it. Both button handlers share one
 * press method, and render chooses between an iOS layout and one for the other platforms, both fed
 * by the same props. Texts, icon and callbacks are read from the current props, so a record that
 * changes while the dialog is open is redrawn in place.
 */
import { Component, type ReactNode } from 'react';
import { TextLabel } from '../../../platform/core';
import { Image, Modal, Platform, View, type TouchEvent } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { type DialogEntry } from '../../shell/store/slices/ui';

/** The `dialog` record of the `ui` slice, handed over as props. */
export type ConfirmDialogProps = Partial<Omit<DialogEntry, 'leftCb' | 'rightCb'>> & {
  leftCb?: (event?: TouchEvent) => void;
  rightCb?: (event?: TouchEvent) => void;
};

/**
 * The dialog's own visibility, apart from the `show` prop. It starts undefined, which render
 * treats like false.
 */
interface State {
  show?: boolean;
}

const MASK = 'rgba(0,0,0,0.7)';

/**
 * Only 'success' gets the success picture. Any other value falls to the fail picture, so 'info'
 * looks the same as 'fail'. Both layouts test for a missing icon before they call this.
 */
function iconOf(icon: ConfirmDialogProps['icon']): string {
  return icon === 'success' ? payIcons.successIcon : payIcons.failIcon;
}

/**
 * A missing text becomes an empty string. The left button is drawn even without `leftTxt`, so this
 * keeps its label valid.
 */
function ButtonText({ text, size }: { text: ReactNode; size: number }) {
  return <TextLabel size={size} color="red" text={text ?? ''} />;
}

/**
 * The purchase results' modal message. It opens when `show` turns true and closes only through its
 * buttons; the writers' callbacks reset the store's record.
 */
export class ConfirmDialog extends Component<ConfirmDialogProps, State> {
  override state: State = {};

  override componentDidUpdate(previous: ConfirmDialogProps): void {
    // Reacts only to the change from not true to true. Without the check on `previous`, the update
    // caused by hide() would reopen the dialog while the prop is still true, and the one caused by
    // show() would set state again without end. For the same reason `show` has to leave true
    // before the dialog can open a second time. React does not call this method after the first
    // render, so the component is mounted first and told to show later.
    if (this.props.show === true && previous.show !== true) this.show();
  }

  hide(): void {
    this.setState({ show: false });
  }

  show(): void {
    this.setState({ show: true });
  }

  /**
   * An arrow field, so `this` stays bound when the handler is passed as `onClick`. The callback is
   * looked up at the press, which gives the one from the latest props.
   */
  leftCb = (event?: TouchEvent): boolean => this.press(event, this.props.leftCb);

  rightCb = (event?: TouchEvent): boolean => this.press(event, this.props.rightCb);

  /**
   * Shared path of both buttons. The event may be absent, as may its two methods, hence the
   * optional calls. The callback receives the event and runs before hide(), and the dialog closes
   * whether or not a callback was given.
   */
  private press(event: TouchEvent | undefined, callback?: (event?: TouchEvent) => void): boolean {
    event?.preventDefault?.();
    event?.stopPropagation?.();
    callback?.(event);
    this.hide();
    return true;
  }

  override render() {
    if (!this.state.show) return null;
    // The close-request handler does nothing, so a request from the platform leaves `state.show`
    // as it is and the buttons stay the only way out.
    return (
      <Modal transparent visible onRequestClose={() => undefined}>
        <View
          testID="confirm-dialog"
          style={{ flex: 1, backgroundColor: MASK, alignItems: 'center', justifyContent: 'center' }}
        >
          {Platform.OS === 'ios' ? this.renderIos() : this.renderAndroid()}
        </View>
      </Modal>
    );
  }

  /**
   * Layout for every platform other than iOS. The icon sits inside the title row, so a record with
   * an icon but no title shows neither. A string body is wrapped in a label, while any other node
   * is placed as it is. An empty or missing `rightTxt` leaves the left button alone at the right
   * end of the bar.
   */
  private renderAndroid() {
    const { icon, title, content, leftTxt, rightTxt } = this.props;
    return (
      <View style={{ width: 280, borderRadius: 2, backgroundColor: '#ffffff', paddingTop: 24 }}>
        {title ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 24,
              marginBottom: 12,
            }}
          >
            {icon ? (
              <Image
                testID="confirm-dialog-icon"
                source={iconOf(icon)}
                style={{ width: 32, height: 32, marginRight: 8 }}
              />
            ) : null}
            <TextLabel
              size={18}
              color="black"
              numberOfLines={2}
              style={{ flex: 1, letterSpacing: 1.5, lineHeight: 27 }}
              text={title}
            />
          </View>
        ) : null}
        <View style={{ paddingHorizontal: 24 }}>
          {typeof content === 'string' ? (
            <TextLabel
              size={16}
              color="dark"
              style={{ letterSpacing: 1.5, lineHeight: 24 }}
              text={content}
            />
          ) : (
            content
          )}
        </View>
        <View
          style={{
            height: 52,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingHorizontal: 8,
          }}
        >
          <View testID="confirm-dialog-left" onClick={this.leftCb} style={{ padding: 8 }}>
            <ButtonText text={leftTxt} size={14} />
          </View>
          {rightTxt ? (
            <View testID="confirm-dialog-right" onClick={this.rightCb} style={{ padding: 8 }}>
              <ButtonText text={rightTxt} size={14} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Stacks icon, title and body in a centred column. Unlike the other layout, icon and title are
   * tested separately, so an icon shows without a title.
   */
  private renderIos() {
    const { icon, title, content, leftTxt, rightTxt } = this.props;
    // Each button grows by the same share: two of them split the 296 wide box into 148 each, and a
    // single one fills it. `as const` keeps 'center' a literal type, which style props need.
    const half = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
    return (
      <View
        style={{
          width: 296,
          borderRadius: 4,
          backgroundColor: '#ffffff',
          alignItems: 'center',
          paddingTop: 20,
        }}
      >
        {icon ? (
          <Image
            testID="confirm-dialog-icon"
            source={iconOf(icon)}
            style={{ width: 40, height: 40, marginBottom: 8 }}
          />
        ) : null}
        {title ? (
          <TextLabel
            size={18}
            color="black"
            style={{ letterSpacing: 1.5, lineHeight: 27, textAlign: 'center' }}
            text={title}
          />
        ) : null}
        <View style={{ paddingHorizontal: 16, paddingBottom: 20, alignItems: 'center' }}>
          {typeof content === 'string' ? (
            <TextLabel
              size={16}
              color="dark"
              style={{ lineHeight: 21, textAlign: 'center' }}
              text={content}
            />
          ) : (
            content
          )}
        </View>
        <View
          style={{
            height: 44,
            alignSelf: 'stretch',
            flexDirection: 'row',
            borderTopWidth: 1,
            borderColor: 'rgba(0,0,0,0.08)',
          }}
        >
          <View testID="confirm-dialog-left" onClick={this.leftCb} style={half}>
            <ButtonText text={leftTxt} size={16} />
          </View>
          {rightTxt ? (
            <View
              testID="confirm-dialog-right"
              onClick={this.rightCb}
              style={[half, { borderLeftWidth: 1, borderColor: 'rgba(0,0,0,0.08)' }]}
            >
              <ButtonText text={rightTxt} size={16} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
