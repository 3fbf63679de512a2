import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { APP_ROOT_ATTRIBUTE } from './ui-manager';

/** The element an app was mounted into: modals cover it rather than the whole page. */
export const AppRootContext = createContext<Element | null>(null);

export function AppRoot({ container, children }: { container: Element; children?: ReactNode }) {
  useLayoutEffect(() => {
    // Like the host's root view, the container is a flex column that fills its page.
    const element = container as HTMLElement;
    element.setAttribute(APP_ROOT_ATTRIBUTE, '');
    if (typeof getComputedStyle === 'function' && getComputedStyle(element).position === 'static') {
      element.style.setProperty('position', 'relative');
    }
    element.style.setProperty('display', 'flex');
    element.style.setProperty('flex-direction', 'column');
    if (!element.style.height) element.style.setProperty('height', '100%');
  }, [container]);
  return <AppRootContext.Provider value={container}>{children}</AppRootContext.Provider>;
}

export function useAppRoot(): Element | null {
  return useContext(AppRootContext);
}
