/*
 * Draws a layer over the panel's gradient in which the first badge grows, shrinks back and moves
 * towards its card while a backdrop fades in and out. The animations depend only on the number of
 * awards; a timer starts them together, and their own delays set the order. The layer takes no
 * pointer events, so it never catches a tap.
 */
import { useEffect, useMemo } from 'react';
import { AssetImage, designPx, isRtlLayout, screenWidth } from '../../platform/main-bundle';
import { AnimationSet, Animation, View } from '../../platform/plixo';
import { signinPictures, type AwardInfo } from '../main-bundle';
import { medalShift } from './award-look';

/** The fly-in starts this long after it mounts. */
export const FLY_IN_START_MS = 800;
/**
 * As large as a card's picture block, so at scale 1 the medal matches the place it flies to.
 */
const MEDAL = 128;
const LAYER_HEIGHT = 571;

export interface MedalFlyInProps {
  /** The badge awards of the list, in list order; the first one flies. */
  medalInfo: readonly AwardInfo[];
  /** Awards in the list: how far the medal flies to reach its card. */
  total: number;
}

function flyInMotion(total: number) {
  // In a left-to-right layout the first card is on the left, so a positive shift is turned
  // negative; a right-to-left layout mirrors it.
  const shift = designPx(medalShift(total)) * (isRtlLayout() ? 1 : -1);
  const ease = 'ease_bezier';
  // By the delays, the medal grows to twice its size by 400 ms, is back to 1 at 700, and moves up
  // and across from 800 to 1100. The backdrop is full from 400 to 600 and gone at 800, when the
  // flight begins. The scale comes before the shifts in the transform and would multiply them, so
  // it must be back at 1 before the medal moves.
  return {
    scale: new AnimationSet({
      children: [
        { startValue: 0, toValue: 2, duration: 400, timingFunction: 'linear' },
        { startValue: 2, toValue: 1, duration: 300, delay: 400, timingFunction: ease },
      ],
    }),
    backdrop: new AnimationSet({
      children: [
        { startValue: 0, toValue: 1, duration: 300, delay: 100, timingFunction: ease },
        { startValue: 1, toValue: 0, duration: 200, delay: 600, timingFunction: ease },
      ],
    }),
    opacity: new Animation({ startValue: 0, toValue: 1, duration: 400, timingFunction: ease }),
    up: new Animation({
      startValue: 0,
      toValue: -designPx(80),
      duration: 300,
      delay: 800,
      timingFunction: ease,
    }),
    across: new Animation({
      startValue: 0,
      toValue: shift,
      duration: 300,
      delay: 800,
      timingFunction: ease,
    }),
  };
}

/** The first badge of the award flies out of the middle of the pop-up towards its card. */
export function MedalFlyIn({ medalInfo, total }: MedalFlyInProps) {
  // Rebuilt only when the number of awards changes. The effect then destroys the old set and
  // starts the new one after a fresh wait.
  const motion = useMemo(() => flyInMotion(total), [total]);

  useEffect(() => {
    const timer = setTimeout(() => {
      motion.scale.start();
      motion.backdrop.start();
      motion.opacity.start();
      motion.up.start();
      motion.across.start();
    }, FLY_IN_START_MS);
    return () => {
      clearTimeout(timer);
      // Goes through the whole object, so anything added to `flyInMotion` must have a `destroy`
      // method too.
      for (const animation of Object.values(motion)) animation.destroy();
    };
  }, [motion]);

  // An empty list leaves this undefined; the layer then shows the backdrop without a medal.
  const medal = medalInfo[0];
  return (
    <View
      testID="medal-fly-in"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: screenWidth(),
        height: designPx(LAYER_HEIGHT),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        src={signinPictures.badgeWallBackdropPicture}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          opacity: motion.backdrop,
        }}
      />
      {medal ? (
        <AssetImage
          testID="flying-medal"
          src={medal.award_big_picture_url}
          style={{
            width: designPx(MEDAL),
            height: designPx(MEDAL),
            opacity: motion.opacity,
            transform: [
              { scale: motion.scale },
              { translateX: motion.across },
              { translateY: motion.up },
            ],
          }}
        />
      ) : null}
    </View>
  );
}
