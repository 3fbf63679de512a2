/*
 * Keeps a country, preset to a name so that readers have a value before the first update; an
 * update without `country` leaves it as it was.
 */
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';

export interface LocationState {
  country: string;
}

export const initialLocationState: LocationState = { country: '马来西亚' };

export interface UpdateCountryAction {
  type: typeof ActionType.UPDATE_COUNTRY;
  data: Partial<LocationState>;
}

export function locationReducer(
  state: LocationState = initialLocationState,
  action: PayAction,
): LocationState {
  return action.type === ActionType.UPDATE_COUNTRY ? { ...state, ...action.data } : state;
}
