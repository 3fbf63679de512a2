import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animation } from '../plixo/animation';
import { Modal } from '../plixo/Modal';
import { type StyleProp } from '../plixo/style-sheet';
import { View } from '../plixo/View';
import { designPx } from './design-px';
import { screenHeight } from './screen-metrics';
import { useTheme } from './theme';

/** Length of the pop-up's slide (or fade) in and out. */
export const POPUP_ANIMATION_MS = 200;
/** Dimming of the mask when the owner names none. */
export const POPUP_MASK_OPACITY = 0.6;
/** Height of the area above the content that holds the slide block, when it is shown. */
const SLIDE_BLOCK_AREA = 24;

export interface PopupContainerProps {
  /** Shown while set; clearing it slides the pop-up out, then `hideCb` runs. */
  show: boolean;
  /** Height of the content area in layout units; the content's own height without it. */
  height?: number;
  /** Width of the content area; the screen's width without it. */
  width?: number;
  /** "bottom" (the default): at the bottom edge, sliding up; "center": centred, fading in. */
  position?: 'bottom' | 'center';
  /** Style of the content area (fill, corner radii); the theme's container fill by default. */
  contentStyle?: StyleProp;
  /** Opacity of the black mask, 0 to 1; a change applies at once. */
  maskOpacity?: number;
  /** A tap on the mask; without it the pop-up hides itself. */
  onMaskClick?: () => void;
  /** Runs when the pop-up has gone: after `show` cleared, the back key, or a mask tap. */
  hideCb?: () => void;
  /** Draws a drag-handle mark at the top of the content. */
  slideBlock?: boolean;
  /** Height of the area above the content that holds the mark (0, or 24 with a mark). */
  indicatorHeight?: number;
  children?: ReactNode;
}

/**
 * A pop-up over a dimming mask, by default a sheet at the bottom of the screen. The owner shows
 * it; it hides itself on the system back key (and on a mask tap when the owner takes no mask
 * taps), telling the owner through `hideCb` once it is out of sight. Every animation and timer
 * it starts ends with it.
 */
export function PopupContainer({
  show,
  height,
  width,
  position = 'bottom',
  contentStyle,
  maskOpacity = POPUP_MASK_OPACITY,
  onMaskClick,
  hideCb,
  slideBlock = false,
  indicatorHeight,
  children,
}: PopupContainerProps) {
  const { colors } = useTheme();
  const bottom = position !== 'center';
  const distance = height ?? screenHeight();
  const [motion] = useState(() => ({
    fade: new Animation({ startValue: 0, toValue: 1, duration: POPUP_ANIMATION_MS }),
    shift: new Animation({ startValue: distance, toValue: 0, duration: POPUP_ANIMATION_MS }),
  }));
  // Shown from a change of `show` to true until it has slid out; a pop-up that hid itself stays
  // hidden while the owner still holds `show`.
  const [visible, setVisible] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    if (show) setVisible(true);
  }

  const latest = useRef({ hideCb, onMaskClick });
  useLayoutEffect(() => {
    latest.current = { hideCb, onMaskClick };
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const out = useRef(false);

  const slideIn = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    out.current = true;
    motion.fade.updateAnimation({ startValue: motion.fade.value, toValue: 1 });
    motion.shift.updateAnimation({ startValue: motion.shift.value, toValue: 0 });
    motion.fade.start();
    motion.shift.start();
  };

  const slideOut = () => {
    if (!out.current) return;
    out.current = false;
    motion.fade.updateAnimation({ startValue: motion.fade.value, toValue: 0 });
    motion.shift.updateAnimation({ startValue: motion.shift.value, toValue: distance });
    motion.fade.start();
    motion.shift.start();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
      latest.current.hideCb?.();
    }, POPUP_ANIMATION_MS);
  };

  useLayoutEffect(() => {
    if (show) slideIn();
    else slideOut();
    // Follows `show` only; the motions read the latest distance when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      motion.fade.destroy();
      motion.shift.destroy();
    },
    [motion],
  );

  const maskTap = () => {
    if (latest.current.onMaskClick) latest.current.onMaskClick();
    else slideOut();
  };
  const indicator = indicatorHeight ?? (slideBlock ? SLIDE_BLOCK_AREA : 0);
  const opacity = Math.max(0, Math.min(1, Number.isFinite(maskOpacity) ? maskOpacity : 0));

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={slideOut}>
      <View
        style={{ flex: 1, justifyContent: bottom ? 'flex-end' : 'center', alignItems: 'center' }}
      >
        <View
          testID="popup-mask"
          onClick={maskTap}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: `rgba(0,0,0,${opacity})`,
            opacity: motion.fade,
          }}
        />
        <View
          testID="popup-content"
          onClick={() => undefined}
          style={[
            {
              width: width ?? '100%',
              backgroundColor: colors.bgContainer1,
              overflow: 'hidden',
              paddingTop: indicator,
            },
            bottom
              ? { borderTopLeftRadius: designPx(40), borderTopRightRadius: designPx(40) }
              : { borderRadius: designPx(40) },
            height === undefined ? null : { height: height + indicator },
            contentStyle,
            bottom ? { transform: [{ translateY: motion.shift }] } : { opacity: motion.fade },
          ]}
        >
          {slideBlock ? (
            <View
              testID="popup-slide-block"
              style={{
                position: 'absolute',
                top: (indicator - designPx(8)) / 2,
                alignSelf: 'center',
                width: designPx(64),
                height: designPx(8),
                borderRadius: designPx(4),
                backgroundColor: colors.textDisable,
              }}
            />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
