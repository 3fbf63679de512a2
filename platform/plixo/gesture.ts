/**
 * Drags of scroll views from pointer events (mouse, pen and touch alike). The views a press lands
 * in join it innermost first; once the pointer has moved past the slop, the innermost view that
 * scrolls along the drag's main axis takes the drag and the others stay still, as nested native
 * scroll views do. A drag that a view took never ends in a tap.
 */

export const DRAG_SLOP_PX = 6;

/** Pointer samples older than this do not count towards the release speed. */
const VELOCITY_WINDOW_MS = 100;

export interface DragCandidate {
  axis: 'x' | 'y';
  canDrag(): boolean;
  begin(): void;
  /** Finger movement along the axis since the last call; positive is right or down. */
  move(delta: number): void;
  /** Finger speed along the axis at release, in layout units per ms. */
  end(velocity: number): void;
}

interface Session {
  down: PointerEvent;
  pointerId: number;
  startX: number;
  startY: number;
  last: number;
  candidates: DragCandidate[];
  owner?: DragCandidate;
  samples: { at: number; position: number }[];
  stop(): void;
}

let session: Session | undefined;

function along(owner: DragCandidate, event: PointerEvent): number {
  return owner.axis === 'x' ? event.clientX : event.clientY;
}

function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function startSession(down: PointerEvent): Session {
  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== current.pointerId) return;
    if (!current.owner) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP_PX) return;
      const axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      current.owner = current.candidates.find((c) => c.axis === axis && c.canDrag());
      if (!current.owner) {
        current.stop();
        return;
      }
      document.body.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
      current.last = along(current.owner, down);
      current.owner.begin();
    }
    const position = along(current.owner, event);
    const delta = position - current.last;
    current.last = position;
    const at = Date.now();
    current.samples.push({ at, position });
    while (current.samples.length > 2 && at - (current.samples[0]?.at ?? at) > VELOCITY_WINDOW_MS) {
      current.samples.shift();
    }
    if (delta !== 0) current.owner.move(delta);
  };
  const onUp = (event: PointerEvent) => {
    if (event.pointerId !== current.pointerId) return;
    const owner = current.owner;
    current.stop();
    if (!owner) return;
    swallowNextClick();
    const first = current.samples[0];
    const last = current.samples[current.samples.length - 1];
    const span = first && last ? last.at - first.at : 0;
    const fresh = last !== undefined && Date.now() - last.at < VELOCITY_WINDOW_MS;
    const velocity =
      first && last && span > 0 && fresh ? (last.position - first.position) / span : 0;
    owner.end(event.type === 'pointercancel' ? 0 : velocity);
  };
  const current: Session = {
    down,
    pointerId: down.pointerId,
    startX: down.clientX,
    startY: down.clientY,
    last: 0,
    candidates: [],
    samples: [],
    stop: () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      document.body.style.userSelect = '';
      if (session === current) session = undefined;
    },
  };
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onUp, true);
  return current;
}

/** Offers a view for the drag that this press may become. */
export function joinDrag(down: PointerEvent, candidate: DragCandidate): void {
  if (down.pointerType === 'mouse' && down.button !== 0) return;
  if (!session || session.down !== down) {
    session?.stop();
    session = startSession(down);
  }
  session.candidates.push(candidate);
}

/** Leaves a drag (the view unmounts while pressed). */
export function leaveDrag(candidate: DragCandidate): void {
  if (!session) return;
  session.candidates = session.candidates.filter((c) => c !== candidate);
  if (session.owner === candidate) session.stop();
}
