import { useEffect, useRef, useState } from 'react';
import {
  KitErrorBoundary,
  LazyRender,
  screenHeight,
  statusBarHeight,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { type LayoutRect } from '../../platform/plixo';
import { ExploreTab, type ExploreTabValue } from './explore-enums';
import { type ExploreDispatch, type ExploreState } from './explore-store';
import { roomIdOf } from './explore-types';
import { measureGuideTarget } from './guide-targets';
import { GUIDE_MEASURE_MS } from './NewbieGuideLayer';

/** The guides' part, loaded once a guide is due. */
const loadGuides = () => import('../guides');

/** The tab whose feed the gift guides' room comes from. */
const GIFT_GUIDE_TAB = ExploreTab.RECOMMEND;

/** A card that lies wholly on screen, where a guide can show it again. */
function onScreen(rect: LayoutRect): boolean {
  return rect.y >= 0 && rect.y + rect.height <= screenHeight() + statusBarHeight();
}

/**
 * Leads the user to the gift of a live room of the recommend feed, when the server names the gift
 * and its room (see `applyGiftGuideExtras`): first the live gift guide over the room's card, once
 * the card lies on screen; when the user closes it, the gift animation, whose gift flies onto the
 * card. Neither runs while the KTV newbie guide is due, as both guides place their card through
 * the same stored position.
 */
export function GiftGuideLayer({ chosenTab }: { chosenTab: ExploreTabValue }) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const gift = useStoreSelector((state: ExploreState) => state.publics.guide_gift_config_name);
  const ended = useStoreSelector((state: ExploreState) => state.publics.giftGuideAnimationEnd);
  const room = useStoreSelector((state: ExploreState) => state.publics.entryGuideTargetRoom);
  const extras = useStoreSelector((state: ExploreState) => state.publics.extras);
  const newbieDue = useStoreSelector((state: ExploreState) => state.recommends.need_newbie_guide);
  const [stage, setStage] = useState<'live' | 'animation'>('live');
  const [placed, setPlaced] = useState(false);
  const [aimed, setAimed] = useState(false);
  const latestExtras = useRef(extras);
  useEffect(() => {
    latestExtras.current = extras;
  });

  const roomId = roomIdOf(room ?? undefined);
  const due = gift !== '' && roomId !== '' && !newbieDue;
  const onTab = chosenTab === GIFT_GUIDE_TAB;
  // The live gift guide was shown and closed: the gift animation follows.
  if (stage === 'live' && placed && ended) setStage('animation');
  const looking = due && onTab && (stage === 'live' ? !placed && !ended : !aimed);

  useEffect(() => {
    if (!looking) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      void measureGuideTarget(roomId).then((rect) => {
        if (!live) return;
        // The live gift guide draws the card again where it lies, so it waits until the card is
        // wholly on screen; the gift may fly to a card partly out of sight.
        if (!rect || (stage === 'live' && !onScreen(rect))) {
          timer = setTimeout(look, GUIDE_MEASURE_MS);
          return;
        }
        const y = rect.y - statusBarHeight();
        if (stage === 'live') {
          dispatch.recommends.setGuide({ guidePos: { x: rect.x, y } });
          setPlaced(true);
        } else {
          dispatch.publics.setPublics({
            extras: {
              ...latestExtras.current,
              giftGuideTarget: { x: rect.x, y, width: rect.width, height: rect.height },
            },
          });
          setAimed(true);
        }
      });
    };
    timer = setTimeout(look, GUIDE_MEASURE_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [looking, stage, roomId, dispatch]);

  // The stored position was the live gift guide's; the KTV guide finds its own.
  useEffect(() => {
    if (stage === 'animation') dispatch.recommends.setGuide({ guidePos: null });
  }, [stage, dispatch]);

  if (!due) return null;
  if (stage === 'live') {
    if (!placed || ended || !onTab) return null;
    return (
      <KitErrorBoundary name="live-gift-guide">
        <LazyRender load={loadGuides}>
          {({ LiveGiftGuide }) => (
            <LiveGiftGuide feedProps={{ listType: GIFT_GUIDE_TAB }} chosenTab={chosenTab} />
          )}
        </LazyRender>
      </KitErrorBoundary>
    );
  }
  return (
    <KitErrorBoundary name="gift-guide-animation">
      <LazyRender load={loadGuides}>
        {({ GiftGuideAnimation }) => <GiftGuideAnimation chosenTab={chosenTab} />}
      </LazyRender>
    </KitErrorBoundary>
  );
}
