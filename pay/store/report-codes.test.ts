/*
 * Checks the numbers in the report tables against each other. The tables are gathered under their
 * own names and flattened into one list of named codes, which both tests read. One test runs per
 * code and compares type, action and subaction as decimal prefixes; the other looks across all
 * tables at once for a repeated code.
 */
import { describe, expect, it } from 'vitest';
import { PAY_EXPOSURE_ACTION, REPORT_TYPE, type ReportCode } from '../shell/report';
import { CLICK_REPORT_NAMES, EXPOSURE_REPORT_NAMES } from '../shell/report/report-names';
import { CHANNEL_REPORTS } from './channels/channel-reports';
import { COIN_TAB_REPORTS } from './coin-tab/coin-tab-reports';
import { COUNTRY_REPORTS } from './country/country-reports';
import { ENTRY_ROW_REPORTS } from './entry-rows/entry-row-reports';
import { FLOWER_REPORTS } from './flower/flower-reports';
import { GAME_EXCHANGE_REPORTS } from './game-exchange/game-exchange-reports';
import { GAME_POINT_REPORTS } from './game-point/game-point-reports';
import { METHOD_SECTION_REPORTS } from './method-section/method-section-reports';
import { MONTHLY_PASS_REPORTS } from './monthly-pass/monthly-pass-reports';
import { OFFICIAL_REPORTS } from './official/official-reports';
import { OFFICIAL_TIP_REPORTS } from './official-tip/official-tip-reports';
import { OPENER_REPORTS } from './opener/opener-reports';
import { ORSEL_REPORTS } from './orsel/orsel-reports';
import { PURCHASE_REPORTS } from './purchase/purchase-reports';
import { PURCHASE_SHEET_REPORTS } from './purchase-sheet/purchase-sheet-reports';
import { REWARDED_AD_REPORTS } from './rewarded-ads/rewarded-ad-reports';

/**
 * The two name maps get a type here, 248 or 247. It stands before the spread, so an entry that
 * carries its own `type` keeps it.
 */
const TABLES: Record<string, Record<string, ReportCode>> = {
  CHANNEL_REPORTS,
  COIN_TAB_REPORTS,
  COUNTRY_REPORTS,
  ENTRY_ROW_REPORTS,
  FLOWER_REPORTS,
  GAME_EXCHANGE_REPORTS,
  GAME_POINT_REPORTS,
  METHOD_SECTION_REPORTS,
  MONTHLY_PASS_REPORTS,
  OFFICIAL_REPORTS,
  OFFICIAL_TIP_REPORTS,
  OPENER_REPORTS,
  ORSEL_REPORTS,
  PURCHASE_REPORTS,
  PURCHASE_SHEET_REPORTS,
  REWARDED_AD_REPORTS,
  CLICK_REPORT_NAMES: mapValues(CLICK_REPORT_NAMES, (codes) => ({ type: 248, ...codes })),
  EXPOSURE_REPORT_NAMES: mapValues(EXPOSURE_REPORT_NAMES, (codes) => ({ type: 247, ...codes })),
};

function mapValues<T, R>(table: Record<string, T>, map: (value: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [key, map(value)]));
}

/**
 * Built while the module loads, because `it.each` needs its rows when the tests are collected. The
 * `table.name` label fills the `%s` of the test title.
 */
const entries = Object.entries(TABLES).flatMap(([table, codes]) =>
  Object.entries(codes).map(([name, code]) => [`${table}.${name}`, code] as const),
);

describe('report codes', () => {
  // A room report's action is filled in by the room reporter; its subaction still names it.
  it.each(entries)('%s: the subaction extends the action, the action the type', (_name, code) => {
    // A code without a type counts as an exposure, here and in the duplicate check below.
    const type = String(code.type ?? REPORT_TYPE.EXPOSURE);
    const subaction = String(code.subaction);
    expect(subaction.startsWith(type)).toBe(true);
    if (code.action !== undefined) {
      expect(String(code.action).startsWith(type)).toBe(true);
      expect(subaction.startsWith(String(code.action))).toBe(true);
    } else if (!subaction.startsWith('247954')) {
      expect(subaction.startsWith(String(PAY_EXPOSURE_ACTION))).toBe(true);
    }
  });

  it('names every report once', () => {
    const keys = entries.map(
      ([, code]) => `${code.type ?? REPORT_TYPE.EXPOSURE}/${code.subaction}`,
    );
    // `indexOf` finds the first position, so only later copies stay: keys a, b, a leave the second
    // a, and the failure message shows it.
    const repeated = keys.filter((key, at) => keys.indexOf(key) !== at);
    expect(repeated).toEqual([]);
  });
});
