/*
 * Shows the guide mask over one feed room chosen by an index in the store, and reports how the
 * user leaves it. The connected component takes the visibility flag and the index from the store;
 * the view looks up the room in dataSource and hands it to GuideMask. Both ways of closing meet in
 * one handler, which asks the store to hide the guide and then sends the click report.
 */
import { connectStore, useStoreDispatch } from '../../platform/main-bundle';
import { type ExploreDispatch, type ExploreState } from '../main-bundle/explore-store';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { reportGuideClick, setEnterKtvRoomGuideHidden } from '../main-bundle/guide-services';
import { GuideMask, type GuideFeedProps } from './GuideMask';
import { newbieGuideFields } from './guides.helpers';
import { useGuideBack } from './use-guide-back';
import { useGuideShown } from './use-guide-shown';

export const KTV_NEWBIE_GUIDE = 'ktv_newbie';
/** How the guide was closed, as its click reports it. */
export const GuideCloseType = { TAP: 1, BACK_EVENT: 2 } as const;

export interface KtvNewbieGuideProps {
  feedProps: GuideFeedProps;
  expStrategy?: number;
  dataSource?: readonly ExploreFeedItem[];
  guidePos?: { x: number; y: number } | null;
  need_newbie_guide: boolean;
  need_newbie_guide_index: number;
}

/** Leads a new user into a KTV room of the feed: the room's card again, under the bubble. */
export function KtvNewbieGuideView({
  feedProps,
  expStrategy,
  dataSource,
  need_newbie_guide,
  need_newbie_guide_index,
}: KtvNewbieGuideProps) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  // Undefined when the list is missing or the index is out of range; GuideMask then gets an empty
  // item and draws the card from an empty room.
  const target: ExploreFeedItem | undefined = dataSource?.[need_newbie_guide_index];
  const fields = newbieGuideFields(target, expStrategy, feedProps?.listType);
  useGuideShown(KTV_NEWBIE_GUIDE, 'guide_mask_expose', fields);

  // int1 comes after the spread, so it replaces any int1 among the shared fields: 1 from
  // clickHandler, 2 from useGuideBack.
  const close = (type: number) => {
    setEnterKtvRoomGuideHidden(dispatch);
    reportGuideClick('guide_mask_click', { ...fields, int1: type });
  };
  useGuideBack(() => close(GuideCloseType.BACK_EVENT));

  return (
    <GuideMask
      feedProps={{ ...feedProps, type: 'ROOM_TYPE_KTV' }}
      dataSource={dataSource}
      expStrategy={expStrategy}
      objItem={target ?? {}}
      isVisible={need_newbie_guide}
      clickHandler={() => close(GuideCloseType.TAP)}
    />
  );
}

export const KtvNewbieGuide = connectStore((state: ExploreState) => ({
  need_newbie_guide: state.recommends.need_newbie_guide,
  need_newbie_guide_index: state.recommends.need_newbie_guide_index,
}))(KtvNewbieGuideView);

export default KtvNewbieGuide;
