import { HostConfig } from '../../platform/core';
import { type AppVariantName } from '../env';

/**
 * Deployment settings of the report transport.
 *
 * `collectorSettings.host`: host (with port) of the report collector; uploads then go to
 * "https://<host>/tavelo/web/dc_report". Default: none, which sends to the origin of the gateway
 * (`HostConfig.pbProxyUrl`), where the simulated backend's collector answers.
 *
 * `DcidTable`: the collector channels, ten decimal digits each. `web` is the technical channel;
 * `tavelo.writer` and `tavelo.reader` the business channels per app variant. As shipped,
 * "HARLUNE" and "BRYV" share an id within each row and "TAVELO" and "ONDL" have ids of their own.
 * Change them with `configureReport` before the first report.
 */
export const COLLECTOR_PATH = '/tavelo/web/dc_report';

export const collectorSettings: { host: string | undefined } = { host: undefined };

export type DcidRow = Record<AppVariantName, string>;

export interface DcidTableShape {
  web: string;
  tavelo: { writer: DcidRow; reader: DcidRow };
}

export const DcidTable: DcidTableShape = {
  web: '2300000001',
  tavelo: {
    writer: { TAVELO: '2300001001', HARLUNE: '2300001002', BRYV: '2300001002', ONDL: '2300001004' },
    reader: { TAVELO: '2300002001', HARLUNE: '2300002002', BRYV: '2300002002', ONDL: '2300002004' },
  },
};

export interface ReportSettings {
  collectorHost?: string;
  web?: string;
  writer?: Partial<DcidRow>;
  reader?: Partial<DcidRow>;
}

export function configureReport(settings: ReportSettings): void {
  if ('collectorHost' in settings) collectorSettings.host = settings.collectorHost;
  if (settings.web !== undefined) DcidTable.web = settings.web;
  Object.assign(DcidTable.tavelo.writer, settings.writer);
  Object.assign(DcidTable.tavelo.reader, settings.reader);
}

function gatewayOrigin(): string {
  try {
    return new URL(HostConfig.pbProxyUrl).origin;
  } catch {
    return HostConfig.pbProxyUrl.replace(/\/+$/, '');
  }
}

/** The collector's address, from the settings in force when an upload starts. */
export function collectorUrl(): string {
  const host = collectorSettings.host;
  return `${host ? `https://${host}` : gatewayOrigin()}${COLLECTOR_PATH}`;
}
