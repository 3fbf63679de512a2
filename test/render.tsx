/**
 * Test support: renders a piece of a module inside the frame its root puts around it (the store
 * binding, and the theme and overlay hosts where the module has them).
 */
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { type ReactElement, type ReactNode } from 'react';
import { KitToast, KitToastHost, StoreProvider } from '../platform/main-bundle';
import { type BindableStore } from '../platform/main-bundle/store-binding';

export type RenderedWithStore<S> = RenderResult & { store: S };

export interface Frame<S> {
  store: S;
  /** The providers and hosts around the rendered piece; `rerender` keeps them. */
  wrap: (children: ReactNode) => ReactElement;
}

/** Renders `ui` in its frame and gives the frame's store back with the render result. */
export function renderWithProviders<S>(
  ui: ReactNode,
  { store, wrap }: Frame<S>,
): RenderedWithStore<S> {
  const Providers = ({ children }: { children: ReactNode }) => wrap(children);
  const options: Omit<RenderOptions, 'queries'> = { wrapper: Providers };
  return { store, ...render(ui, options) };
}

/** The frame of an activity module's pieces: the module store and the main bundle's toast host. */
export function mainBundleFrame<S extends BindableStore>(store: S): Frame<S> {
  return {
    store,
    wrap: (children) => (
      <StoreProvider store={store}>
        {children}
        <KitToastHost />
      </StoreProvider>
    ),
  };
}

/** Hides the shown toast inside act(): hiding also removes the toast layer, a moment later. */
export async function hideToast(): Promise<void> {
  await act(() => {
    KitToast.hide();
    return Promise.resolve();
  });
}
