import { AnimationSet, type AnimationConfig } from '../../platform/plixo';

/** One shake: to -20 degrees, over to +20, back to 0 (400 ms). */
export const SHAKE_STEPS = [
  { toValue: -20, duration: 100 },
  { toValue: 20, duration: 200 },
  { toValue: 0, duration: 100 },
] as const;
export const SHAKES_PER_BURST = 5;
/** Rest at 0 degrees after each burst, before the next one. */
export const BURST_REST_MS = 1000;
export const BURST_MS =
  SHAKES_PER_BURST * SHAKE_STEPS.reduce((sum, step) => sum + step.duration, 0);

/**
 * The pocket's angle in degrees: bursts of five shakes with a rest after each, without end. The
 * rest is a step that holds 0, so the whole cycle repeats as one list.
 */
export function createShakeAnimation(): AnimationSet {
  const steps: AnimationConfig[] = [];
  let from = 0;
  for (let shake = 0; shake < SHAKES_PER_BURST; shake++) {
    for (const step of SHAKE_STEPS) {
      steps.push({
        startValue: from,
        toValue: step.toValue,
        duration: step.duration,
        timingFunction: 'linear',
      });
      from = step.toValue;
    }
  }
  steps.push({ startValue: 0, toValue: 0, duration: BURST_REST_MS, timingFunction: 'linear' });
  return new AnimationSet({ children: steps, repeatCount: -1 });
}
