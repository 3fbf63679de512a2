import { useEffect } from 'react';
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

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(tutorialStorageKey()).then(
      (value) => {
        if (live) dispatch(setTutorialDone(typeof value === 'string' && value !== ''));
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
  const onHide = () => dispatch(hideTutorial());
  const onClick = () => {
    dispatch(hideTutorial());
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
