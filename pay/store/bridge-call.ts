import { HostSdk } from '../../platform/host-sdk';
import { type NativeReply } from '../../platform/plixo';

/**
 * A bridge command as a promise of the host's reply. It never rejects: outside the app the bridge
 * answers "not in the app"; a host that never answers leaves it pending, and callers that must not
 * wait for ever hold their own guard timer.
 */
export function bridgeCall(
  command: string,
  params: Record<string, unknown> = {},
): Promise<NativeReply> {
  return new Promise((resolve) => HostSdk.bridge.invoke(command, params, resolve));
}

/** Resolves once the bridge can be used. */
export function bridgeReady(): Promise<void> {
  return new Promise((resolve) => HostSdk.bridge.ready(resolve));
}
