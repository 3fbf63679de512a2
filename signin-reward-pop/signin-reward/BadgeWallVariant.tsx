/*
 * Shows a badge-wall award on a dark gradient and runs its entrance. Three animations are made
 * once per mount, handed to `LookFrame` and `AwardPanel` as style values, and started together by
 * a timer. If the award has badges, `MedalFlyIn` is laid between the gradient and the panel and
 * runs on a timer of its own.
 */
import { useEffect, useState } from 'react';
import {
  createAnimation,
  isRtlLayout,
  KitErrorBoundary,
  screenWidth,
} from '../../platform/main-bundle';
import { signinPictures } from '../main-bundle';
import { isBadge } from './award-look';
import { AwardPanel } from './AwardPanel';
import { type VariantProps } from './DefaultVariant';
import { LookFrame } from './LookFrame';
import { MedalFlyIn } from './MedalFlyIn';

/** The look's animations start this long after it mounts. */
export const BADGE_WALL_START_MS = 800;

const DARK_GRADIENT = {
  locations: [0.4, 1],
  colors: ['rgba(17, 18, 18, 1)', 'rgba(54, 49, 53, 1)'],
} as const;

/**
 * The cards slide in from a full screen width away: from the right, or from the left in a
 * right-to-left layout. The corner picture's delay is 200 ms longer, so it fades in after the
 * cards have begun to move.
 */
function badgeWallMotion() {
  const ease = 'ease_bezier';
  return {
    slide: createAnimation({
      startValue: isRtlLayout() ? -screenWidth() : screenWidth(),
      toValue: 0,
      duration: 300,
      delay: 800,
      timingFunction: ease,
    }),
    fade: createAnimation({
      startValue: 0,
      toValue: 1,
      duration: 300,
      delay: 800,
      timingFunction: ease,
    }),
    corner: createAnimation({
      startValue: 0,
      toValue: 1,
      duration: 300,
      delay: 1000,
      timingFunction: ease,
    }),
  };
}

/** The dark look of a badge-wall award: the cards slide in while the first badge flies out. */
export function BadgeWallVariant({ awardInfo, handleClose, handleJump }: VariantProps) {
  // The function itself is passed, not its result, so the animations are made on the first render
  // only and later renders keep them.
  const [motion] = useState(badgeWallMotion);

  useEffect(() => {
    const timer = setTimeout(() => {
      motion.slide.start();
      motion.fade.start();
      motion.corner.start();
    }, BADGE_WALL_START_MS);
    // The timer is cleared before the animations are destroyed, so it can't start them after the
    // look has gone.
    return () => {
      clearTimeout(timer);
      motion.slide.destroy();
      motion.fade.destroy();
      motion.corner.destroy();
    };
  }, [motion]);

  // Only badges can fly, but `total` below counts the whole list, because the distance depends on
  // how many cards share the row.
  const badges = awardInfo.award_info_list.filter(isBadge);
  return (
    <LookFrame
      cornerPicture={signinPictures.badgeWallIconPicture}
      cornerStyle={{ opacity: motion.corner }}
      gradient={DARK_GRADIENT}
      overlay={
        badges.length > 0 ? (
          <KitErrorBoundary name="medal fly-in">
            <MedalFlyIn medalInfo={badges} total={awardInfo.award_info_list.length} />
          </KitErrorBoundary>
        ) : null
      }
    >
      <AwardPanel
        awardInfo={awardInfo}
        contentStyle={{ opacity: motion.fade, transform: [{ translateX: motion.slide }] }}
        handleClose={handleClose}
        handleJump={handleJump}
      />
    </LookFrame>
  );
}
