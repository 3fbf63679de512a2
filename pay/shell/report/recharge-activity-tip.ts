import { urlScheme } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { openWebPage } from '../services/open-web-page';
import { TipPage, TipType } from '../constants/pay-constants';
import { type TipsInfo } from '../store/pay-records';

/** Source codes of the tip's page: the coin account page, and every other page. */
export const TIP_SOURCE_ACCOUNT = 1963;
export const TIP_SOURCE_OTHER = 6016;

export interface TipsConfigLike {
  vctTipsInfo?: readonly TipsInfo[];
}

/**
 * Opens the recharge-activity tip listed for a page in the host's web view. The tip's address is
 * the server's: it keeps its own query and fragment, and only a web address is opened.
 */
export function openRechargeActivityTip(
  tipsConfig: TipsConfigLike | undefined,
  page: number,
): void {
  const tip = (tipsConfig?.vctTipsInfo ?? []).find(
    (item) =>
      item.eType === TipType.E_TIP_RECHARGE_ACTIVITY &&
      Array.isArray(item.vctShowPage) &&
      item.vctShowPage.includes(page),
  );
  if (!tip) return;
  const source = page === TipPage.E_PAGE_ACCOUNT ? TIP_SOURCE_ACCOUNT : TIP_SOURCE_OTHER;
  // A web page of the server's; its source and close type go in by the URL writer.
  const address = typeof tip.strPlixoUrl === 'string' ? tip.strPlixoUrl.trim() : '';
  const scheme = urlScheme(address);
  const opened =
    (scheme === 'http' || scheme === 'https') &&
    openWebPage(address, { frompage: source, closeType: 1 }, 'server', (reply) => {
      if (reply.code !== 0) HostSdk.logger.error('bridge', reply);
    });
  if (!opened) HostSdk.logger.error('bridge', 'recharge-activity tip has no web address');
}
