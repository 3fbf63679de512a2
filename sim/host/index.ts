import { installNativeHost } from '../../platform/plixo/native-host';
import type { SimBackend } from '../backend/backend';
import { defaultBehaviours } from './behaviours';
import { SimHost, type HostTransport, type SimHostOptions } from './sim-host';

export * from './sim-host';
export * from './behaviour';
export * from './user-agent';
export * from './pre-request-runner';
export {
  BUSINESS_BATCH_DELAY_MS,
  BUSINESS_BATCH_SIZE,
  flushBusinessRecords,
} from './behaviours/main-bundle-report';

/** A transport that hands requests straight to an in-process backend. */
export function inProcess(backend: SimBackend): HostTransport {
  return (request) => backend.handle(request);
}

/** A simulated host with every default behaviour (plus the options' own). */
export function createSimHost(options: SimHostOptions = {}): SimHost {
  return new SimHost({
    ...options,
    behaviours: [...defaultBehaviours, ...(options.behaviours ?? [])],
  });
}

/** Creates a simulated host and installs it as the native host, as the simulator page does. */
export function installSimHost(options: SimHostOptions = {}): SimHost {
  const host = createSimHost(options);
  installNativeHost(host);
  return host;
}
