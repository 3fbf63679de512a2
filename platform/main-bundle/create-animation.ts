import { Animation, type AnimationConfig } from '../plixo/animation';

/**
 * A timing animation usable as a style value: `start`, `destroy`, and `onPlixoAnimationEnd`
 * (the end callback, which returns its unsubscribe). The view that makes one destroys it when it
 * unmounts.
 */
export function createAnimation(config: Omit<AnimationConfig, 'mode'>): Animation {
  return new Animation({ ...config, mode: 'timing' });
}
