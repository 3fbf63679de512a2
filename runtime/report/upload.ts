import { nativeHost } from '../../platform/plixo';
import { base64Encode, base64EncodeAscii } from './base64';
import { writeReportBody, type DcReportBody } from './dc-report-queue';
import { collectorUrl } from './report-settings';

/** The Base64 text that is posted for a batch. */
function uploadText(body: DcReportBody): string {
  const { text, plain } = writeReportBody(body);
  return plain ? base64EncodeAscii(text) : base64Encode(text);
}

function readAnswer(response: { status: number; body: string }): unknown {
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`collector answered ${response.status}`);
  }
  return JSON.parse(response.body) as unknown;
}

/**
 * Posts the Base64 text of a batch to the collector through the host's network channel and
 * resolves with the parsed answer, which nobody reads. Rejects when the upload fails.
 */
export function uploadReportBody(
  body: DcReportBody,
  url: string = collectorUrl(),
): Promise<unknown> {
  try {
    // Nothing of the batch is kept while the upload is under way: under heavy reporting many
    // uploads are in flight at once.
    return nativeHost()
      .http({
        method: 'POST',
        url,
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body: uploadText(body),
      })
      .then(readAnswer);
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
