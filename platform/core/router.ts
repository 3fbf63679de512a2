import { type UnknownAction } from 'redux';

export const ROUTER_PUSH = 'ROUTER_PUSH';
export const ROUTER_BACK = 'ROUTER_BACK';
export const ROUTER_RESET = 'ROUTER_RESET';

/** One page on the router's stack: its route and the parameters it was opened with. */
export interface RouteEntry {
  path: string;
  params: Record<string, unknown>;
}

export interface RouterState {
  stack: RouteEntry[];
}

export type RouterAction =
  | { type: typeof ROUTER_PUSH; path: string; params: Record<string, unknown> }
  | { type: typeof ROUTER_BACK }
  | { type: typeof ROUTER_RESET; path: string; params: Record<string, unknown> };

const EMPTY: RouterState = { stack: [] };

/** "bill", "/bill" and "/bill/" name the same route. */
export function normalisePath(path: string): string {
  const trimmed = path.trim().replace(/^\/+/, '').replace(/\/+$/, '');
  return `/${trimmed}`;
}

function paramsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null
    ? { ...(value as Record<string, unknown>) }
    : {};
}

export function isRouterState(value: unknown): value is RouterState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { stack?: unknown }).stack)
  );
}

/** The router of the native-rendered apps: its slice reducer and its actions. */
export const AppRouter = {
  /** Key of the router's slice in an app's root state. */
  stateKey: 'router' as const,

  /** The slice reducer; a slice that is not a router state (a preloaded left-over) starts empty. */
  reducer: (slice: unknown, action: UnknownAction): RouterState => {
    const state = isRouterState(slice) ? slice : EMPTY;
    switch (action.type) {
      case ROUTER_PUSH:
        if (typeof action.path !== 'string') return state;
        return {
          stack: [
            ...state.stack,
            { path: normalisePath(action.path), params: paramsOf(action.params) },
          ],
        };
      case ROUTER_BACK:
        return state.stack.length > 1 ? { stack: state.stack.slice(0, -1) } : state;
      case ROUTER_RESET:
        if (typeof action.path !== 'string') return state;
        return { stack: [{ path: normalisePath(action.path), params: paramsOf(action.params) }] };
      default:
        return state;
    }
  },

  /** Opens a route over the current page, with parameters laid over the page address's. */
  push(path: string, params: Record<string, unknown> = {}): RouterAction {
    return { type: ROUTER_PUSH, path, params };
  },

  /** Goes back to the page below; the first page stays. */
  back(): RouterAction {
    return { type: ROUTER_BACK };
  },

  reset(path: string, params: Record<string, unknown> = {}): RouterAction {
    return { type: ROUTER_RESET, path, params };
  },
};
