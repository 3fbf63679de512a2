/*
 * Keeps two facts about the tutorial in the store: whether it is done, and where the first battle
 * game was last measured. BattleGameItem dispatches the measurements; the reducers drop unusable
 * or unchanged ones, and the selectors hand the rest to components. hideTutorial sets the flag in
 * the store first and then writes a mark to AsyncStorage.
 */
import { AsyncStorage, type ThunkDispatch, type UnknownAction } from '../../platform/core';
import { defineModel, type ModelAction } from '../../platform/main-bundle';
import { TUTORIAL_STORAGE_KEY } from './settings';
import { gameCenterLogger } from './log';

export const TUTORIAL_MODEL = 'tutorial';

/** Where the first battle game lies on the screen, in layout units. */
export interface TutorialLayout {
  y: number;
  width: number;
  height: number;
}

export interface TutorialState {
  /** Seen, or not known yet: the tutorial stays hidden until the stored entry says otherwise. */
  done: boolean;
  /**
   * Undefined until a first usable measurement arrives; the reducers never set it back.
   */
  layout: TutorialLayout | undefined;
}
export interface TutorialRoot {
  tutorial: TutorialState;
}

export function tutorialStorageKey(): string {
  return TUTORIAL_STORAGE_KEY;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const INITIAL_TUTORIAL: TutorialState = { done: true, layout: undefined };

export const tutorialModel = defineModel({
  state: INITIAL_TUTORIAL,
  reducers: {
    // Just a real true counts as done: a payload of 1 or 'true' is stored as false. An equal value
    // returns the same state object.
    setTutorialDone: (state: TutorialState, done: boolean): TutorialState =>
      state.done === (done === true) ? state : { ...state, done: done === true },
    setTutorialLayout(state: TutorialState, layout: TutorialLayout): TutorialState {
      // Zero and negative numbers pass. NaN has to stop here: it never equals itself, so the
      // comparison below would store a new layout each time.
      if (!layout || !finite(layout.y) || !finite(layout.width) || !finite(layout.height)) {
        return state;
      }
      const old = state.layout;
      if (old && old.y === layout.y && old.width === layout.width && old.height === layout.height) {
        return state;
      }
      return { ...state, layout: { y: layout.y, width: layout.width, height: layout.height } };
    },
  },
});

export const setTutorialDone = (done: boolean): ModelAction => ({
  type: `${TUTORIAL_MODEL}/setTutorialDone`,
  payload: done,
});

export const setTutorialLayout = (layout: TutorialLayout): ModelAction => ({
  type: `${TUTORIAL_MODEL}/setTutorialLayout`,
  payload: layout,
});

/** Ends the tutorial for good: done now, and stored so that later starts skip it. */
export function hideTutorial(): (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => void {
  return (dispatch) => {
    dispatch(setTutorialDone(true));
    // The write is not awaited; when it fails, the error is logged and the flag set above stays.
    AsyncStorage.setItem(tutorialStorageKey(), '1').catch((error: unknown) =>
      gameCenterLogger.error('[tutorial] seen mark not stored', error),
    );
  };
}

export const selectTutorialDone = (root: TutorialRoot): boolean => root.tutorial.done;
export const selectTutorialLayout = (root: TutorialRoot): TutorialLayout | undefined =>
  root.tutorial.layout;
