import { resetClientEnvCaches } from '../env';
import { bizV1 } from './biz-v1';
import { clearSpeedMarks } from './technical';
import { technicalReporter } from './technical-reporter';

/**
 * Starts the report library as on a newly opened page: the module-wide reporters drop what they
 * queued and their timers, the speed marks go, and the readers' caches are emptied.
 */
export function resetReportState(): void {
  bizV1.discard();
  technicalReporter.discard();
  clearSpeedMarks();
  resetClientEnvCaches();
}
