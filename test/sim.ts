import { createBackend, type SimBackend } from '../sim/backend';
import type { RouteModule } from '../sim/backend/backend';
import { inProcess, installSimHost, type SimHost, type SimHostOptions } from '../sim/host';

export interface SimSetup {
  host: SimHost;
  backend: SimBackend;
}

/**
 * Installs a simulated host wired to an in-process simulated backend, the way the simulator page
 * wires them over the network. The test setup uninstalls the host after each test.
 */
export function setupSim(options: SimHostOptions & { routes?: RouteModule[] } = {}): SimSetup {
  const backend = createBackend(options.routes);
  const host = installSimHost({ ...options, transport: options.transport ?? inProcess(backend) });
  return { host, backend };
}
