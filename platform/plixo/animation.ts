import { createLogger } from '../core/log';

const log = createLogger('Plixo', 'Animation');

/**
 * Timing animations bound to style values. They run on the page's global timers (one shared
 * frame interval while anything moves, one time-out per run for its end), so fake timers drive
 * them deterministically, and views that carry them write the DOM style on each frame without a
 * render.
 */

/** Frame period of the shared animation clock. */
export const FRAME_MS = 16;

export type TimingFunctionName = 'linear' | 'ease_bezier' | 'ease-in-out' | 'ease-in' | 'ease-out';

export interface AnimationConfig {
  /** Only "timing" exists. */
  mode?: 'timing';
  startValue: number;
  toValue: number;
  /** Milliseconds of one run. */
  duration: number;
  /** Milliseconds before the first run moves. */
  delay?: number;
  /** One of `TimingFunctionName`; anything else runs linearly. */
  timingFunction?: string;
  /** Further runs after the first; -1 (or any negative) runs without end. */
  repeatCount?: number;
}

/** A number that changes over time and tells its listeners. */
export interface AnimatedValue {
  readonly value: number;
  subscribe(listener: (value: number) => void): () => void;
}

type Listener = () => void;

export function isAnimatedValue(value: unknown): value is AnimatedValue {
  return value instanceof Animation || value instanceof AnimationSet;
}

