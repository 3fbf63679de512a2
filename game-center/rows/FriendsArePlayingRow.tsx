/*
 * Shows the friends who are in games in a strip that scrolls sideways, below a title with a
 * looping animation. The row reports its own exposure, and each item reports its own inside the
 * strip, where ExposureStrip supplies a nested provider. Title, animation, strip and items sit in
 * separate error boundaries, so a failing animation leaves the friends visible.
 */
import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { AnimationView } from '../../runtime/ui-kit';
import { GAME_CENTER_ANIMATIONS } from '../assets';
import { animationSource, logAnimationError } from '../list/animation-source';
import { useItemExposure } from '../list/use-item-exposure';
import { friendPlayingKey, reportExpose, selectFriendsPlaying } from '../main-bundle';
import { gameCenterText } from '../texts';
import { ExposureStrip } from './ExposureStrip';
import { FriendsArePlayingItem } from './FriendsArePlayingItem';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

// The strip's own scroll events come at most every 500 ms; the provider measures on each.
const STRIP_SCROLL_THROTTLE_MS = 500;

/**
 * Built once when the module loads, so each render passes the same object and AnimationView gets
 * no new config from a mere re-render.
 */
const ANIMATION_CONFIG = {
  source: animationSource(GAME_CENTER_ANIMATIONS.friendsPlaying),
  autoPlay: true,
  loop: true,
};

/** Friends in games, in a strip that scrolls sideways. */
export function FriendsArePlayingRow() {
  // There is no early return for an empty list: the title, the animation and the fixed height
  // stay, unlike in BattleGameRow.
  const items = useStoreSelector(selectFriendsPlaying);
  // Called outside the ExposureStrip rendered below, so the row itself is not measured by the
  // strip's nested provider, which serves just the items.
  const exposureRef = useItemExposure({
    id: 'FriendsArePlayingRow',
    delay: 500,
    onExpose: () => reportExpose('friends_playing_expose'),
  });
  return (
    <SectionFrame ref={exposureRef} testID="friends-playing-row" style={{ height: designPx(296) }}>
      <View style={flipStyleRTL({ flexDirection: 'row', alignItems: 'center' })}>
        <KitErrorBoundary name="FriendsArePlayingRow title">
          <SectionTitle style={flipStyleRTL({ paddingRight: designPx(8) })}>
            {gameCenterText('s')}
          </SectionTitle>
        </KitErrorBoundary>
        <KitErrorBoundary name="FriendsArePlayingRow animation">
          <AnimationView
            config={ANIMATION_CONFIG}
            style={{ width: designPx(36), height: designPx(36) }}
            onAnimationError={logAnimationError}
            onError={logAnimationError}
          />
        </KitErrorBoundary>
      </View>
      <KitErrorBoundary name="FriendsArePlayingRow strip">
        <ExposureStrip
          testID="friends-playing-strip"
          scrollEventThrottle={STRIP_SCROLL_THROTTLE_MS}
          gap={designPx(24)}
        >
          {items.map((item, index) => (
            <KitErrorBoundary key={friendPlayingKey(item)} name="FriendsArePlayingItem">
              <FriendsArePlayingItem item={item} index={index} />
            </KitErrorBoundary>
          ))}
        </ExposureStrip>
      </KitErrorBoundary>
    </SectionFrame>
  );
}
