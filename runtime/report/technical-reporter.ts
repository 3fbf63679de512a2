import { mainBundleTechnicalReporter, secondaryReport } from '../../platform/main-bundle';
import { Technical } from './technical';

/** The module-wide technical reporter. */
export const technicalReporter = new Technical({
  baseMessage: { env: 'prod', plixo_version: '2' },
});

/** A page view, through the main bundle's technical reporter (sent at once) and its report module. */
export function reportPv(key: string): void {
  mainBundleTechnicalReporter.pv({ key });
  secondaryReport.pv(key);
}

/** A click, through the main bundle's technical reporter and its report module. */
export function reportHotclick(key: string, immediately?: boolean): void {
  mainBundleTechnicalReporter.hotclick({ key }, { immediately });
  secondaryReport.hotClick(key, immediately);
}
