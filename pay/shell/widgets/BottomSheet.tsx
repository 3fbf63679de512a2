import { Component, type ReactNode } from 'react';
import { Deferred, createLogger } from '../../../platform/core';
import {
  Animation,
  type AnimationConfig,
  Platform,
  StyleSheet,
  type StyleProp,
  View,
  type TouchEvent,
} from '../../../platform/plixo';

const log = createLogger('pay');

/** Length of the slide up, back and down. */
export const SHEET_SLIDE_MS = 217;
/** Length of the fades of the box and the mask, and of the glide after a height change. */
export const SHEET_FADE_MS = 167;
/** A drag released further down than this closes the sheet; a shorter one springs back. */
export const SHEET_DRAG_CLOSE = 8;
export const SHEET_DEFAULT_HEIGHT = 300;
export const SHEET_MASK_OPACITY = 0.4;

export interface BottomSheetProps {
  height?: number;
  /** Shown from construction on; later changes are not followed (use `show` and `hide`). */
  showPop?: boolean;
  showCb?: () => void;
  /** Called once a hide has finished and the sheet is no longer drawn. */
  hideCb?: () => void;
  /** Draws the built-in drag strip with its bar. */
  needSlideBlock?: boolean;
  contentWrapStyle?: StyleProp;
  indictorWrapStyle?: StyleProp;
  indictorBarStyle?: StyleProp;
  maskStyle?: StyleProp;
  /** Laid over the content box that fills the sheet. */
  style?: StyleProp;
  children?: ReactNode;
}

interface BottomSheetState {
  showPop: boolean;
}

/** "ok" once the sheet has gone; false when the hide was cut off (reopened or unmounted). */
export type SheetHideResult = 'ok' | false;

export interface SheetAniConfig {
  OPENANI: AnimationConfig;
  MOVEANI: AnimationConfig;
  HIDEANI: AnimationConfig;
}

function slide(startValue: number, toValue: number): AnimationConfig {
  return {
    mode: 'timing',
    startValue,
    toValue,
    duration: SHEET_SLIDE_MS,
    timingFunction: 'ease_bezier',
  };
}

function fade(startValue: number, toValue: number): AnimationConfig {
  return { mode: 'timing', startValue, toValue, duration: SHEET_FADE_MS, timingFunction: 'linear' };
}

/**
 * The top-up app's bottom sheet: slides up over a darkening mask, closes on a tap on the mask or a
 * downward drag, and tells its owner when it has gone. An owner with a drag strip of its own
 * drives `touchStart` … `onTouchCancel` through its reference.
 */
