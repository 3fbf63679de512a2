import { useEffect, useRef } from 'react';
import { AsyncStorage } from '../../platform/core';
import { useStoreSelector } from '../../platform/main-bundle';
import { GameRow } from '../cards/GameRow';
import {
  gameCenterLogger,
  gameCurrency,
  hideTutorial,
  reportExpose,
  selectFirstBattleGame,
  selectTutorialDone,
  selectTutorialLayout,
  setTutorialDone,
  tutorialStorageKey,
  useGameCenterDispatch,
} from '../main-bundle';
import { GAME_FROM_CODES, openGameFrom } from '../rows/game-actions';
import { TutorialOverlay } from './TutorialOverlay';

// The tutorial's exposure goes out once while the feature part is loaded, however often it shows.
let exposureSent = false;

/** Lets the tutorial's exposure be sent again, as after a new start of the app (tests). */
export function resetTutorialExposure(): void {
  exposureSent = false;
}

/** The one-time tutorial over the first battle game. */
export function GameCenterTutorial() {
  const dispatch = useGameCenterDispatch();
  const first = useStoreSelector(selectFirstBattleGame);
  const layout = useStoreSelector(selectTutorialLayout);
  const done = useStoreSelector(selectTutorialDone);
  const firstId = first?.game.game_appid;
  // Counts the user's endings of the tutorial: a read started before one must not undo it.
  const endings = useRef(0);

  // Until the stored entry answers, the slice's done flag holds (set at start, so nothing shows).
  useEffect(() => {
    let live = true;
    const endingsAtRead = endings.current;
    AsyncStorage.getItem(tutorialStorageKey()).then(
      (value) => {
        if (!live || endings.current !== endingsAtRead) return;
        dispatch(setTutorialDone(typeof value === 'string' && value !== ''));
      },
      (error: unknown) => gameCenterLogger.debug('[tutorial] seen mark not read', error),
    );
    return () => {
      live = false;
    };
  }, [firstId, dispatch]);

  const shown = layout !== undefined && first !== undefined && !done;
  useEffect(() => {
    if (!shown || exposureSent) return;
    exposureSent = true;
    reportExpose('tutorial_expose');
  }, [shown]);

  if (!shown) return null;
  const { game } = first;
  const end = () => {
    endings.current += 1;
    dispatch(hideTutorial());
  };
  const onHide = end;
  const onClick = () => {
    end();
    openGameFrom(dispatch, game, {
      key: 'recommend_item_click',
      fields: { int1: 1, int2: game.game_appid },
      code: GAME_FROM_CODES.battle,
      markPlayed: true,
    });
  };
  return (
    <TutorialOverlay layout={layout} onHide={onHide} onClick={onClick}>
      <GameRow
        logo={game.logo_url}
        avatars={[game.logo_url]}
        title={game.name}
        currency={gameCurrency(game)}
        fee={game.join_fee}
        style={{ marginBottom: 0 }}
      />
    </TutorialOverlay>
  );
}
