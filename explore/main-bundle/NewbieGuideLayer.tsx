import { useEffect } from 'react';
import {
  KitErrorBoundary,
  LazyRender,
  statusBarHeight,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { ExploreTab, type ExploreTabValue } from './explore-enums';
import { type ExploreDispatch, type ExploreState } from './explore-store';
import { roomIdOf } from './explore-types';
import { measureGuideTarget } from './guide-targets';

/** The guides' part, loaded once a guide is due. */
const loadGuides = () => import('../guides');

/** Waits between looks for the guided card while the feed draws it. */
export const GUIDE_MEASURE_MS = 600;
const GUIDE_MEASURE_TRIES = 5;

/**
 * Leads a new user into a KTV room of the recommend feed: once the server says the guide is due
 * and the target room's card is drawn, its place goes to the store and the guide comes up over
 * the page (until it is closed).
 */
export function NewbieGuideLayer({ chosenTab }: { chosenTab: ExploreTabValue }) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const due = useStoreSelector((state: ExploreState) => state.recommends.need_newbie_guide);
  const index = useStoreSelector((state: ExploreState) => state.recommends.need_newbie_guide_index);
  const items = useStoreSelector((state: ExploreState) => state.recommends.feedItems);
  const placed = useStoreSelector((state: ExploreState) => state.recommends.guidePos !== null);
  const onRecommend = chosenTab === ExploreTab.RECOMMEND;
  const roomId = roomIdOf(items[index]);

  useEffect(() => {
    if (!due || !onRecommend || placed || roomId === '') return;
    let live = true;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      tries += 1;
      void measureGuideTarget(roomId).then((rect) => {
        if (!live) return;
        if (rect) {
          dispatch.recommends.setGuide({
            guidePos: { x: rect.x, y: rect.y - statusBarHeight() },
          });
        } else if (tries < GUIDE_MEASURE_TRIES) timer = setTimeout(look, GUIDE_MEASURE_MS);
      });
    };
    timer = setTimeout(look, GUIDE_MEASURE_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [due, onRecommend, placed, roomId, dispatch]);

  if (!due || !placed || !onRecommend) return null;
  return (
    <KitErrorBoundary name="ktv-newbie-guide">
      <LazyRender load={loadGuides}>
        {({ KtvNewbieGuide }) => (
          <KtvNewbieGuide feedProps={{ listType: ExploreTab.RECOMMEND }} dataSource={items} />
        )}
      </LazyRender>
    </KitErrorBoundary>
  );
}
