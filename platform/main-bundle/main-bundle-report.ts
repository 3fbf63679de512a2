import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { createLogger } from '../core/log';

const log = createLogger('main-bundle');

/** Native module through which the main bundle's own reports reach the host. */
export const MAIN_BUNDLE_REPORT_MODULE = 'TaveloReport';

/** Best effort: nobody reads the answer, and a page outside the app sends nothing. */
function send(method: string, arg: Record<string, unknown>): void {
  if (!hasNativeHost()) return;
  nativeHost()
    .call(MAIN_BUNDLE_REPORT_MODULE, method, arg)
    .catch((error: unknown) => log.debug(`${method} report failed`, error));
}

/** The main bundle's own report module. */
export const secondaryReport = {
  pv(key: string): void {
    send('pv', { key });
  },
  hotClick(key: string, immediately?: boolean): void {
    send('hotClick', { key, immediately: immediately === true });
  },
};

export interface MainBundleReportOptions {
  dcid?: string;
  immediately?: boolean;
}

/** The main bundle's technical reporter: page views and clicks only. */
export const mainBundleTechnicalReporter = {
  pv(event: { key?: string } = {}, options?: MainBundleReportOptions): void {
    send('technicalPv', { ...event, options: options ?? { immediately: true } });
  },
  hotclick(event: { key: string }, options: MainBundleReportOptions = {}): void {
    send('technicalHotclick', { ...event, options });
  },
};
