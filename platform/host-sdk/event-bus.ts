import {
  hasNativeHost,
  nativeHost,
  onNativeHostChange,
  type HostEventHandler,
  type NativeHost,
} from '../plixo/native-host';
import { createLogger } from '../core/log';

const log = createLogger('HostSdk');

export type BusHandler = (data: unknown) => void;

interface HostRelay {
  host: NativeHost;
  relay: HostEventHandler;
}

/**
 * One bus for page events and host events. A name with handlers is subscribed at the host once;
 * the subscription goes when its last handler goes, and moves along when another host is
 * installed, so a listener added when a module loads keeps hearing the host.
 */
export class HostEventBus {
  private readonly handlers = new Map<string, BusHandler[]>();
  private readonly relays = new Map<string, HostRelay>();

  constructor() {
    onNativeHostChange((host) => this.rebind(host));
  }

  /** Adds a handler; handlers of one name run in the order they were added. */
  on(name: string, handler: BusHandler): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    if (!this.relays.has(name) && hasNativeHost()) this.relay(name, nativeHost());
  }

  /** Without a handler removes every handler of the name; with one, only that handler. */
  off(name: string, handler?: BusHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const rest = handler === undefined ? [] : list.filter((item) => item !== handler);
    if (rest.length > 0) {
      this.handlers.set(name, rest);
      return;
    }
    this.handlers.delete(name);
    const relay = this.relays.get(name);
    if (relay) {
      relay.host.removeListener(name, relay.relay);
      this.relays.delete(name);
    }
  }

  /** Runs the handlers of the name with the data; a handler that throws does not stop the rest. */
  emit(name: string, data?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(data);
      } catch (error) {
        log.error(`handler of "${name}" failed`, error);
      }
    }
  }

  /** Handlers of one name (tests). */
  handlerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }

  private relay(name: string, host: NativeHost): void {
    const relay: HostEventHandler = (payload) => this.emit(name, payload);
    host.addListener(name, relay);
    this.relays.set(name, { host, relay });
  }

  private rebind(host: NativeHost | undefined): void {
    for (const [name, { host: old, relay }] of [...this.relays]) {
      old.removeListener(name, relay);
      this.relays.delete(name);
    }
    if (!host) return;
    for (const name of this.handlers.keys()) this.relay(name, host);
  }
}
