import { createElement, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './app-root';

/** Properties the framework hands to an app's entry page. */
export interface AppEntryProps {
  /** The page address's query parameters. */
  params: Record<string, string>;
  /** Further properties of the host page (half page, page id ...). */
  [key: string]: unknown;
}

export interface RenderConfig {
  closeMessageQueue?: boolean;
  messageQueueFlushTime?: number;
}

/** The record an app registers itself with. */
export interface AppRegistration {
  appName: string;
  entryPage: ComponentType<AppEntryProps>;
  ver?: string;
  renderConfig?: RenderConfig;
}

export interface MountedApp {
  readonly name: string;
  unmount(): void;
}

const apps = new Map<string, AppRegistration>();
const listeners = new Set<() => void>();

/** Reads the query parameters of an address, the part after "?" and before "#". */
export function queryParamsOf(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const query = /\?([^#]*)/.exec(address)?.[1];
  if (!query) return params;
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
}

/** The framework's app object. */
export const Plixo = {
  /** Registers an app under its name; a later registration of the same name replaces it. */
  regist(registration: AppRegistration): void {
    apps.set(registration.appName, registration);
    for (const listener of listeners) listener();
  },

  registeredApps(): AppRegistration[] {
    return [...apps.values()];
  },

  registration(name: string): AppRegistration | undefined {
    return apps.get(name);
  },

  /** Calls the listener whenever an app registers; returns the unsubscribe. */
  onRegister(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Mounts a registered app into a DOM container, as the host does when it opens the app's page.
   * `params` are the page parameters; `props` further page properties.
   */
  mount(
    name: string,
    container: Element,
    options: { params?: Record<string, string>; props?: Record<string, unknown> } = {},
  ): MountedApp {
    const registration = apps.get(name);
    if (!registration) throw new Error(`No app is registered as "${name}"`);
    const root: Root = createRoot(container);
    const props: AppEntryProps = { ...options.props, params: { ...options.params } };
    // The app root lets modals cover the app's own container rather than the whole page.
    root.render(
      createElement(AppRoot, { container }, createElement(registration.entryPage, props)),
    );
    return { name, unmount: () => root.unmount() };
  },

  /** Forgets every registration (tests). */
  resetRegistry(): void {
    apps.clear();
  },
};
