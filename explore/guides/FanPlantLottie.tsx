import { useRef } from 'react';
import { AnimationView, ANIMATION_DOWNLOAD_HOST } from '../../runtime/ui-kit';
import { giftGuideConfig } from '../main-bundle/guide-services';
import { type GuideExtraViewProps } from './GuideMask';

/** The Fan Planet animation of the card styles before the new one. */
export const FAN_PLANET_PACKAGE = `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/4603143.zip`;

/** The Fan Planet animation over the guided live card, played once. */
export function FanPlantLottie({ width, height, isNewStyle }: GuideExtraViewProps) {
  const view = useRef<AnimationView>(null);
  const ended = useRef(false);
  const source = isNewStyle
    ? giftGuideConfig.ROOM_BENEFIT_TYPE_FAN_PLANET.lottie
    : FAN_PLANET_PACKAGE;
  // eslint-disable-next-line no-console -- the line the app is known by
  const failed = (event: unknown) => console.error('[show-rec-gift] gift lottie err', event);
  return (
    <AnimationView
      ref={view}
      testID="fan-planet-lottie"
      config={{ source }}
      style={{ position: 'absolute', left: 0, top: 0, width, height, zIndex: 9 }}
      onAnimationReady={() => {
        if (!ended.current) view.current?.play();
      }}
      onAnimationEnd={() => {
        ended.current = true;
      }}
      onError={failed}
      onAnimationError={failed}
    />
  );
}
