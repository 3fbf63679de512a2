import { ANIMATION_DOWNLOAD_HOST, type AnimationViewProps } from '../../runtime/ui-kit';
import { gameCenterLog } from '../main-bundle';

type AnimationEvent = Parameters<NonNullable<AnimationViewProps['onAnimationError']>>[0];

/** An animation package's address on the animation download host. */
export function animationSource(path: string): string {
  return `https://${ANIMATION_DOWNLOAD_HOST}${path}`;
}

/** Animation errors are only logged; the page goes on without the animation. */
export function logAnimationError(event: AnimationEvent | undefined): void {
  gameCenterLog(`[plixo-TaveloAnimationView]动画出问题了:${event?.msg ?? ''}`);
}
