import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';

/** How long a fade tip stays when its writer names no duration. */
export const FADE_TIP_DURATION_MS = 3000;

export interface FadeOutTipState {
  /** How long the overlay shows the tip before it sends HIDE_FADE_TIP. */
  duration: number;
  current: '' | 'show';
  useIcon?: string;
  tips?: readonly string[];
  noAnim?: boolean;
}

export const initialFadeOutTipState: FadeOutTipState = {
  duration: FADE_TIP_DURATION_MS,
  current: '',
  useIcon: '',
  tips: [''],
};

export interface ShowFadeTipAction {
  type: typeof ActionType.SHOW_FADE_TIP;
  tips?: readonly string[];
  duration?: number;
  useIcon?: string;
  noAnim?: boolean;
}

export interface HideFadeTipAction {
  type: typeof ActionType.HIDE_FADE_TIP;
}

function validDuration(duration: unknown): duration is number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
}

/**
 * A show replaces every field of the tip with the action's own, absent ones included, except the
 * duration: without a usable one the overlay would never hide the tip, so it falls back to 3000 ms.
 */
export function fadeOutTipReducer(
  state: FadeOutTipState = initialFadeOutTipState,
  action: PayAction,
): FadeOutTipState {
  switch (action.type) {
    case ActionType.SHOW_FADE_TIP:
      return {
        ...state,
        current: 'show',
        useIcon: action.useIcon,
        tips: action.tips,
        duration: validDuration(action.duration) ? action.duration : FADE_TIP_DURATION_MS,
        noAnim: action.noAnim,
      };
    case ActionType.HIDE_FADE_TIP:
      return { ...state, current: '' };
    default:
      return state;
  }
}
