import { hasNativeHost, nativeHost, type NativeHost } from '../plixo/native-host';
import { createLogger } from '../core/log';

const log = createLogger('event-hub');

/** Receives each payload as it was sent: an object, or its JSON text. */
export type HubHandler = (payload: unknown) => void;

interface Subscription {
  handler: HubHandler;
  once: boolean;
}

interface NameEntry {
  subscriptions: Subscription[];
  /** The host this name is subscribed at, so the same host is told when the last handler goes. */
  host?: NativeHost;
  relay?: (payload: unknown) => void;
}

const hubs = new WeakMap<object, Map<string, NameEntry>>();

/** Scope of the page when the code runs without a window. */
const windowlessScope = {};

function namesOf(scope: object): Map<string, NameEntry> {
  let names = hubs.get(scope);
  if (!names) {
    names = new Map();
    hubs.set(scope, names);
  }
  return names;
}

function add(scope: object, name: string, handler: HubHandler, once: boolean): void {
  const names = namesOf(scope);
  let entry = names.get(name);
  if (!entry) {
    entry = { subscriptions: [] };
    names.set(name, entry);
    // Host events of the same name reach the page's handlers; one host listener per name.
    if (hasNativeHost()) {
      const host = nativeHost();
      const relay = (payload: unknown) => dispatch(scope, name, payload);
      host.addListener(name, relay);
      entry.host = host;
      entry.relay = relay;
    }
  }
  entry.subscriptions.push({ handler, once });
}

function release(scope: object, name: string, entry: NameEntry): void {
  if (entry.subscriptions.length > 0) return;
  namesOf(scope).delete(name);
  if (entry.host && entry.relay) entry.host.removeListener(name, entry.relay);
}

function dispatch(scope: object, name: string, payload: unknown): void {
  const entry = namesOf(scope).get(name);
  if (!entry) return;
  const current = [...entry.subscriptions];
  if (current.some((subscription) => subscription.once)) {
    entry.subscriptions = entry.subscriptions.filter((subscription) => !subscription.once);
    release(scope, name, entry);
  }
  for (const subscription of current) {
    // A handler that an earlier one removed during this event is not called any more.
    if (!subscription.once && !namesOf(scope).get(name)?.subscriptions.includes(subscription)) {
      continue;
    }
    try {
      subscription.handler(payload);
    } catch (error) {
      // One failing page handler must not keep the event from the others.
      log.error(`handler of "${name}" failed`, error);
    }
  }
}

/** The window event hub of the main bundle; each operation takes the page's window first. */
export const WindowEventHub = {
  on(scope: object, name: string, handler: HubHandler): void {
    add(scope, name, handler, false);
  },

  once(scope: object, name: string, handler: HubHandler): void {
    add(scope, name, handler, true);
  },

  /** Without a handler every handler of the name goes; with one, only that handler. */
  off(scope: object, name: string, handler?: HubHandler): void {
    const entry = namesOf(scope).get(name);
    if (!entry) return;
    entry.subscriptions =
      handler === undefined
        ? []
        : entry.subscriptions.filter((subscription) => subscription.handler !== handler);
    release(scope, name, entry);
  },

  emit(scope: object, name: string, payload?: unknown): void {
    dispatch(scope, name, payload);
  },

  /** Handlers of a name on that window (tests check that pages release theirs). */
  handlerCount(scope: object, name: string): number {
    return namesOf(scope).get(name)?.subscriptions.length ?? 0;
  },
};

function pageScope(): object {
  return typeof window === 'undefined' ? windowlessScope : window;
}

/** The hub bound to the page's window. */
export const eventHub = {
  on: (name: string, handler: HubHandler): void => WindowEventHub.on(pageScope(), name, handler),
  once: (name: string, handler: HubHandler): void =>
    WindowEventHub.once(pageScope(), name, handler),
  off: (name: string, handler?: HubHandler): void => WindowEventHub.off(pageScope(), name, handler),
  emit: (name: string, payload?: unknown): void => WindowEventHub.emit(pageScope(), name, payload),
  handlerCount: (name: string): number => WindowEventHub.handlerCount(pageScope(), name),
};
