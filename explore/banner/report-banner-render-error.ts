import { sleep } from '../../platform/core';

/** The report of a failed banner picture waits this long, off the page's first moments. */
export const RENDER_ERROR_REPORT_DELAY_MS = 1000;

/** Sends a failed picture's hot-click key through the reporting part, loaded only now. */
export async function reportBannerRenderError(key: string): Promise<void> {
  await sleep(RENDER_ERROR_REPORT_DELAY_MS);
  const { reportHotclick } = await import('../../runtime/report');
  reportHotclick(key, false);
}
