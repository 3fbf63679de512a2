import { getAppName } from '../env';
import { DcidTable } from './report-settings';

export type ReportKind = 'reader' | 'writer';

/**
 * The business channel of a kind for the running app variant; a variant the table does not list
 * (or none) falls back to the "TAVELO" channel of the kind. Another kind has no channel.
 */
export function getDCId(kind: unknown): string | undefined {
  if (kind !== 'reader' && kind !== 'writer') return undefined;
  const row: Readonly<Record<string, string>> = DcidTable.tavelo[kind];
  const appName = getAppName();
  const id = appName !== undefined && Object.hasOwn(row, appName) ? row[appName] : undefined;
  return id || row.TAVELO;
}
