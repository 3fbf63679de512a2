import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingSpinner } from './LoadingSpinner';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/**
 * A component loaded on first use: the loading view shows until the loader's module (or
 * component) is there. A failed load is a render failure of this component, for the nearest
 * error boundary.
 */
export function lazyComponent<P extends object>(
  loader: () => Promise<Loaded<P>>,
  Loading: ComponentType = LoadingSpinner,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const loaded = await loader();
    return typeof loaded === 'object' && loaded !== null && 'default' in loaded
      ? loaded
      : { default: loaded };
  });
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
