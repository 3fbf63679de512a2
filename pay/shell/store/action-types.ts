/*
 * Takes the shared pay action types without the tab change event and adds four more, under one
 * name for both values and union type.
 */
import { PayActionType } from '../constants/pay-constants';

const { TAB_CHANGE_EVENT: _tabChangeEvent, ...moduleActionTypes } = PayActionType;

/** Every action type of the top-up store. */
export const ActionType = {
  ...moduleActionTypes,
  UPDATE_APP_REVIEW: 'UPDATE_APP_REVIEW',
  SLIDE_UPDATE: 'SLIDE_UPDATE',
  SHOW_FADE_TIP: 'SHOW_FADE_TIP',
  HIDE_FADE_TIP: 'HIDE_FADE_TIP',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
