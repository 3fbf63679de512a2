import { HOST_REPORT_PATHS } from '../../../platform/host-sdk/reports';
import type { RouteModule } from '../backend';

/**
 * The host SDK's report channels (analytics, monitoring, clicks, page views, start-up timing).
 * Each answers code 0; the backend's exchange log keeps the record the page sent.
 */
export const hostReportRoutes: RouteModule = (backend) => {
  for (const path of Object.values(HOST_REPORT_PATHS)) {
    backend.page('POST', path, () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 0, subcode: 0, message: '' }),
    }));
  }
};
