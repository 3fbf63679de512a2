/*
 * Shows the guide mask over a live room taken from the store, with an animation drawn on its card.
 * Visibility is derived from the store's publics on each render and no local flag is kept, so the
 * guide goes away when the end flag there is raised. The mask's handler and the back hook share
 * one close, which sets that flag and then reports the click.
 */
import {
  connectStore,
  readCookie,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { type ExploreDispatch, type ExploreState } from '../main-bundle/explore-store';
import { type LiveCountry } from '../main-bundle/explore-types';
import { reportGuideClick, setGiftGuideAnimationEnd } from '../main-bundle/guide-services';
import { FanPlantLottie } from './FanPlantLottie';
import { GuideMask, type GuideFeedProps } from './GuideMask';
import { giftGuideFields } from './guides.helpers';
import { useGuideBack } from './use-guide-back';
import { useGuideShown } from './use-guide-shown';

export const LIVE_GIFT_GUIDE = 'live_gift';

export interface LiveGiftGuideProps {
  feedProps: GuideFeedProps;
  expStrategy?: number;
  chosenTab?: string;
  live_country_list: LiveCountry[];
}

/** Leads the user into the live room chosen for the gift guide, with the Fan Planet animation. */
export function LiveGiftGuideView({
  feedProps,
  expStrategy,
  chosenTab,
  live_country_list,
}: LiveGiftGuideProps) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const publics = useStoreSelector((state: ExploreState) => state.publics);
  const visible = publics.guide_gift_config_name !== '' && !publics.giftGuideAnimationEnd;
  // The first live country wins whenever the list has entries; the cookie is read for an empty
  // list, and its text becomes a number, so '62' gives 62 and non-numeric text gives NaN.
  const countryId =
    live_country_list.length > 0 ? live_country_list[0]?.id : Number(readCookie('countryId'));
  useGuideShown(
    LIVE_GIFT_GUIDE,
    'gift_guide_mask_expose',
    giftGuideFields(publics, chosenTab, 'expose'),
  );
  const close = () => {
    setGiftGuideAnimationEnd(dispatch, true);
    reportGuideClick('gift_guide_mask_click', giftGuideFields(publics, chosenTab, 'click'));
  };
  // The page's back button under the guide closes it, as the back key does.
  useGuideBack(close);

  // countryId and type follow the spread, so they replace whatever the feed's own properties hold
  // under those names.
  return (
    <GuideMask
      feedProps={{ ...feedProps, countryId, type: 'ROOM_TYPE_LIVE' }}
      expStrategy={expStrategy}
      objItem={publics.entryGuideTargetRoom}
      isVisible={visible}
      renderExtraView={FanPlantLottie}
      clickHandler={close}
    />
  );
}

export const LiveGiftGuide = connectStore((state: ExploreState) => ({
  live_country_list: state.lives.live_country_list,
}))(LiveGiftGuideView);

export default LiveGiftGuide;
