import { type ComponentType } from 'react';
import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  screenHeight,
  screenWidth,
  statusBarHeight,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { type ExploreTabValue } from '../main-bundle/explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT } from '../main-bundle/explore-layout';
import { type ExploreState } from '../main-bundle/explore-store';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { useNewFeedStyle } from '../main-bundle/feed-switches';
import { GuideRoomCard } from '../main-bundle/host-cards/GuideRoomCard';
import { GuideBubble } from './GuideBubble';
import { GuideLayer } from './GuideLayer';

/** A stored card position this far from the left edge or less means the card is not laid out. */
const MIN_GUIDE_X = 10;

/** The properties of the feed a guide covers. */
export interface GuideFeedProps {
  listType: ExploreTabValue;
  countryId?: number;
  type?: string;
  [name: string]: unknown;
}

/** What a view drawn on the guided card gets. */
export interface GuideExtraViewProps {
  width: number;
  height: number;
  isNewStyle: boolean;
}

export interface GuideMaskProps {
  feedProps: GuideFeedProps;
  dataSource?: readonly ExploreFeedItem[];
  expStrategy?: number;
  objItem?: ExploreFeedItem | null;
  /** Called with an empty record on a tap on the mask and on the back key. */
  clickHandler: (tap: Record<string, never>) => void;
  isVisible: boolean;
  renderExtraView?: ComponentType<GuideExtraViewProps>;
}

/** Dims the screen and shows the guided room's card again where it lies, under the bubble. */
export function GuideMask({
  feedProps,
  objItem,
  clickHandler,
  isVisible,
  renderExtraView: Extra,
}: GuideMaskProps) {
  const guidePos = useStoreSelector((state: ExploreState) => state.recommends.guidePos);
  const isNewStyle = useNewFeedStyle();
  if (!isVisible || !guidePos || !(guidePos.x > MIN_GUIDE_X)) return null;
  const close = () => clickHandler({});
  const statusBar = statusBarHeight();
  return (
    <GuideLayer onClose={close}>
      <View
        testID="guide-mask"
        onClick={close}
        style={{
          width: screenWidth(),
          height: screenHeight() + statusBar,
          backgroundColor: 'rgba(0,0,0,0.7)',
        }}
      >
        <KitErrorBoundary name="guide bubble">
          <GuideBubble x={guidePos.x} y={guidePos.y} />
        </KitErrorBoundary>
        <KitErrorBoundary name="guide card">
          <View
            testID="guide-card"
            style={flipStyleRTL({
              position: 'absolute',
              left: guidePos.x,
              top: statusBar + guidePos.y,
            })}
          >
            <GuideRoomCard
              {...feedProps}
              roomData={objItem?.room ?? {}}
              listType={feedProps.listType}
            />
            {Extra ? (
              <Extra
                width={designPx(FEED_CARD_SIZE)}
                height={designPx(LIVE_CARD_HEIGHT)}
                isNewStyle={isNewStyle}
              />
            ) : null}
          </View>
        </KitErrorBoundary>
      </View>
    </GuideLayer>
  );
}
