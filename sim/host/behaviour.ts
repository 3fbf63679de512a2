import type { HostActionRecord, NativeReply } from '../../platform/plixo/native-host';
import type { SimHost } from './sim-host';

/** Default answer of a native method or bridge command; may return a promise. */
export type NativeBehaviour = (arg: unknown, host: SimHost) => NativeReply | Promise<NativeReply>;
export type ActionBehaviour = (action: HostActionRecord, host: SimHost) => unknown;

/** Default behaviours a feature area adds to the simulated host. */
export interface HostBehaviour {
  /** Keyed by "Module.method". */
  native?: Record<string, NativeBehaviour>;
  /** Keyed by bridge command. */
  bridge?: Record<string, NativeBehaviour>;
  /** Keyed by host action name. */
  action?: Record<string, ActionBehaviour>;
  /** Runs when the host is created (start timers, subscribe to its own events ...). */
  setup?: (host: SimHost) => void;
}
