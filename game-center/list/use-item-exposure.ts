import { useCallback, useEffect, useLayoutEffect, useRef, type RefCallback } from 'react';
import { isExposed, scheduleExposure, useExposure } from '../main-bundle';

export interface ItemExposure {
  /** The item's exposure id. */
  id: string;
  /** Milliseconds the item must stay in sight. */
  delay: number;
  /** Sends the item's exposure; runs once per id. */
  onExpose: () => void;
}

/**
 * The exposure of one tracked view of the game center: coming into sight starts the wait,
 * leaving drops a wait that has not fired (the next sight waits in full again), and once the id
 * has been reported the view is no longer measured. The wait ends with the view. Attach the
 * returned reference to the tracked view.
 */
export function useItemExposure(exposure: ItemExposure): RefCallback<Element> {
  const latest = useRef(exposure);
  useLayoutEffect(() => {
    latest.current = exposure;
  });
  const cancel = useRef<(() => void) | undefined>(undefined);

  const drop = useCallback(() => {
    cancel.current?.();
    cancel.current = undefined;
  }, []);

  const onVisibility = useCallback(
    (visible: boolean) => {
      if (!visible) {
        drop();
        return;
      }
      if (cancel.current) return;
      const { id, delay } = latest.current;
      cancel.current = scheduleExposure({
        id,
        delay,
        callback: () => {
          cancel.current = undefined;
          latest.current.onExpose();
        },
      });
    },
    [drop],
  );

  useEffect(() => drop, [drop]);

  return useExposure(onVisibility, { shouldSkipMeasuring: () => isExposed(latest.current.id) });
}
