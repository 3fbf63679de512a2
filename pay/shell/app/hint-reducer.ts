import { type UnknownAction } from '../../../platform/core';

export const UPDATE_HINT = 'UPDATE_HINT';

export interface HintState {
  hint: string;
}

const INITIAL_HINT: HintState = { hint: 'hello world' };

/** The `ui` slice: a hint text that `UPDATE_HINT` replaces. */
export function hintReducer(state: HintState = INITIAL_HINT, action: UnknownAction): HintState {
  if (action.type !== UPDATE_HINT || typeof action.hint !== 'string') return state;
  return { ...state, hint: action.hint };
}
