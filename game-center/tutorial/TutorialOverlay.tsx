/*
 * Draws a full-screen layer of three siblings: a dark mask, a white panel holding the caller's row
 * at its measured height on the page, and a hint whose opacity pulses. It keeps no record of the
 * tutorial itself; taps go to the caller's two callbacks, and the caller ends the tutorial by no
 * longer rendering it. The pulse starts on mount and is destroyed on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  AssetImage,
  designPx,
  isRtlLayout,
  KitErrorBoundary,
  kitTheme,
  KitThemeContext,
  KitThemeType,
} from '../../platform/main-bundle';
import { AnimationSet, Text, View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { type TutorialLayout } from '../main-bundle';
import { gameCenterText } from '../texts';

/** One way of the hint's pulse; a full cycle is twice this. */
export const TUTORIAL_PULSE_MS = 400;

/**
 * Both colours are fixed whatever the app's theme: the row stands on a white panel, the hint text
 * on the dark mask.
 */
const LIGHT_THEME = kitTheme(KitThemeType.LIGHT);
const HINT_COLOUR = kitTheme(KitThemeType.DARK).colors.textPrimary;

/**
 * The second step ends at 0.7, where the first begins, so repeats join without a jump.
 */
function pulse(): AnimationSet {
  const step = (startValue: number, toValue: number) => ({
    startValue,
    toValue,
    duration: TUTORIAL_PULSE_MS,
    timingFunction: 'ease-in-out',
  });
  return new AnimationSet({ children: [step(0.7, 1), step(1, 0.7)], repeatCount: -1 });
}

interface Props {
  /**
   * `y` is used directly as an offset from the overlay's top, so it must be measured from the same
   * origin.
   */
  layout: TutorialLayout;
  onHide: () => void;
  onClick: () => void;
  /** The highlighted row. */
  children?: ReactNode;
}

/** The dimmed screen with the first battle game lifted out of it and a pulsing hint. */
export function TutorialOverlay({ layout, onHide, onClick, children }: Props) {
  // The function itself is passed, so React calls it once per mount; calling it here would build
  // another animation on every render.
  const [opacity] = useState(pulse);
  useEffect(() => {
    opacity.start();
    return () => opacity.destroy();
  }, [opacity]);

  // The mask is a sibling of the panel and the hint, not their parent, so a tap on either does not
  // bubble into `onHide`. The panel starts 12 above the row and pads by 12, which puts the row
  // back at `layout.y`. Left offsets ignore right-to-left layout; only the hand image is mirrored.
  return (
    <View
      testID="tutorial-overlay"
      ignoreRTL
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 }}
    >
      <View
        testID="tutorial-mask"
        onClick={onHide}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'rgba(0,0,0,0.7)',
        }}
      />
      <View
        testID="tutorial-highlight"
        ignoreRTL
        onClick={onClick}
        style={{
          position: 'absolute',
          top: layout.y - designPx(12),
          left: designPx(20),
          width: layout.width + designPx(24),
          height: layout.height + designPx(24),
          padding: designPx(12),
          borderRadius: designPx(24),
          backgroundColor: '#FFFFFF',
        }}
      >
        <KitThemeContext.Provider value={LIGHT_THEME}>
          <KitErrorBoundary name="TutorialOverlay row">{children}</KitErrorBoundary>
        </KitThemeContext.Provider>
      </View>
      <View
        testID="tutorial-hint"
        ignoreRTL
        onClick={onClick}
        style={{
          position: 'absolute',
          top: layout.y + designPx(130),
          left: designPx(320),
          width: designPx(400),
          flexDirection: 'row',
          alignItems: 'center',
          opacity,
        }}
      >
        <AssetImage
          testID="tutorial-hand"
          src={GAME_CENTER_ASSETS.tutorialHand}
          style={{
            width: designPx(104),
            height: designPx(104),
            transform: [{ scaleX: isRtlLayout() ? -1 : 1 }],
          }}
        />
        <View style={{ width: designPx(350) }}>
          <Text numberOfLines={2} style={{ fontSize: designPx(32), color: HINT_COLOUR }}>
            {gameCenterText('rs')}
          </Text>
        </View>
      </View>
    </View>
  );
}
