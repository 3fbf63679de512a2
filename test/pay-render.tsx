/**
 * Test support: renders a view of the top-up app in its root page's frame. Apart from the pay kit,
 * so that tests of services alone do not load the theme (it listens to the host from its load).
 */
import { type ReactElement } from 'react';
import { Provider } from '../platform/core/store';
import { type PayStore } from '../pay/shell/store';
import { ThemeContext, ThemeProvider, type ThemePalette } from '../pay/shell/theme';
import { PopHost } from '../pay/shell/widgets/PopHost';
import { createPayStore } from './pay-kit';
import { renderWithProviders, type RenderedWithStore } from './render';

export interface PayFrameOptions {
  /** A fresh store when none is given. */
  store?: PayStore;
  /** The root page's theme provider (`true`), or one palette, around the view. */
  theme?: true | ThemePalette;
  /** The pop layer that sheets and pops open in, after the view. */
  popHost?: boolean;
}

/** Renders a view of the top-up app in its root page's frame: the store, theme and pop layer. */
export function renderPay(
  ui: ReactElement,
  { store = createPayStore(), theme, popHost = false }: PayFrameOptions = {},
): RenderedWithStore<PayStore> {
  return renderWithProviders(ui, {
    store,
    wrap: (children) => (
      <Provider store={store}>
        {theme === undefined ? (
          children
        ) : theme === true ? (
          <ThemeProvider>{children}</ThemeProvider>
        ) : (
          <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
        )}
        {popHost ? <PopHost ref={PopHost.setRef} /> : null}
      </Provider>
    ),
  });
}
