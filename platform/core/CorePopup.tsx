/*
 * Shows its children in a box over a modal mask, with visibility held in local state. Three things
 * move that state: a change of `showPop`, the handle given through `ref`, and a mask tap or close
 * request. The last two hide through the same function, which also tells the caller.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal } from '../plixo/Modal';
import { type StyleProp } from '../plixo/style-sheet';
import { View } from '../plixo/View';

export interface CorePopupHandle {
  /** Hides the pop-up, then calls `hideCb`. */
  hide(): void;
  show(): void;
}

export interface CorePopupProps {
  showPop?: boolean;
  /** The pop-up does not close on a tap beside it or the back key. */
  noAutoClose?: boolean;
  width?: number;
  style?: StyleProp;
  maskStyle?: StyleProp;
  hideCb?: () => void;
  children?: ReactNode;
  ref?: Ref<CorePopupHandle>;
}

/** A centred pop-up over a dimmed page. */
export function CorePopup({
  showPop = false,
  noAutoClose,
  width = 280,
  style,
  maskStyle,
  hideCb,
  children,
  ref,
}: CorePopupProps) {
  const [shown, setShown] = useState(showPop);
  const [lastProp, setLastProp] = useState(showPop);
  // Compares with the previous prop, not with `shown`, so only a change of `showPop` counts. After
  // `hide()` a parent that renders again with `showPop` still true does not reopen the pop-up.
  // This path does not call `hideCb`.
  if (lastProp !== showPop) {
    setLastProp(showPop);
    setShown(showPop);
  }
  const hide = () => {
    setShown(false);
    hideCb?.();
  };
  // Without a dependency list the handle is renewed after every render, so `hide` reaches the
  // latest `hideCb`.
  useImperativeHandle(ref, () => ({ hide, show: () => setShown(true) }));
  const autoClose = () => {
    if (!noAutoClose) hide();
  };
  return (
    <Modal transparent visible={shown} onRequestClose={autoClose}>
      <View
        testID="core-popup-mask"
        onClick={autoClose}
        style={[
          {
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.6)',
          },
          maskStyle,
        ]}
      >
        <View
          testID="core-popup"
          onClick={() => undefined}
          style={[
            { width, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
