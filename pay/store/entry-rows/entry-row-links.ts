import { HostSdk } from '../../../platform/host-sdk';
import { payReport } from '../../shell/report';
import { buildProjectUrl, openWebPage } from '../../shell/services';
import { HALF_PAGE_WEBVIEW_FLAGS } from '../opener/open-purchase-sheet';
import { REFRESH_LOGIN_EVENT } from '../purchase/pay-plan';
import { ENTRY_ROW_REPORTS } from './entry-row-reports';

/** Source page code of the monthly-pass entry. */
export const MONTHLY_PASS_FROM = 1963;

/** The diamond cash-out project, from the coin tab. */
export function cashoutUrl(): string {
  return buildProjectUrl({ project: 'cashout', queryObj: { from: 'yb' } });
}

export function reportCashoutTap(): void {
  payReport(ENTRY_ROW_REPORTS.cashoutTap);
}

/** Opens the diamond cash-out project in the host's web view. */
export function openCashout(): void {
  openWebPage(cashoutUrl());
}

/** The monthly-pass page of the top-up app, as a pop layer. */
export function monthlyPassUrl(): string {
  return buildProjectUrl({
    project: 'pay',
    queryObj: {
      autoSingin: true,
      _wv: HALF_PAGE_WEBVIEW_FLAGS,
      isPopLayer: true,
      r: 'monthlypass',
      aid: HostSdk.getParameter('aid'),
      from: MONTHLY_PASS_FROM,
    },
  });
}

/** The host's page-global flag of a run-out login key, the one the purchase flow reads too. */
function needsLogin(): boolean {
  return Boolean(globalThis.__needlogin__);
}

/**
 * Opens the monthly-pass page; a page that still needs a login asks for a fresh login key
 * instead.
 */
export function openMonthlyPass(): void {
  payReport(ENTRY_ROW_REPORTS.monthlyPassTap);
  if (needsLogin()) {
    HostSdk.event.emit(REFRESH_LOGIN_EVENT, {});
    return;
  }
  openWebPage(monthlyPassUrl());
}
