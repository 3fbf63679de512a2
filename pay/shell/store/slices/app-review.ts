/*
 * Keeps the store-review flag, which one action type writes and one selector reads.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';

export interface AppReviewState {
  inited: boolean;
  /** The store-review switch. */
  isInReview: boolean;
}

export const initialAppReviewState: AppReviewState = { inited: false, isInReview: false };

export interface UpdateAppReviewAction {
  type: typeof ActionType.UPDATE_APP_REVIEW;
  data: Partial<Pick<AppReviewState, 'isInReview'>>;
}

export function appReviewReducer(
  state: AppReviewState = initialAppReviewState,
  action: PayAction,
): AppReviewState {
  // `inited` comes after the spread, so it is true after each update whatever the data holds; an
  // update without `isInReview` keeps the earlier value.
  return action.type === ActionType.UPDATE_APP_REVIEW
    ? { ...state, ...action.data, inited: true }
    : state;
}

export const selectIsInReview = (state: { appReview: AppReviewState }): boolean =>
  state.appReview.isInReview;
