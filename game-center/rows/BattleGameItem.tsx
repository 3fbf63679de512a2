import { useEffect, useRef } from 'react';
import { eventHub, useStoreSelector } from '../../platform/main-bundle';
import { measureElement, View } from '../../platform/plixo';
import { GameRow } from '../cards/GameRow';
import { MAIN_LISTVIEW_SCROLL_END_EVENT } from '../list/list-events';
import { useItemExposure } from '../list/use-item-exposure';
import {
  gameCurrency,
  measurableBackground,
  selectTutorialDone,
  setTutorialLayout,
  throttle,
  useGameCenterDispatch,
  type GameFeedItem,
} from '../main-bundle';
import { exposeGame, GAME_FROM_CODES, openGameFrom } from './game-actions';

const EXPOSURE_MS = 500;
/** Measurements of the first game, from every source together, at most one per this. */
export const TUTORIAL_MEASURE_THROTTLE_MS = 100;
/** After each layout the first game is measured at once and again after these waits. */
export const TUTORIAL_REMEASURE_MS = [500, 1500] as const;

interface Measuring {
  /** One measurement (throttled). */
  now(): void;
  /** A measurement now and the follow-ups after a layout. */
  afterLayout(): void;
}

/** One game of the battle row; the first one is also measured for the tutorial. */
export function BattleGameItem({ item, index }: { item: GameFeedItem; index: number }) {
  const dispatch = useGameCenterDispatch();
  const tutorialDone = useStoreSelector(selectTutorialDone);
  const { game } = item;
  const code = GAME_FROM_CODES.battle;
  const first = index === 0;
  const row = useRef<HTMLDivElement | null>(null);
  const measuring = useRef<Measuring | undefined>(undefined);

  // One throttle for layouts, their follow-ups and scroll events. It ends with the item: the
  // waits are dropped and a measurement still on its way is not stored.
  useEffect(() => {
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const measure = throttle(() => {
      const view = row.current;
      if (!live || !view) return;
      measureElement(view).then(
        (rect) => {
          if (live) {
            dispatch(setTutorialLayout({ y: rect.y, width: rect.width, height: rect.height }));
          }
        },
        () => undefined,
      );
    }, TUTORIAL_MEASURE_THROTTLE_MS);
    measuring.current = {
      now: () => measure(),
      afterLayout: () => {
        measure();
        for (const wait of TUTORIAL_REMEASURE_MS) {
          const timer = setTimeout(() => {
            timers.delete(timer);
            measure();
          }, wait);
          timers.add(timer);
        }
      },
    };
    return () => {
      live = false;
      measure.cancel();
      for (const timer of timers) clearTimeout(timer);
      measuring.current = undefined;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!first || tutorialDone) return;
    const onScroll = () => measuring.current?.now();
    eventHub.on(MAIN_LISTVIEW_SCROLL_END_EVENT, onScroll);
    return () => eventHub.off(MAIN_LISTVIEW_SCROLL_END_EVENT, onScroll);
  }, [first, tutorialDone]);

  const exposureRef = useItemExposure({
    id: `BattleGameRow${game.game_appid}`,
    delay: EXPOSURE_MS,
    onExpose: () =>
      exposeGame(game, code, 'recommend_item_expose', { int1: index + 1, int2: game.game_appid }),
  });

  const onClick = () =>
    openGameFrom(dispatch, game, {
      key: 'recommend_item_click',
      fields: { int1: index + 1, int2: game.game_appid },
      code,
      markPlayed: true,
    });

  return (
    <View ref={exposureRef} testID="battle-game" style={{ backgroundColor: measurableBackground }}>
      <GameRow
        ref={first ? row : undefined}
        logo={game.logo_url}
        avatars={item.playerAvatars}
        title={game.name}
        currency={gameCurrency(game)}
        fee={game.join_fee}
        onClick={onClick}
        onLayout={first ? () => measuring.current?.afterLayout() : undefined}
      />
    </View>
  );
}
