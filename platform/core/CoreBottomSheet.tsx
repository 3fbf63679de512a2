/*
 * Shows a bottom sheet in a modal and animates it in and out. A shown flag, set by the showPop
 * prop or the ref handle, opens the modal, and an effect then starts the slide and the mask's
 * fade. A tap on the mask, a long enough drag, the modal's close request and the handle's hide
 * share one way out: SheetMotion slides the sheet down, then a timer clears the flag and calls
 * hideCb.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animation } from '../plixo/animation';
import { Modal } from '../plixo/Modal';
import { type StyleProp } from '../plixo/style-sheet';
import { View } from '../plixo/View';
import { type TouchEvent } from '../plixo/view-events';

/** Length of the slide in and out. */
export const CORE_SHEET_SLIDE_MS = 217;
/** Length of the mask's fade. */
export const CORE_SHEET_FADE_MS = 167;
/** A drag of the slide block released further down than this closes the sheet. */
export const CORE_SHEET_DRAG_CLOSE = 8;

export interface CoreBottomSheetHandle {
  show(): void;
  /** Slides the sheet away, then calls `hideCb`. */
  hide(): void;
}

export interface CoreBottomSheetProps {
  showPop?: boolean;
  height?: number;
  /** A drag strip at the top of the sheet. */
  needSlideBlock?: boolean;
  hideCb?: () => void;
  style?: StyleProp;
  contentWrapStyle?: StyleProp;
  maskStyle?: StyleProp;
  indictorWrapStyle?: StyleProp;
  indictorBarStyle?: StyleProp;
  children?: ReactNode;
  ref?: Ref<CoreBottomSheetHandle>;
}

class SheetMotion {
  readonly shift: Animation;
  readonly mask = new Animation({ startValue: 0, toValue: 0.4, duration: CORE_SHEET_FADE_MS });
  private dragStart: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True while a close is running, so a second tap on the mask cannot make hideCb run twice.
   */
  hiding = false;

  constructor(private height: number) {
    this.shift = new Animation({
      startValue: height,
      toValue: 0,
      duration: CORE_SHEET_SLIDE_MS,
      timingFunction: 'ease_bezier',
    });
  }

  /**
   * Clearing first drops the timer of an unfinished close, which would otherwise hide the reopened
   * sheet. That timer would also have reset `hiding`, so it is reset here.
   */
  open(): void {
    this.clear();
    this.hiding = false;
    this.shift.updateAnimation({ startValue: this.height, toValue: 0 });
    this.mask.updateAnimation({ startValue: 0, toValue: 0.4 });
    this.mask.start();
    this.shift.start();
  }

  /**
   * `from` is how far down the sheet already stands: after a drag of 40 at height 300 it slides
   * from 40 to 300, after a tap from 0. The timer waits for the slide, the longer animation with
   * 217 ms against 167.
   */
  close(from: number, done: () => void): void {
    if (this.hiding) return;
    this.hiding = true;
    this.shift.updateAnimation({ startValue: from, toValue: this.height });
    this.mask.updateAnimation({ startValue: 0.4, toValue: 0 });
    this.shift.start();
    this.mask.start();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hiding = false;
      done();
    }, CORE_SHEET_SLIDE_MS);
  }

  down(event: TouchEvent): void {
    this.dragStart = event.page_y;
  }

  move(event: TouchEvent): void {
    if (this.dragStart === undefined) return;
    const offset = event.page_y - this.dragStart;
    if (offset >= 0) this.shift.updateAnimation({ startValue: offset, toValue: 0 });
  }

  /**
   * For a touch begun at 500, a release at 509 closes from 9, one at 508 slides back from 8, and
   * one at 500 or less starts nothing.
   */
  end(event: TouchEvent, close: (from: number) => void): void {
    if (this.dragStart === undefined) return;
    const offset = event.page_y - this.dragStart;
    this.dragStart = undefined;
    if (offset > CORE_SHEET_DRAG_CLOSE) close(offset);
    else if (offset > 0) {
      this.shift.updateAnimation({ startValue: offset, toValue: 0 });
      this.shift.start();
    }
  }

  /**
   * A close cut short here never calls its `done`.
   */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shift.stop();
    this.mask.stop();
  }
}

/** The core bundle's bottom sheet: slides up over a darkening mask, closes on a tap on the mask. */
export function CoreBottomSheet({
  showPop = false,
  height = 300,
  needSlideBlock,
  hideCb,
  style,
  contentWrapStyle,
  maskStyle,
  indictorWrapStyle,
  indictorBarStyle,
  children,
  ref,
}: CoreBottomSheetProps) {
  const [motion] = useState(() => new SheetMotion(height));
  const [shown, setShown] = useState(showPop);
  const [lastProp, setLastProp] = useState(showPop);
  // The close timer fires 217 ms after the tap and reads this ref, so it calls the hideCb of the
  // latest render.
  const hideCbRef = useRef(hideCb);
  useEffect(() => {
    hideCbRef.current = hideCb;
  });
  // Only a change of showPop overrides the local flag; a sheet hidden by the user therefore stays
  // closed while showPop is still true.
  if (lastProp !== showPop) {
    setLastProp(showPop);
    setShown(showPop);
  }
  // The cleanup also runs on unmount, so no close timer outlives the component.
  useEffect(() => {
    if (shown) motion.open();
    return () => motion.clear();
  }, [shown, motion]);

  // The flag falls only after the slide, since the modal has to stay visible while the sheet moves
  // away.
  const hide = (from = 0) =>
    motion.close(from, () => {
      setShown(false);
      hideCbRef.current?.();
    });
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => hide() }));

  // Tap handlers wrap `hide` so that the event is not taken for `from`; the drag strip hands over
  // `hide` itself, because SheetMotion supplies the offset.
  return (
    <Modal transparent visible={shown} onRequestClose={() => hide()}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <View
          testID="core-sheet-mask"
          onClick={() => hide()}
          style={[
            {
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: '#000000',
              opacity: motion.mask,
            },
            maskStyle,
          ]}
        />
        <View
          testID="core-sheet"
          onClick={() => undefined}
          style={[
            {
              height,
              backgroundColor: '#ffffff',
              borderTopLeftRadius: 8,
              borderTopRightRadius: 8,
              overflow: 'hidden',
              transform: [{ translateY: motion.shift }],
            },
            contentWrapStyle,
          ]}
        >
          {needSlideBlock && (
            <View
              testID="core-sheet-handle"
              onTouchDown={(event) => motion.down(event)}
              onTouchMove={(event) => motion.move(event)}
              onTouchEnd={(event) => motion.end(event, hide)}
              onTouchCancel={(event) => motion.end(event, hide)}
              style={[
                { height: 16, alignItems: 'center', justifyContent: 'flex-end' },
                indictorWrapStyle,
              ]}
            >
              <View
                style={[
                  { width: 32, height: 4, borderRadius: 2, backgroundColor: 'rgba(48,50,52,0.1)' },
                  indictorBarStyle,
                ]}
              />
            </View>
          )}
          <View style={[{ flex: 1 }, style]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
