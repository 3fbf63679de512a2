import type { BusinessRecord } from '../../../platform/main-bundle/business-report';
import { COLLECTOR_PATH } from '../../backend/backend';
import type { HostBehaviour } from '../behaviour';
import type { SimHost } from '../sim-host';
import { isRecord } from '../../../platform/core/is-record';

const accepted = () => ({ code: 0, msg: 'ok' });

/** Channel under which the host uploads the activity modules' business records. */
export const MAIN_BUNDLE_REPORT_CHANNEL = 'main_bundle';

/** The record's query text: kind, key and module first, then its fields in their order. */
export function businessQuery(record: BusinessRecord): string {
  const query = new URLSearchParams({ kind: record.kind, key: record.key });
  if (record.module !== undefined) query.set('module', record.module);
  for (const [name, value] of Object.entries(record.fields)) query.append(name, String(value));
  return query.toString();
}

function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The host's report module uploads each business record to the collector, as it does with its
 * other records; the page is answered at once, whether or not the upload succeeds.
 */
function forwardBusinessRecord(arg: unknown, host: SimHost) {
  if (!isRecord(arg) || typeof arg.key !== 'string' || !isRecord(arg.fields)) {
    return { code: 400, msg: 'not a business record' };
  }
  const str = businessQuery(arg as unknown as BusinessRecord);
  const body = base64Utf8(
    JSON.stringify({ total: 1, data: [{ dcid: MAIN_BUNDLE_REPORT_CHANNEL, str }] }),
  );
  host
    .http({
      method: 'POST',
      url: COLLECTOR_PATH,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body,
    })
    .catch(() => undefined);
  return accepted();
}

/** The host side of the main bundle's reports: business records go on to the collector. */
export const mainBundleReportBehaviour: HostBehaviour = {
  native: {
    'TaveloReport.report': forwardBusinessRecord,
    'TaveloReport.pv': accepted,
    'TaveloReport.hotClick': accepted,
    'TaveloReport.technicalPv': accepted,
    'TaveloReport.technicalHotclick': accepted,
  },
};
