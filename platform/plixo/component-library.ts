import { createElement, useContext, type ReactElement, type ReactNode } from 'react';

/**
 * Makes one node: a component or a native view, from a type, a properties record and children.
 * Every native view of the framework is made through the library's factory with its view class in
 * `nativeName` and its style in `style`, so a hook that replaces the factory sees each of them.
 */
export type NodeFactory = (
  type: unknown,
  props?: Record<string, unknown> | null,
  ...children: ReactNode[]
) => ReactElement;

/** The component runtime as the framework hands it to apps: node factory and context hook. */
export interface ComponentLibraryApi {
  /** Replaceable; always read at the moment a node is made, never cached. */
  createElement: NodeFactory;
  useContext: typeof useContext;
  /** Set by a right-to-left hook once it has wrapped the factory. */
  _rtlHooked?: boolean;
  [mark: string]: unknown;
}

const defaultFactory: NodeFactory = (type, props, ...children) =>
  createElement(type as Parameters<typeof createElement>[0], props, ...children);

export const ComponentLibrary: ComponentLibraryApi = {
  createElement: defaultFactory,
  useContext,
};

/** Puts the original factory back and clears the marks (tests). */
export function resetComponentLibrary(): void {
  for (const key of Object.keys(ComponentLibrary)) {
    if (key !== 'createElement' && key !== 'useContext') delete ComponentLibrary[key];
  }
  ComponentLibrary.createElement = defaultFactory;
}
