import type { HostBehaviour } from '../behaviour';

const accepted = () => ({ code: 0, msg: 'ok' });

/** The host side of the main bundle's own page-view and click reports: taken and logged. */
export const mainBundleReportBehaviour: HostBehaviour = {
  native: {
    'TaveloReport.pv': accepted,
    'TaveloReport.hotClick': accepted,
    'TaveloReport.technicalPv': accepted,
    'TaveloReport.technicalHotclick': accepted,
  },
};
