import { Animation, type AnimationConfig } from '../../../platform/plixo';

/** Length of every slide, fade and snap back of the sheet. */
export const SHEET_ANIMATION_MS = 180;
/** A reaction to `open` binds its animations at once and starts them this much later. */
export const SHEET_START_DELAY_MS = 30;
/** Slide distance when the owner gives no `sheetHeight`. */
export const DEFAULT_SHEET_SLIDE = 500;
/** Drag distance past which releasing the handle asks to close. */
export const DEFAULT_SHEET_THRESHOLD = 100;

type Timer = ReturnType<typeof setTimeout>;

function timing(startValue: number, toValue: number): AnimationConfig {
  return {
    mode: 'timing',
    startValue,
    toValue,
    duration: SHEET_ANIMATION_MS,
    timingFunction: 'linear',
    delay: 0,
  };
}

/** The slide distance of a sheet: its height, or the default without one. */
export function slideDistance(sheetHeight: number | undefined): number {
  return typeof sheetHeight === 'number' && Number.isFinite(sheetHeight)
    ? sheetHeight
    : DEFAULT_SHEET_SLIDE;
}

/**
 * The moving parts of one bottom sheet: its downward shift and its mask's opacity (animations
 * bound into the styles once and re-aimed), the handle drag, and the start, close and snap-back
 * timers. Every timer is cleared by the next reaction and by `dispose`, so nothing of an earlier
 * open or close fires into a later one or into an unmounted sheet.
 */
export class SheetMotion {
  readonly shift: Animation;
  readonly fade = new Animation(timing(0, 0));
  private startTimer: Timer | undefined;
  private closeTimer: Timer | undefined;
  private snapTimer: Timer | undefined;
  private dragStart: number | null = null;
  /** The sheet is out: opened and not yet hidden after a close. */
  private out = false;

  constructor(initialShift: number) {
    this.shift = new Animation(timing(initialShift, initialShift));
  }

  open(distance: number): void {
    this.clearTimers();
    this.out = true;
    this.dragStart = null;
    this.shift.updateAnimation(timing(distance, 0));
    this.fade.updateAnimation(timing(0, 1));
    this.startSoon();
  }

  /**
   * Slides the sheet out from where it is now and fades the mask; `onHidden` runs when the
   * window may close. A sheet that is not out has nothing to close.
   */
  close(distance: number, onHidden: () => void): void {
    if (!this.out) return;
    this.clearTimers();
    this.shift.updateAnimation(timing(this.shift.value, distance));
    this.fade.updateAnimation(timing(1, 0));
    this.startSoon();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.out = false;
      onHidden();
    }, SHEET_ANIMATION_MS);
  }

  dragDown(pageY: number): void {
    // A new drag takes the sheet from a snap back that is still running.
    this.clearSnap();
    this.dragStart = pageY;
  }

  dragMove(pageY: number): void {
    this.dragStart ??= pageY;
    this.place(Math.max(0, pageY - this.dragStart));
  }

  /** Releases the handle: past the threshold asks to close, a shorter drag springs back. */
  dragEnd(pageY: number, threshold: number | undefined, onClose: (() => void) | undefined): void {
    if (this.dragStart === null) return;
    const offset = Math.max(0, pageY - this.dragStart);
    const limit =
      typeof threshold === 'number' && threshold > 0 ? threshold : DEFAULT_SHEET_THRESHOLD;
    if (offset > limit) {
      // eslint-disable-next-line no-console -- the line the app is known by
      console.log('onHandlerEnd', offset, limit, onClose);
      onClose?.();
      return;
    }
    if (offset === 0) return;
    this.shift.updateAnimation(timing(offset, 0));
    this.shift.start();
    this.snapTimer = setTimeout(() => {
      this.snapTimer = undefined;
      this.place(0);
      this.dragStart = null;
    }, SHEET_ANIMATION_MS);
  }

  dispose(): void {
    this.clearTimers();
    this.shift.destroy();
    this.fade.destroy();
  }

  private place(offset: number): void {
    this.shift.updateAnimation(timing(offset, offset));
  }

  private startSoon(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.shift.start();
      this.fade.start();
    }, SHEET_START_DELAY_MS);
  }

  private clearSnap(): void {
    if (this.snapTimer !== undefined) clearTimeout(this.snapTimer);
    this.snapTimer = undefined;
  }

  private clearTimers(): void {
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.startTimer = this.closeTimer = undefined;
    this.clearSnap();
  }
}
