import { HostSdk } from '../../../platform/host-sdk';

/** The activity id a banner link carries for the reports. */
export interface ReportActid {
  /** The part after the last "_" of the parameter. */
  value: string;
  /** The whole parameter, or "null" without one. */
  activityId: string;
  matchId: -1;
}

function queryParam(link: string, name: string): string {
  const query = link.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    const raw = rest.join('=').replace(/\+/g, ' ');
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return '';
}

/**
 * Reads the parameter `reportActid` of a link, or of the page address when no link is given.
 */
export function parseReportActid(link?: string): ReportActid {
  const actid =
    typeof link === 'string'
      ? queryParam(link, 'reportActid')
      : HostSdk.getParameter('reportActid');
  if (!actid) return { value: '', activityId: 'null', matchId: -1 };
  return { value: actid.slice(actid.lastIndexOf('_') + 1), activityId: actid, matchId: -1 };
}
