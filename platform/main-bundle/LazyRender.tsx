import { useEffect, useState, type ReactNode } from 'react';
import { createLogger } from '../core/log';

const log = createLogger('LazyRender');

/** What the render function gets: the part's default export, or its whole export record. */
export type LazyExport<M> = M extends { default: infer D } ? D : M;

export interface LazyRenderProps<M> {
  /** Loads the part (an `import()`), or the load already under way. */
  load: (() => Promise<M>) | Promise<M>;
  /** Milliseconds to wait from mounting; the part is drawn once both this and the load are done. */
  timeLazy?: number;
  children: (part: LazyExport<M>) => ReactNode;
  /** Drawn until then; nothing by default. */
  placeholder?: ReactNode;
}

function exportOf<M>(loaded: M): LazyExport<M> {
  if (typeof loaded === 'object' && loaded !== null && 'default' in loaded) {
    const part = (loaded as { default: unknown }).default;
    if (part !== undefined && part !== null) return part as LazyExport<M>;
  }
  return loaded as LazyExport<M>;
}

/**
 * Draws a part loaded on demand: nothing until `timeLazy` ms have passed since mounting and the
 * load has finished, then `children` with the part. The load runs once per mounting; a failed
 * load draws nothing and is logged. Unmounting drops the wait and the late result.
 */
export function LazyRender<M>({
  load,
  timeLazy = 0,
  children,
  placeholder = null,
}: LazyRenderProps<M>) {
  // The part and the wait are fixed for the mounting.
  const [state] = useState(() => ({ load, timeLazy }));
  const [part, setPart] = useState<{ value: LazyExport<M> } | null>(null);

  useEffect(() => {
    let live = true;
    let loaded: { value: LazyExport<M> } | undefined;
    const wait = state.timeLazy;
    let waited = !(wait > 0);
    const show = () => {
      if (live && waited && loaded) setPart(loaded);
    };
    const timer = waited
      ? undefined
      : setTimeout(() => {
          waited = true;
          show();
        }, wait);
    let promise: Promise<M>;
    try {
      promise = Promise.resolve(typeof state.load === 'function' ? state.load() : state.load);
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (module) => {
        loaded = { value: exportOf(module) };
        show();
      },
      (error: unknown) => {
        if (live) log.error('part failed to load', error);
      },
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [state]);

  return <>{part ? children(part.value) : placeholder}</>;
}
