import { nativeHost } from '../../platform/plixo';
import { base64Encode, base64EncodeAscii } from './base64';
import { writeReportBody, type DcReportBody } from './dc-report-queue';
import { collectorUrl } from './report-settings';

/**
 * Posts the Base64 text of a batch to the collector through the host's network channel and
 * resolves with the parsed answer, which nobody reads. Rejects when the upload fails.
 */
export async function uploadReportBody(
  body: DcReportBody,
  url: string = collectorUrl(),
): Promise<unknown> {
  const { text, plain } = writeReportBody(body);
  const response = await nativeHost().http({
    method: 'POST',
    url,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: plain ? base64EncodeAscii(text) : base64Encode(text),
  });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`collector answered ${response.status}`);
  }
  return JSON.parse(response.body) as unknown;
}