export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  popHeight: number;
  readonly aniConfig: SheetAniConfig;
  readonly animationY: Animation;
  readonly opacityAni: Animation;
  readonly maskAni: Animation;
  animateHideLoading = false;
  startY = 0;
  moving = false;
  tranY = 0;
  lastY = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingHide: Deferred<SheetHideResult> | undefined;

  constructor(props: BottomSheetProps) {
    super(props);
    this.popHeight = props.height || SHEET_DEFAULT_HEIGHT;
    this.aniConfig = {
      OPENANI: slide(this.popHeight, 0),
      MOVEANI: slide(0, 0),
      HIDEANI: slide(0, this.popHeight),
    };
    this.animationY = new Animation(this.aniConfig.OPENANI);
    this.opacityAni = new Animation(fade(0, 1));
    this.maskAni = new Animation(fade(0, SHEET_MASK_OPACITY));
    this.state = { showPop: props.showPop ?? false };
  }

  override componentDidMount(): void {
    if (!this.props.showPop) return;
    this.animationY.start();
    this.opacityAni.start();
    this.maskAni.start();
  }

  override componentWillUnmount(): void {
    this.cancelHide();
    this.animationY.destroy();
    this.opacityAni.destroy();
    this.maskAni.destroy();
  }

  override componentDidUpdate(previous: BottomSheetProps): void {
    const before = previous.height || SHEET_DEFAULT_HEIGHT;
    const now = this.props.height || SHEET_DEFAULT_HEIGHT;
    if (now === before) return;
    // The box is bottom-aligned: starting it lower by the growth keeps its top edge in place.
    this.popHeight = now;
    this.animationY.updateAnimation(fade(now - before, 0));
    this.animationY.start();
  }

  show(): void {
    // A hide still running would otherwise take the reopened sheet away when its timer fires.
    this.cancelHide();
    this.setState({ showPop: true });
    this.animationY.updateAnimation(this.aniConfig.OPENANI);
    this.opacityAni.updateAnimation(fade(0, 1));
    this.maskAni.updateAnimation(fade(0, SHEET_MASK_OPACITY));
    this.maskAni.start();
    this.animationY.start();
    this.opacityAni.start();
    this.props.showCb?.();
  }

  /** Slides the sheet away from `from` (0: its open place); false while a hide runs. */
  hide(from?: number): Deferred<SheetHideResult> | false {
    if (this.animateHideLoading) return false;
    const deferred = new Deferred<SheetHideResult>();
    this.animateHideLoading = true;
    this.pendingHide = deferred;
    this.animationY.updateAnimation({ ...this.aniConfig.HIDEANI, startValue: from ?? 0 });
    this.opacityAni.updateAnimation(fade(1, 0));
    this.maskAni.updateAnimation(fade(SHEET_MASK_OPACITY, 0));
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.pendingHide = undefined;
      this.setState({ showPop: false });
      this.props.hideCb?.();
      deferred.resolve('ok');
      this.animateHideLoading = false;
      this.refresh();
    }, SHEET_SLIDE_MS);
    this.animationY.start();
    this.opacityAni.start();
    this.maskAni.start();
    return deferred;
  }

  refresh(): void {
    this.tranY = 0;
    this.lastY = 0;
    this.moving = false;
  }

  readonly touchStart = (touch: TouchEvent): void => {
    this.startY = touch.page_y;
    this.moving = true;
    this.tranY = 0;
  };

  readonly touchMove = (touch: TouchEvent): void => {
    if (!this.moving) return;
    this.tranY = touch.page_y - this.startY;
    this.lastY = this.tranY;
    // Only a downward drag moves the box; it rests at the offset until released.
    if (this.tranY >= 0) {
      this.animationY.updateAnimation({ ...this.aniConfig.MOVEANI, startValue: this.tranY });
    }
  };

  readonly onTouchEnd = (_touch?: TouchEvent): void => {
    if (this.tranY > SHEET_DRAG_CLOSE) {
      void this.hide(this.tranY);
    } else if (this.tranY > 0) {
      this.animationY.updateAnimation({ ...this.aniConfig.MOVEANI, startValue: this.lastY });
      this.animationY.start();
      this.refresh();
    }
  };

  readonly onTouchCancel = (touch?: TouchEvent): void => {
    log.info('BottomSheet touch cancelled', touch);
  };

  private cancelHide(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.animateHideLoading = false;
    this.pendingHide?.resolve(false);
    this.pendingHide = undefined;
  }

  override render(): ReactNode {
    if (!this.state.showPop) return null;
    const {
      needSlideBlock,
      contentWrapStyle,
      indictorWrapStyle,
      indictorBarStyle,
      maskStyle,
      style,
      children,
    } = this.props;
    const corners =
      Platform.OS === 'ios'
        ? { borderRadius: 8 }
        : { borderTopLeftRadius: 8, borderTopRightRadius: 8 };
    return (
      <View testID="bottom-sheet-layer" style={styles.layer} onClick={() => void this.hide()}>
        <View
          testID="bottom-sheet-mask"
          style={[styles.mask, { opacity: this.maskAni }, maskStyle]}
        />
        <View
          testID="bottom-sheet-box"
          style={[
            styles.box,
            corners,
            {
              // The new height draws at once; the glide in componentDidUpdate keeps the top edge.
              height: this.props.height || SHEET_DEFAULT_HEIGHT,
              opacity: this.opacityAni,
              transform: [{ translateY: this.animationY }],
            },
            contentWrapStyle,
          ]}
        >
          <View
            testID="bottom-sheet-content"
            style={[styles.content, style]}
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
            }}
          >
            {needSlideBlock && (
              <View
                testID="bottom-sheet-strip"
                style={[styles.strip, indictorWrapStyle]}
                onTouchDown={this.touchStart}
                onTouchMove={this.touchMove}
                onTouchEnd={this.onTouchEnd}
                onTouchCancel={this.onTouchCancel}
              >
                <View style={[styles.bar, indictorBarStyle]} />
              </View>
            )}
            {children}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    justifyContent: 'flex-end',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
  },
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { flex: 1 },
  strip: { height: 16, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 32, height: 4, backgroundColor: 'rgba(48,50,52,0.1)', borderRadius: 2 },
});