// --- easing -------------------------------------------------------------------------------------

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    let t = x;
    for (let step = 0; step < 30; step++) {
      const current = coordinate(t, x1, x2);
      if (Math.abs(current - x) < 1e-6) break;
      if (current < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

const EASINGS: Readonly<Record<TimingFunctionName, (t: number) => number>> = {
  linear: (t) => t,
  ease_bezier: cubicBezier(0.25, 0.1, 0.25, 1),
  'ease-in-out': cubicBezier(0.42, 0, 0.58, 1),
  'ease-in': cubicBezier(0.42, 0, 1, 1),
  'ease-out': cubicBezier(0, 0, 0.58, 1),
};

function easingOf(name: string | undefined): (t: number) => number {
  return (name && EASINGS[name as TimingFunctionName]) || EASINGS.linear;
}

// --- shared frame clock ---------------------------------------------------------------------------

const moving = new Set<{ frame(): void }>();
let frameTimer: ReturnType<typeof setInterval> | undefined;

function joinClock(item: { frame(): void }): void {
  moving.add(item);
  frameTimer ??= setInterval(() => {
    for (const entry of [...moving]) entry.frame();
  }, FRAME_MS);
}

function leaveClock(item: { frame(): void }): void {
  moving.delete(item);
  if (moving.size === 0 && frameTimer !== undefined) {
    clearInterval(frameTimer);
    frameTimer = undefined;
  }
}

// Hooks an animation set uses to follow its steps without touching their public listeners.
const runEndHooks = new WeakMap<Animation, Set<Listener>>();

function safely(listener: Listener, what: string): void {
  try {
    listener();
  } catch (error) {
    log.error(`${what} listener failed`, error);
  }
}

type RunState = 'idle' | 'running' | 'paused' | 'ended' | 'destroyed';

/** The value, start and end listeners that an animation and an animation set both keep. */
class AnimationListeners {
  protected readonly valueListeners = new Set<(value: number) => void>();
  protected readonly endListeners = new Set<Listener>();
  protected readonly startListeners = new Set<Listener>();

  subscribe(listener: (value: number) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Calls the listener when the last run (a set's last pass) ends; returns the unsubscribe. */
  onPlixoAnimationEnd(listener: Listener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Calls the listener on every start; returns the unsubscribe. */
  onPlixoAnimationStart(listener: Listener): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  protected emit(value: number): void {
    for (const listener of [...this.valueListeners]) listener(value);
  }
}

/**
 * A timing animation. Its value is the start value until it runs, follows the timing function
 * while it runs, and rests at the end value afterwards. Restarting a running animation starts
 * over without the end of the cut-off run; `destroy` stops it for good and fires no end.
 */
export class Animation extends AnimationListeners implements AnimatedValue {
  private config: Required<Omit<AnimationConfig, 'timingFunction'>> & { timingFunction?: string };
  private state: RunState = 'idle';
  /** Time at which the current run's clock reads 0 (after the delay of the first run). */
  private runStartedAt = 0;
  /** Elapsed time of the current run, kept while paused. */
  private pausedElapsed = 0;
  private runsLeft = 0;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private lastValue: number;
  private readonly clockEntry = { frame: () => this.publish() };

  constructor(config: AnimationConfig) {
    super();
    this.config = normalise(config);
    this.lastValue = this.config.startValue;
  }

  /** The value now, read from the clock. */
  get value(): number {
    return this.valueAt(Date.now());
  }

  get isRunning(): boolean {
    return this.state === 'running';
  }

  get isDestroyed(): boolean {
    return this.state === 'destroyed';
  }

  start(): void {
    if (this.state === 'destroyed') return;
    this.clearRun();
    this.runsLeft = this.config.repeatCount;
    this.state = 'running';
    this.runStartedAt = Date.now() + this.config.delay;
    this.armEnd(this.config.delay + this.config.duration);
    joinClock(this.clockEntry);
    this.publish();
    for (const listener of [...this.startListeners]) safely(listener, 'start');
  }

  pause(): void {
    if (this.state !== 'running') return;
    this.pausedElapsed = Date.now() - this.runStartedAt;
    this.clearRun();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'running';
    this.runStartedAt = Date.now() - this.pausedElapsed;
    this.armEnd(this.config.duration - this.pausedElapsed);
    joinClock(this.clockEntry);
  }

  /** Stops a run without its end and rests at the start value. */
  stop(): void {
    if (this.state === 'destroyed') return;
    this.clearRun();
    this.state = 'idle';
    this.publish();
  }

  /**
   * Re-aims the animation with new values: a run in progress is dropped without its end and the
   * value becomes the (new) start value until the next `start`.
   */
  updateAnimation(changes: Partial<AnimationConfig>): void {
    if (this.state === 'destroyed') return;
    this.config = normalise({ ...this.config, ...changes });
    this.stop();
  }

  destroy(): void {
    if (this.state === 'destroyed') return;
    const frozen = this.value;
    this.clearRun();
    this.state = 'destroyed';
    if (frozen !== this.lastValue) {
      this.lastValue = frozen;
      this.emit(frozen);
    }
    this.endListeners.clear();
    this.startListeners.clear();
    runEndHooks.delete(this);
  }

  /** @internal the value at a given time. */
  valueAt(now: number): number {
    const { startValue, toValue, duration } = this.config;
    switch (this.state) {
      case 'idle':
        return startValue;
      case 'ended':
        return toValue;
      case 'destroyed':
        return this.lastValue;
      case 'paused':
        return this.interpolate(this.pausedElapsed);
      case 'running': {
        const elapsed = now - this.runStartedAt;
        if (elapsed <= 0) return startValue;
        return this.interpolate(Math.min(elapsed, duration));
      }
    }
  }

  private interpolate(elapsed: number): number {
    const { startValue, toValue, duration } = this.config;
    const progress = duration <= 0 ? 1 : Math.max(0, Math.min(1, elapsed / duration));
    return startValue + (toValue - startValue) * easingOf(this.config.timingFunction)(progress);
  }

  private armEnd(after: number): void {
    this.endTimer = setTimeout(() => this.runEnded(), Math.max(0, after));
  }

  private runEnded(): void {
    this.endTimer = undefined;
    if (this.runsLeft !== 0) {
      if (this.runsLeft > 0) this.runsLeft--;
      this.runStartedAt = Date.now();
      this.armEnd(this.config.duration);
      this.publish();
      return;
    }
    this.state = 'ended';
    leaveClock(this.clockEntry);
    this.publish();
    for (const hook of [...(runEndHooks.get(this) ?? [])]) safely(hook, 'step end');
    for (const listener of [...this.endListeners]) safely(listener, 'end');
  }

  private clearRun(): void {
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
    leaveClock(this.clockEntry);
  }

  private publish(): void {
    const value = this.value;
    if (value === this.lastValue && this.state !== 'idle') return;
    this.lastValue = value;
    this.emit(value);
  }
}

function normalise(config: AnimationConfig) {
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  const repeat = number(config.repeatCount, 0);
  return {
    mode: 'timing' as const,
    startValue: number(config.startValue, 0),
    toValue: number(config.toValue, 0),
    duration: Math.max(0, number(config.duration, 0)),
    delay: Math.max(0, number(config.delay, 0)),
    timingFunction: config.timingFunction,
    repeatCount: repeat < 0 ? -1 : Math.floor(repeat),
  };
}

export interface AnimationSetConfig {
  /** Steps that run one after the other; configs are turned into animations owned by the set. */
  children: (Animation | AnimationConfig)[];
  /** Further passes after the first; negative runs without end. */
  repeatCount?: number;
}

/**
 * Animations that follow one another, bound to one style value: the value is that of the step
 * that runs now (the first step's start value before it starts, the last step's end value after).
 */
export class AnimationSet extends AnimationListeners implements AnimatedValue {
  private readonly steps: Animation[];
  private readonly repeatCount: number;
  private current = 0;
  private passesLeft = 0;
  private destroyed = false;
  private readonly stepEnd: Listener = () => this.stepEnded();

  constructor(config: AnimationSetConfig) {
    super();
    this.steps = config.children.map((child) =>
      child instanceof Animation ? child : new Animation(child),
    );
    const repeat = config.repeatCount ?? 0;
    this.repeatCount = repeat < 0 ? -1 : Math.floor(repeat);
    this.steps.forEach((step, at) => {
      step.subscribe((value) => {
        if (at === this.current) this.emit(value);
      });
      const hooks = runEndHooks.get(step) ?? new Set<Listener>();
      hooks.add(this.stepEnd);
      runEndHooks.set(step, hooks);
    });
  }

  get value(): number {
    return this.steps[this.current]?.value ?? 0;
  }

  start(): void {
    if (this.destroyed || this.steps.length === 0) return;
    this.current = 0;
    for (const step of this.steps) step.stop();
    this.passesLeft = this.repeatCount;
    this.steps[0]?.start();
    for (const listener of [...this.startListeners]) safely(listener, 'start');
  }

  pause(): void {
    this.steps[this.current]?.pause();
  }

  resume(): void {
    this.steps[this.current]?.resume();
  }

  stop(): void {
    this.current = 0;
    for (const step of this.steps) step.stop();
    this.emit(this.value);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const step of this.steps) step.destroy();
    this.endListeners.clear();
    this.startListeners.clear();
  }

  private stepEnded(): void {
    if (this.destroyed) return;
    if (this.current < this.steps.length - 1) {
      this.current++;
      this.steps[this.current]?.start();
      return;
    }
    if (this.passesLeft !== 0) {
      if (this.passesLeft > 0) this.passesLeft--;
      this.current = 0;
      for (const step of this.steps) step.stop();
      this.steps[0]?.start();
      return;
    }
    for (const listener of [...this.endListeners]) safely(listener, 'end');
  }
}
