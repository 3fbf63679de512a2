import { describe, expect, it } from 'vitest';
import { reportClick, createModuleReports } from '../../../platform/main-bundle';
import { setupSim } from '../../../test/sim';
import { MAIN_BUNDLE_REPORT_CHANNEL } from './main-bundle-report';

describe('the host forwards main-bundle business records', () => {
  it('to the collector, like its other records, absent texts as "null"', async () => {
    const { backend } = setupSim();
    const reports = createModuleReports({
      module: 'fan-club',
      exposeKeys: { quitPage: 'fanclub#quit#expose' },
      clickKeys: {},
    });
    reports.reportExpose('quitPage', { touid: 77, str1: undefined, str2: 'déjà vu' });
    reportClick('game_click', { int1: 2 }, true);
    await expect.poll(() => backend.reports.length).toBe(2);
    expect(backend.reports).toEqual([
      {
        channel: MAIN_BUNDLE_REPORT_CHANNEL,
        fields: {
          kind: 'expose',
          key: 'fanclub#quit#expose',
          module: 'fan-club',
          touid: '77',
          str1: 'null',
          str2: 'déjà vu',
        },
        query: expect.any(String),
      },
      {
        channel: MAIN_BUNDLE_REPORT_CHANNEL,
        fields: { kind: 'click', key: 'game_click', int1: '2' },
        query: expect.any(String),
      },
    ]);
  });
});
