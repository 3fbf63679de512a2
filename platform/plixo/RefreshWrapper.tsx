import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { Animation } from './animation';
import { registerDriver } from './drivers';
import { observeLayout } from './layout-observer';
import {
  nativeComponent,
  useLatest,
  useNativeView,
  VIEW_BASE_CSS,
  type BaseViewProps,
} from './native-view';
import { type PullTarget } from './scroll-controller';
import { PullContext } from './scroll-shared';
import { View } from './View';

/** The spot at the foot of the enclosing wrapper's pull header, once it is mounted. */
const PullHeaderSpot = createContext<HTMLDivElement | null>(null);

/**
 * Draws its children in the enclosing pull-to-refresh wrapper's header, standing on the
 * content's top edge: out of sight at rest, brought into view by a pull. The header keeps its
 * own height. Outside a wrapper it draws nothing.
 */
export function PullHeaderPortal({ children }: { children?: ReactNode }) {
  const spot = useContext(PullHeaderSpot);
  return spot ? createPortal(children, spot) : null;
}

/** Height of the pull header until the header has been laid out. */
export const DEFAULT_REFRESH_HEIGHT = 60;
/** Length of the header's slide back after a refresh. */
export const REFRESH_RETURN_MS = 200;
/** The content moves by this share of the finger's pull. */
const PULL_RESISTANCE = 0.5;

export type RefreshState = 'idle' | 'pulling' | 'refreshing' | 'returning';

export interface RefreshHandle {
  /** Ends a refresh: after `bounceTime` the header slides away. */
  refreshCompleted(): void;
  /** Same as `refreshCompleted`. */
  refreshComplected(): void;
  /** Shows the header and runs `onRefresh`, as a pull past the header would. */
  startRefresh(): void;
  readonly state: RefreshState;
}

export interface RefreshWrapperProps extends BaseViewProps {
  /** A pull past the header's height was released, or `startRefresh` was called. */
  onRefresh?: () => unknown;
  /** Milliseconds the header stays after `refreshCompleted`. */
  bounceTime?: number;
  /** The header above the content, drawn for the current state. */
  getRefresh?: (info: { state: RefreshState }) => ReactNode;
  /** Pull distance needed to refresh when the header has no height of its own. */
  refreshHeight?: number;
  ref?: Ref<RefreshHandle>;
}

class RefreshController implements PullTarget {
  state: RefreshState = 'idle';
  headerHeight = 0;
  readonly distance = new Animation({ startValue: 0, toValue: 0, duration: 0 });
  private bounceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private settings: { onRefresh?: () => unknown; bounceTime: number; refreshHeight: number } = {
    bounceTime: 0,
    refreshHeight: DEFAULT_REFRESH_HEIGHT,
  };

  constructor() {
    this.distance.onPlixoAnimationEnd(() => {
      if (this.state === 'returning') this.setState('idle');
    });
  }

  configure(settings: RefreshController['settings']): void {
    this.settings = settings;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): RefreshState => this.state;

  canPull(): boolean {
    return this.state === 'idle' || this.state === 'pulling';
  }

  move(delta: number): number | null {
    const next = this.distance.value + delta * PULL_RESISTANCE;
    if (next <= 0) {
      this.show(0);
      this.setState('idle');
      return next / PULL_RESISTANCE;
    }
    this.show(next);
    this.setState('pulling');
    return null;
  }

  release(): void {
    if (this.state !== 'pulling') return;
    if (this.distance.value >= this.threshold()) this.refresh();
    else this.slide(0, 'returning');
  }

  startRefresh(): void {
    if (this.state === 'refreshing') return;
    this.refresh();
  }

  completed(): void {
    if (this.state !== 'refreshing') return;
    this.clearBounce();
    this.bounceTimer = setTimeout(
      () => {
        this.bounceTimer = undefined;
        this.slide(0, 'returning');
      },
      Math.max(0, this.settings.bounceTime),
    );
  }

  dispose(): void {
    this.clearBounce();
    this.distance.stop();
  }

  private refresh(): void {
    this.slide(this.threshold(), 'refreshing');
    this.settings.onRefresh?.();
  }

  private threshold(): number {
    return this.headerHeight > 0 ? this.headerHeight : this.settings.refreshHeight;
  }

  private show(distance: number): void {
    this.distance.updateAnimation({ startValue: distance, toValue: distance, duration: 0 });
  }

  private slide(to: number, state: RefreshState): void {
    const from = this.distance.value;
    this.setState(state);
    if (from === to) {
      if (state === 'returning') this.setState('idle');
      return;
    }
    this.distance.updateAnimation({
      startValue: from,
      toValue: to,
      duration: REFRESH_RETURN_MS,
      timingFunction: 'ease-out',
    });
    this.distance.start();
  }

  private clearBounce(): void {
    if (this.bounceTimer !== undefined) clearTimeout(this.bounceTimer);
    this.bounceTimer = undefined;
  }

  private setState(state: RefreshState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

function RefreshWrapperNode({
  ref,
  children,
  onRefresh,
  bounceTime = 0,
  getRefresh,
  refreshHeight = DEFAULT_REFRESH_HEIGHT,
  ...props
}: RefreshWrapperProps) {
  const [controller] = useState(() => new RefreshController());
  useLayoutEffect(() => controller.configure({ onRefresh, bounceTime, refreshHeight }));
  useEffect(() => () => controller.dispose(), [controller]);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  const [spot, setSpot] = useState<HTMLDivElement | null>(null);
  const latest = useLatest(props);

  useEffect(() => {
    if (!header) return;
    return observeLayout(header, (rect) => {
      controller.headerHeight = rect.height;
    });
  }, [header, controller]);

  useImperativeHandle(
    ref,
    () => ({
      refreshCompleted: () => controller.completed(),
      refreshComplected: () => controller.completed(),
      startRefresh: () => controller.startRefresh(),
      get state() {
        return controller.state;
      },
    }),
    [controller],
  );

  const {
    attach,
    element,
    props: dom,
  } = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: { ...VIEW_BASE_CSS, overflow: 'hidden' },
  });
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    return registerDriver(node, {
      view: 'RefreshWrapper',
      pull: (distance) => {
        if (!controller.canPull()) return;
        controller.move(distance);
        controller.release();
      },
      layout: (rect) => latest.current.onLayout?.({ layout: rect }),
    });
  }, [controller, latest, element]);

  return (
    <div ref={attach} {...dom}>
      <View style={{ flex: 1, transform: [{ translateY: controller.distance }] }}>
        <div
          ref={setHeader}
          data-plixo-refresh-header=""
          style={{ position: 'absolute', left: 0, right: 0, bottom: '100%' }}
        >
          {getRefresh?.({ state })}
          <div
            ref={setSpot}
            data-plixo-pull-header-spot=""
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          />
        </div>
        <PullContext.Provider value={controller}>
          <PullHeaderSpot.Provider value={spot}>{children}</PullHeaderSpot.Provider>
        </PullContext.Provider>
      </View>
    </div>
  );
}

/**
 * Pull-to-refresh around a vertical list or scroll view: pulling the content down at its top
 * shows the header; a release past the header's height refreshes until `refreshCompleted`.
 */
export const RefreshWrapper = nativeComponent<RefreshWrapperProps>(
  'RefreshWrapper',
  RefreshWrapperNode,
);
