import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { designPx } from '../../../platform/main-bundle';
import { Modal, View, type StyleProp } from '../../../platform/plixo';
import { SheetMotion, slideDistance } from './sheet-motion';

export interface ModalBottomSheetProps {
  /** The owner wants the sheet open. */
  open: boolean;
  /** Asked to close: a tap on the mask, the back key, or a drag of the handle past `threshold`. */
  onClose?: () => void;
  /** Slide distance in layout units; 500 without it. */
  sheetHeight?: number;
  /** Drag distance past which releasing the handle asks to close; 100 when absent or 0. */
  threshold?: number;
  /** Called when a close has finished and the window is gone. */
  hideCb?: () => void;
  /** Style of the content view. */
  style?: StyleProp;
  sheetStyle?: StyleProp;
  maskStyle?: StyleProp;
  handlerStyle?: StyleProp;
  /** Drawn above the mask and the sheet. */
  coverView?: ReactNode;
  children?: ReactNode;
}

export const SHEET_MASK_COLOUR = 'rgba(0,0,0,0.4)';

const PORTRAIT = ['portrait'];

/**
 * The bottom sheet of the activity modules: a transparent modal with a fading mask and a sheet
 * that slides up from the bottom edge, dragged down by its handle. The owner keeps the open state.
 */
export function ModalBottomSheet({
  open,
  onClose,
  sheetHeight,
  threshold,
  hideCb,
  style,
  sheetStyle,
  maskStyle,
  handlerStyle,
  coverView,
  children,
}: ModalBottomSheetProps) {
  const [motion] = useState(() => new SheetMotion(slideDistance(sheetHeight)));
  // The window stays up after `open` clears, until the close has run.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  const latest = useRef({ onClose, hideCb, threshold });
  useLayoutEffect(() => {
    latest.current = { onClose, hideCb, threshold };
  });

  const mounted = useRef(false);
  useLayoutEffect(() => {
    const distance = slideDistance(sheetHeight);
    const first = !mounted.current;
    mounted.current = true;
    // A sheet mounted closed waits for its first change; one mounted open comes in at once.
    if (first && !open) return;
    if (open) motion.open(distance);
    else {
      motion.close(distance, () => {
        setShown(false);
        latest.current.hideCb?.();
      });
    }
  }, [open, sheetHeight, motion]);

  useEffect(() => () => motion.dispose(), [motion]);

  const requestClose = () => latest.current.onClose?.();
  const release = (pageY: number) =>
    motion.dragEnd(pageY, latest.current.threshold, latest.current.onClose);

  return (
    <Modal
      transparent
      visible={open || shown}
      animationType="none"
      supportedOrientations={PORTRAIT}
      immersionStatusBar
      onRequestClose={requestClose}
    >
      <View style={{ flex: 1 }}>
        <View
          testID="bottom-sheet-mask"
          onClick={requestClose}
          style={[
            {
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              left: 0,
              backgroundColor: SHEET_MASK_COLOUR,
            },
            maskStyle,
            { opacity: motion.fade },
          ]}
        />
        <View
          testID="bottom-sheet"
          onClick={() => undefined}
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              flexDirection: 'column',
              backgroundColor: 'white',
              borderTopLeftRadius: designPx(40),
              borderTopRightRadius: designPx(40),
              borderBottomLeftRadius: designPx(1),
              borderBottomRightRadius: designPx(1),
            },
            sheetStyle,
            { transform: [{ translateY: motion.shift }] },
          ]}
        >
          <View
            testID="bottom-sheet-handle"
            onTouchDown={(event) => motion.dragDown(event.page_y)}
            onTouchMove={(event) => motion.dragMove(event.page_y)}
            onTouchEnd={(event) => release(event.page_y)}
            onTouchCancel={(event) => release(event.page_y)}
            style={{
              height: designPx(32),
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 100,
            }}
          >
            <View
              style={[
                {
                  width: designPx(64),
                  height: designPx(8),
                  borderRadius: designPx(4),
                  backgroundColor: 'rgba(0,0,0,0.54)',
                  opacity: 0.4,
                },
                handlerStyle,
              ]}
            />
          </View>
          <View style={style}>{children}</View>
        </View>
        {coverView}
      </View>
    </Modal>
  );
}
