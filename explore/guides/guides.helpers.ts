import { type ReportFields } from '../../platform/main-bundle';
import { itemReportFields } from '../main-bundle/explore-reports';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { GUIDE_GIFT_CODES, GUIDE_TAB_CODES } from '../main-bundle/guide-services';

/** The KTV newbie guide's report fields (K). */
export function newbieGuideFields(
  target: ExploreFeedItem | undefined,
  expStrategy: number | undefined,
  listType: unknown,
): ReportFields {
  return {
    ...itemReportFields(target ?? {}),
    int10: expStrategy || 1,
    str1: typeof listType === 'string' ? listType.toLowerCase() : '',
    str2: 'Y',
  };
}

function codeOf(table: Readonly<Record<string, number>>, name: unknown): number | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/**
 * The gift guides' report fields (G). A tab without a code reports 1 in the exposures and
 * nothing in the clicks.
 */
export function giftGuideFields(
  publics: {
    entryGuideTargetRoom: ExploreFeedItem | null;
    entry_room_index: number;
    guide_gift_config_name: string;
  },
  chosenTab: unknown,
  kind: 'expose' | 'click',
): ReportFields {
  const tab = codeOf(GUIDE_TAB_CODES, chosenTab);
  return {
    ...itemReportFields(publics.entryGuideTargetRoom ?? {}),
    int1: publics.entry_room_index + 1,
    int2: codeOf(GUIDE_GIFT_CODES, publics.guide_gift_config_name),
    int3: tab ?? (kind === 'expose' ? 1 : undefined),
  };
}
