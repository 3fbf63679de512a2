import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';

export interface SliderState {
  /** Page key of the main page's pager. */
  key: string;
  animate: boolean;
}

export const initialSliderState: SliderState = { key: '', animate: false };

export interface SlideUpdateAction {
  type: typeof ActionType.SLIDE_UPDATE;
  data: Partial<SliderState>;
}

export function sliderReducer(
  state: SliderState = initialSliderState,
  action: PayAction,
): SliderState {
  return action.type === ActionType.SLIDE_UPDATE ? { ...state, ...action.data } : state;
}

// Selectors of the slice.
type WithSlider = { slider: SliderState };
export const selectSlider = (state: WithSlider): SliderState => state.slider;
/** The key of the page the pager was last told to show. */
export const selectSliderKey = (state: WithSlider): string => state.slider.key;
