import { HostSdk } from '../../../platform/host-sdk';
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
  const url = tipAddress(tip.strPlixoUrl, source);
  if (!url) {
    HostSdk.logger.error('bridge', 'recharge-activity tip has no web address');
    return;
  }
  try {
    HostSdk.bridge.invoke('webview', { url }, (reply) => {
      if (reply.code !== 0) HostSdk.logger.error('bridge', reply);
    });
  } catch (error) {
    HostSdk.logger.error('bridge', error);
  }
}

/** The tip's address with its source and close type added; undefined unless http or https. */
export function tipAddress(address: unknown, source: number): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const added = `frompage=${source}&closeType=1`;
  url.search = url.search.length > 1 ? `${url.search}&${added}` : `?${added}`;
  return url.toString();
}
