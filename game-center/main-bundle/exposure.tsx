import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefCallback,
} from 'react';
import { type LayoutEvent } from '../../platform/plixo';
import { throttle } from '../../platform/core';
import { gameCenterLogger } from './log';

/**
 * Exposure tracking of the game center: a provider measures the views registered under it
 * against the area it shows (its own element, inside its parent provider's area) and tells each
 * view when it comes into sight and when it leaves; `scheduleExposure` waits for a view to stay
 * in sight, and keeps the ids that were reported, so that each reports once for the page's life.
 */

/** Background colour of tracked views: a view with nothing drawn may not be laid out natively. */
export const measurableBackground = 'rgba(0,0,0,0.01)';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface TrackedView {
  element: Element | null;
  visible: boolean;
  onVisibility(visible: boolean): void;
  shouldSkip(): boolean;
}

function rectOf(element: Element): Rect {
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
}

function overlap(a: Rect, b: Rect): Rect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function hasArea(rect: Rect): boolean {
  return rect.right > rect.left && rect.bottom > rect.top;
}

function windowRect(): Rect {
  if (typeof window === 'undefined') return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

/** The views of one provider and the providers nested in it. */
export class ExposureRegistry {
  container: Element | null = null;
  enabled = true;
  private readonly views = new Set<TrackedView>();
  private readonly nested = new Set<ExposureRegistry>();

  constructor(readonly parent: ExposureRegistry | null = null) {}

  /** The area in which a view counts as seen; none while this or an outer provider is off. */
  area(): Rect | undefined {
    if (!this.enabled) return undefined;
    const outer = this.parent ? this.parent.area() : windowRect();
    if (!outer) return undefined;
    const own = this.container ? overlap(rectOf(this.container), outer) : outer;
    return hasArea(own) ? own : undefined;
  }

  track(view: TrackedView): () => void {
    this.views.add(view);
    this.measureView(view, this.area());
    return () => {
      this.views.delete(view);
      if (view.visible) this.setVisible(view, false);
    };
  }

  /** Turning off takes every view out of sight, which drops the waits under way. */
  setEnabled(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    if (!enabled) this.measure();
  }

  setContainer(element: Element | null): void {
    this.container = element;
  }

  adopt(child: ExposureRegistry): () => void {
    this.nested.add(child);
    return () => this.nested.delete(child);
  }

  /** Measures every view of this provider and of the providers inside it. */
  measure(): void {
    const area = this.area();
    for (const view of [...this.views]) this.measureView(view, area);
    for (const child of [...this.nested]) child.measure();
  }

  private measureView(view: TrackedView, area: Rect | undefined): void {
    let skip = false;
    try {
      skip = view.shouldSkip();
    } catch (error) {
      gameCenterLogger.error('[exposure] skip test failed', error);
    }
    if (skip) return;
    const seen =
      area !== undefined && view.element !== null && hasArea(overlap(rectOf(view.element), area));
    if (seen !== view.visible) this.setVisible(view, seen);
  }

  private setVisible(view: TrackedView, visible: boolean): void {
    view.visible = visible;
    try {
      view.onVisibility(visible);
    } catch (error) {
      gameCenterLogger.error('[exposure] visibility callback failed', error);
    }
  }
}

/** The nearest provider's registry; views outside any provider are measured against the window. */
export const ExposureContext = createContext<ExposureRegistry | null>(null);

export interface ExposureProviderOptions {
  enable: boolean;
  /** Milliseconds between two measurements while scrolling. */
  throttleWait?: number;
}

export interface ExposureProvider {
  providerValue: ExposureRegistry;
  elRef: RefCallback<Element>;
  onLayout: (event?: LayoutEvent) => void;
  onScroll: () => void;
  /** Measures every registered view again. */
  emit: () => void;
}

function useRegistry(
  registry: ExposureRegistry,
  options: ExposureProviderOptions,
): ExposureProvider {
  const [scrolled] = useState(() => throttle(() => registry.measure(), options.throttleWait ?? 0));
  useEffect(() => () => scrolled.cancel(), [scrolled]);

  useLayoutEffect(() => registry.setEnabled(options.enable), [registry, options.enable]);

  const elRef = useCallback(
    (element: Element | null) => registry.setContainer(element),
    [registry],
  );
  const emit = useCallback(() => registry.measure(), [registry]);
  return {
    providerValue: registry,
    elRef,
    onLayout: emit,
    onScroll: scrolled,
    emit,
  };
}

/** The provider of a scrolling list: its views are measured against the list's area. */
export function useExposureProvider(options: ExposureProviderOptions): ExposureProvider {
  const [registry] = useState(() => new ExposureRegistry());
  return useRegistry(registry, options);
}

/** A provider for a scroll view inside a list: its views must lie in both areas. */
export function useNestedExposureProvider(
  options: ExposureProviderOptions,
): Omit<ExposureProvider, 'emit'> {
  const parent = useContext(ExposureContext);
  const [registry] = useState(() => new ExposureRegistry(parent));
  useEffect(() => parent?.adopt(registry), [parent, registry]);
  return useRegistry(registry, options);
}

export interface ExposureOptions {
  /** While it answers true the view is not measured. */
  shouldSkipMeasuring?: () => boolean;
}

/**
 * Tracks a view under the nearest provider: the callback gets true when the view comes into
 * sight and false when it leaves. Attach the returned reference to the view.
 */
export function useExposure(
  onVisibility: (visible: boolean) => void,
  options: ExposureOptions = {},
): RefCallback<Element> {
  const context = useContext(ExposureContext);
  const [fallback] = useState(() => new ExposureRegistry());
  const registry = context ?? fallback;
  const latest = useRef({ onVisibility, options });
  useLayoutEffect(() => {
    latest.current = { onVisibility, options };
  });

  return useCallback(
    (element: Element | null) => {
      if (!element) return;
      const view: TrackedView = {
        element,
        visible: false,
        onVisibility: (visible) => latest.current.onVisibility(visible),
        shouldSkip: () => latest.current.options.shouldSkipMeasuring?.() === true,
      };
      return registry.track(view);
    },
    [registry],
  );
}

// --- waits and reported ids -----------------------------------------------------------------------

const exposed = new Set<string>();

export interface ScheduledExposure {
  id: string;
  delay: number;
  callback: () => void;
}

/**
 * Waits `delay` ms; unless cancelled by then, marks `id` reported and runs `callback`. An id that
 * another view reported meanwhile is not reported again. Returns the cancel.
 */
export function scheduleExposure({ id, delay, callback }: ScheduledExposure): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    if (exposed.has(id)) return;
    exposed.add(id);
    try {
      callback();
    } catch (error) {
      gameCenterLogger.error('[exposure] exposure callback failed', id, error);
    }
  }, delay);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

export function isExposed(id: string): boolean {
  return exposed.has(id);
}

/** Forgets the reported ids (tests). */
export function resetExposures(): void {
  exposed.clear();
}
