/**
 * Test support: readers of what a page sent through the simulated host (its call log), for
 * assertions on what the host and the backend saw.
 */
import { type BusinessRecord } from '../platform/main-bundle';
import { type SimHost } from '../sim/host';

/** Business records the page handed to the host's `TaveloReport.report`, of one key when given. */
export function reportRecords(host: SimHost, key?: string): BusinessRecord[] {
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => key === undefined || record.key === key);
}

/**
 * Payloads of the gateway requests (`/api/protobuf/<path>/<Service>/<Method>`) to one method,
 * named by its service ("Pay") or by the service's path ("tavelo.interface.live_fan_club").
 */
export function gatewayPayloads(
  host: SimHost,
  service: string,
  method: string,
): Record<string, unknown>[] {
  return host
    .calls('http')
    .filter((entry) => {
      const parts = /\/api\/protobuf\/(.+)\/([^/]+)\/([^/]+)$/.exec(entry.name);
      return parts?.[3] === method && (parts[2] === service || parts[1] === service);
    })
    .map((entry) => (entry.arg as { payload?: Record<string, unknown> }).payload ?? {});
}

/** Arguments of the bridge commands of one name, in order. */
export function bridgeArgs(host: SimHost, command: string): unknown[] {
  return host.calls('bridge', command).map((entry) => entry.arg);
}

function hostReportBodies(host: SimHost, path: string): Record<string, unknown>[] {
  return host.calls('http', path).map((entry) => entry.arg as Record<string, unknown>);
}

/** Analytics records the page sent through `HostSdk.vantorReport`. */
export function payReports(host: SimHost): Record<string, unknown>[] {
  return hostReportBodies(host, '/api/host-report/vantor').map(
    (body) => body.record as Record<string, unknown>,
  );
}

/** Keys the page sent through `HostSdk.hotClick`. */
export function hotClicks(host: SimHost): string[] {
  return hostReportBodies(host, '/api/host-report/hotclick').map((body) => String(body.key));
}

/** Command records the page sent through `HostSdk.drelReport`. */
export function drelReports(host: SimHost): Record<string, unknown>[] {
  return hostReportBodies(host, '/api/host-report/drel');
}
