import { HostSdk } from '../../../platform/host-sdk';
import { payPage } from '../page-state';
import { groupLevelRequest, successData } from '../requests';
import { asRecord, isRecord, numberOr, textOf } from '../wire';

/** The family rebate that rides along with a purchase; both texts empty without one. */
export interface FamilyRebate {
  familyId: string;
  cashBackRate: string;
}

function readRebate(reply: unknown): FamilyRebate {
  const data = successData(reply);
  const level = textOf(asRecord(data?.group_level).level);
  const map = asRecord(asRecord(data?.rebate_info).level_rebate_map);
  if (level === '' || !Object.hasOwn(map, level)) return { familyId: '', cashBackRate: '' };
  const entry = map[level];
  return {
    familyId: textOf(data?.group_id),
    cashBackRate: isRecord(entry) ? textOf(entry.proportion) : '',
  };
}

/**
 * The user's family rebate, asked once per page and kept from the first reply on. Never rejects:
 * a failed request is no rebate, and the purchase goes ahead without one.
 */
export async function getFamilyRebate(): Promise<FamilyRebate> {
  if (payPage.familyRebate) return payPage.familyRebate;
  const uid = numberOr(HostSdk.getCookie('uid'), 0);
  const rebate = readRebate(await groupLevelRequest('GetMatchedShareAwardItem', { uid }));
  // The first reply fixes the rebate for the page; a later one of an earlier call changes nothing.
  payPage.familyRebate ??= rebate;
  return payPage.familyRebate;
}
