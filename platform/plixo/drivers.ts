import { type LayoutRect, type Offset } from './view-events';

/**
 * What a mounted view lets the test drivers do to it. Under happy-dom nothing is laid out and
 * nothing scrolls, so the drivers call these directly; in the browser the same paths run from
 * real layout and real scroll events.
 */
export interface ViewDriver {
  view: string;
  layout?(rect: LayoutRect): void;
  scroll?(offset: Partial<Offset>): void;
  dragBegin?(): void;
  dragEnd?(velocity?: Partial<Offset>): void;
  momentumBegin?(): void;
  momentumEnd?(): void;
  endReached?(): void;
  appear?(index: number): void;
  disappear?(index: number): void;
  /** Layout of one list row. */
  rowLayout?(index: number, height: number): void;
  pageSelected?(position: number): void;
  pull?(distance: number): void;
  longClick?(): void;
  touch?(phase: 'down' | 'move' | 'end' | 'cancel', pageX: number, pageY: number): void;
}

const drivers = new WeakMap<Element, ViewDriver>();

/** Registers (or extends) the driver of a view's element; returns the removal. */
export function registerDriver(element: Element, driver: ViewDriver): () => void {
  const existing = drivers.get(element);
  const merged = existing ? { ...existing, ...driver } : driver;
  drivers.set(element, merged);
  return () => {
    if (drivers.get(element) === merged) drivers.delete(element);
  };
}

/** The driver of the element or of its nearest ancestor view that has one. */
export function driverOf(element: Element, wants?: keyof ViewDriver): ViewDriver | undefined {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const driver = drivers.get(node);
    if (driver && (wants === undefined || driver[wants] !== undefined)) return driver;
  }
  return undefined;
}
